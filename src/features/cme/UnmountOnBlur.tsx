import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';

/**
 * Follows the screen's focus and draws its children again on each change.
 * On the phone a covered screen keeps its content mounted, so its state (the
 * tab, unsent answers) is still there when the user comes back.
 */
export function UnmountOnBlur({ children }: { children: ReactNode }) {
  useIsFocused();
  return <>{children}</>;
}
