/*
 * Sorts severities into severe or not, and gives the severe ones their translated text. Standard
 * and undefined both count as not severe and have an empty text.
 */
import type { TFunction } from 'i18next';

import type { DiagnosisSeverity } from '@/backend/records/common';

/** Whether a severity calls for the red banner and the warning badge. */
export function isSevere(severity: DiagnosisSeverity | undefined): boolean {
  return severity !== undefined && severity !== 'STANDARD';
}

export function severityText(t: TFunction, severity: DiagnosisSeverity | undefined): string {
  switch (severity) {
    case 'LIFE_THREATENING':
      return t('diagnosis.severity.life-threatening');
    case 'EMERGENCY':
      return t('diagnosis.severity.emergency');
    case 'STANDARD':
    case undefined:
      return '';
    default: {
      // Assigning to never makes the compiler reject a severity added to the type without a case
      // here.
      const unknown: never = severity;
      return unknown;
    }
  }
}
