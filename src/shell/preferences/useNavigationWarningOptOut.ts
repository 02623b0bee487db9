import { useCallback } from 'react';

import { navigationWarningPrefKey } from '@/backend/preferences';

import { usePreference } from './usePreference';

/** Whether the user opted out of a screen's leave warning, and the way to opt out. */
export function useNavigationWarningOptOut(name: string): { dismissed: boolean; dismiss: () => void } {
  const [dismissed, setDismissed] = usePreference(navigationWarningPrefKey(name));
  const dismiss = useCallback(() => setDismissed(true), [setDismissed]);
  return { dismissed, dismiss };
}
