import { useTranslation } from 'react-i18next';

import type { DifferentialSelectionProps } from '@/shell/findingSelection/DifferentialSelectionProps';
import { TitledAffectedAreaPicker } from './AffectedAreaPicker';
import { NAIL_PICTURES } from './pictureTables';

/** Which nails are affected: one answer; pressing the chosen tile again keeps it. */
export function NailDistributionSelection(props: DifferentialSelectionProps) {
  const { t } = useTranslation();
  return (
    <TitledAffectedAreaPicker
      {...props}
      testID="differential-selection-nail-distribution"
      title={t('differential.nail-distribution.title')}
      pictures={NAIL_PICTURES}
      answerCount="one"
    />
  );
}
