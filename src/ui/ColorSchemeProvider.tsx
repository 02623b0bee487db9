import { createContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import type { ColorSchemeChoice } from '@/backend/preferences';

import { themeNameFor } from './colorSchemeChoice';

export const IsDarkThemeContext = createContext(false);

export interface ColorSchemeProviderProps {
  /** The user's colour-scheme choice. */
  choice: ColorSchemeChoice;
  /** The platform's scheme; the device's own when left out. */
  platformScheme?: string | null;
  children?: ReactNode;
}

/** Publishes whether the dark theme applies, from the choice and the platform's scheme. */
export function ColorSchemeProvider({ choice, platformScheme, children }: ColorSchemeProviderProps) {
  const deviceScheme = useColorScheme();
  const isDark = themeNameFor(choice, platformScheme === undefined ? deviceScheme : platformScheme) === 'dark';
  return <IsDarkThemeContext.Provider value={isDark}>{children}</IsDarkThemeContext.Provider>;
}
