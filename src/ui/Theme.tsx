import { useContext, type ReactNode } from 'react';

import type { ThemeName } from './theme/themes';
import { ThemeContext, UiKitConfigContext, themeAccessor } from './uiKitContext';

/** Draws its subtree in the named theme, whatever the theme around it. */
export function Theme({ name, children }: { name: ThemeName; children?: ReactNode }) {
  const config = useContext(UiKitConfigContext);
  if (!config) throw new Error('Theme must be used within UiKitProvider');
  return <ThemeContext.Provider value={themeAccessor(name, config.themes[name])}>{children}</ThemeContext.Provider>;
}
