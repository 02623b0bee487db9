import type { DiagnosisSeverity } from '@/backend/records/common';
import type { MedicationCitationData } from '@/backend/records/workup';

import { DiagnosisDrugCitationsBadge } from './DiagnosisDrugCitationsBadge';
import { SeverityBanner } from './SeverityBanner';
import { isSevere } from './severityText';

export type DifferentialResultCardFooterProps = {
  diagnosisName: string;
  severity: DiagnosisSeverity | undefined;
  testIDPrefix: string;
  diagnosisId: number;
  moduleId: number;
  medicationName?: string;
  medicationCitations?: MedicationCitationData;
};

/** The card's name banner, with the medication citations badge when an entered medication is cited. */
export function DifferentialResultCardFooter({
  diagnosisName,
  severity,
  testIDPrefix,
  diagnosisId,
  moduleId,
  medicationName,
  medicationCitations,
}: DifferentialResultCardFooterProps) {
  return (
    <SeverityBanner
      label={diagnosisName}
      severity={severity}
      testIDPrefix={`${testIDPrefix}-name`}
      style={{ borderBottomLeftRadius: 8, borderBottomRightRadius: 8, flexGrow: 1 }}
      trailingContent={
        medicationName !== undefined ? (
          <DiagnosisDrugCitationsBadge
            diagnosisId={diagnosisId}
            diagnosisName={diagnosisName}
            medicationName={medicationName}
            medicationCitations={medicationCitations}
            moduleId={moduleId}
            onDarkBackground={isSevere(severity)}
          />
        ) : undefined
      }
    />
  );
}
