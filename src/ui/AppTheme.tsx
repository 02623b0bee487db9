import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { UiKitProvider } from './UiKitProvider';
import { uiKitConfig } from './uiKitConfig';
import { useIsDarkTheme } from './useIsDarkTheme';

/**
 * The app's theme wiring under a ColorSchemeProvider: the kit with the light or
 * dark theme, the router's matching navigation theme and the status-bar
 * content that reads on it. Switching draws the tree again; nothing restarts.
 */
export function AppTheme({ children }: { children?: ReactNode }) {
  const isDark = useIsDarkTheme();
  const name = isDark ? 'dark' : 'light';
  return (
    <UiKitProvider config={uiKitConfig} defaultTheme={name}>
      <ThemeProvider value={isDark ? DarkTheme : DefaultTheme}>
        <StatusBar style={isDark ? 'light' : 'dark'} />
        {children}
      </ThemeProvider>
    </UiKitProvider>
  );
}
