import { useTranslation } from 'react-i18next';

import type { DifferentialSelectionProps } from '@/shell/findingSelection/DifferentialSelectionProps';
import { TitledAffectedAreaPicker } from './AffectedAreaPicker';
import { SCALP_PICTURES } from './pictureTables';

/** Where on the scalp: any number of areas, each toggled on its own (the whole scalp too). */
export function DifferentialSelectionScalpLocation(props: DifferentialSelectionProps) {
  const { t } = useTranslation();
  return (
    <TitledAffectedAreaPicker
      {...props}
      testID="differential-selection-scalp-location"
      title={t('differential.scalp-location.title')}
      pictures={SCALP_PICTURES}
      answerCount="several"
    />
  );
}
