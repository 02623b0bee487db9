import { useTranslation } from 'react-i18next';

import type { ImageSetType } from '@/backend/records/inference';

const KEY = 'differential.inference.lesion.description';

/** A lesion type's description, its skin-of-colour wording first when that set is showing; none when empty. */
export function useLesionDescription(lesionId: number | string, imageSet: ImageSetType): string | undefined {
  const { t } = useTranslation();
  // The entry named outright: looked up by context, a missing one would fall back to the base entry.
  const lookUp = (suffix: string) => t(`${KEY}_${suffix}`, { defaultValue: '' }).trim();
  const own = imageSet === '1' ? lookUp(`${lesionId}_soc`) : '';
  const text = own || lookUp(String(lesionId));
  return text === '' ? undefined : text;
}
