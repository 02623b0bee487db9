import { useContext } from 'react';

import { IsDarkThemeContext } from './ColorSchemeProvider';

/** Whether the dark theme applies; false outside a ColorSchemeProvider. Never throws. */
export function useIsDarkTheme(): boolean {
  return useContext(IsDarkThemeContext);
}
