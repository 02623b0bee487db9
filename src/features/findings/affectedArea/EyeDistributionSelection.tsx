import { useTranslation } from 'react-i18next';

import type { DifferentialSelectionProps } from '@/shell/findingSelection/DifferentialSelectionProps';
import { TitledAffectedAreaPicker } from './AffectedAreaPicker';
import { EYE_PICTURES } from './pictureTables';

/** One eye or both: one answer; pressing the chosen tile again keeps it. */
export function EyeDistributionSelection(props: DifferentialSelectionProps) {
  const { t } = useTranslation();
  return (
    <TitledAffectedAreaPicker
      {...props}
      testID="differential-selection-eye-distribution"
      title={t('differential.eye-distribution.title')}
      pictures={EYE_PICTURES}
      answerCount="one"
    />
  );
}
