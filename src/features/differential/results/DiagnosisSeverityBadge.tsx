/*
 * Maps a severity to a warning badge whose translated text serves as both tooltip and spoken
 * label. It draws the icon for whatever severity it is given, so the caller decides when to mount
 * it.
 */
import { useTranslation } from 'react-i18next';

import type { DiagnosisSeverity } from '@/backend/records/common';

import { DiagnosisBadge } from './DiagnosisBadge';
import { isSevere, severityText } from './severityText';

/**
 * Spelled with hyphens for use in test IDs; a severity added here must also be added to the check
 * below.
 */
const SEVERITY_TEST_NAMES = { LIFE_THREATENING: 'life-threatening', EMERGENCY: 'emergency' } as const;

/** The warning badge of an emergency or life-threatening diagnosis. */
export function DiagnosisSeverityBadge({
  severity,
  testIDPrefix,
}: {
  severity: DiagnosisSeverity | undefined;
  testIDPrefix?: string;
}) {
  const { t } = useTranslation();
  const text = severityText(t, severity);
  // Prefix "card-12" with EMERGENCY gives "card-12-severity-emergency", and the tooltip adds
  // "-tooltip". Without a prefix or with another severity both IDs stay undefined.
  const testID =
    testIDPrefix && (severity === 'LIFE_THREATENING' || severity === 'EMERGENCY')
      ? `${testIDPrefix}-severity-${SEVERITY_TEST_NAMES[severity]}`
      : undefined;
  return (
    <DiagnosisBadge
      iconName="warning-solid"
      onDarkBackground={isSevere(severity)}
      tooltipContent={text}
      tooltipTestID={testID && `${testID}-tooltip`}
      accessibilityLabel={text}
      testID={testID}
    />
  );
}
