import { View } from 'react-native';

import type { DiagnosisSeverity } from '@/backend/records/common';

import { SeverityBanner } from './SeverityBanner';

export type DifferentialResultCardFooterProps = {
  diagnosisName: string;
  severity: DiagnosisSeverity | undefined;
  testIDPrefix: string;
  /** Room kept at the banner's end for a control the card lays over it. */
  trailingSpace?: number;
};

/** The card's name banner. */
export function DifferentialResultCardFooter({
  diagnosisName,
  severity,
  testIDPrefix,
  trailingSpace,
}: DifferentialResultCardFooterProps) {
  return (
    <SeverityBanner
      label={diagnosisName}
      severity={severity}
      testIDPrefix={`${testIDPrefix}-name`}
      style={{ borderBottomLeftRadius: 8, borderBottomRightRadius: 8, flexGrow: 1 }}
      trailingContent={trailingSpace !== undefined ? <View style={{ width: trailingSpace }} /> : undefined}
    />
  );
}
