import { useContext } from 'react';

import { ThemeContext, type ThemeAccessor } from './uiKitContext';

/** The current theme: its name, its entries and `get` for one entry's raw colour. */
export function useTheme(): ThemeAccessor {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme must be used within UiKitProvider');
  return theme;
}
