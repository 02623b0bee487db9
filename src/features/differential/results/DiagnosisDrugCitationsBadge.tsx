import { useTranslation } from 'react-i18next';

import type { MedicationCitationData } from '@/backend/records/workup';

import { DiagnosisBadge } from './DiagnosisBadge';

export type DiagnosisDrugCitationsBadgeProps = {
  diagnosisId: number;
  diagnosisName: string;
  medicationName: string;
  medicationCitations: MedicationCitationData | undefined;
  moduleId: number;
  onDarkBackground?: boolean;
  /** Opens the citations of the medication; the card's press is not reached. */
  onOpenCitations?: (findingId: number) => void;
};

/** The pill badge with the number of citations linking an entered medication to the diagnosis. */
export function DiagnosisDrugCitationsBadge({
  diagnosisId,
  medicationName,
  medicationCitations,
  moduleId,
  onDarkBackground = false,
  onOpenCitations,
}: DiagnosisDrugCitationsBadgeProps) {
  const { t } = useTranslation();
  const count = medicationCitations?.citationCount ?? 0;
  const text = t('differential.drug-reaction-citation-count', { count, name: medicationName });
  const findingId = medicationCitations?.findingId;
  return (
    <DiagnosisBadge
      iconName="pill"
      label={count > 0 ? String(count) : undefined}
      tooltipContent={count > 0 ? text : undefined}
      accessibilityLabel={text}
      disabled={count === 0}
      onDarkBackground={onDarkBackground}
      testID={findingId !== undefined ? `view-citations-${diagnosisId}-${moduleId}-${findingId}` : undefined}
      onPress={findingId !== undefined && onOpenCitations ? () => onOpenCitations(findingId) : undefined}
    />
  );
}
