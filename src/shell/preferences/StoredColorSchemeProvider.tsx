import type { ReactNode } from 'react';

import { ColorSchemeProvider } from '@/ui/ColorSchemeProvider';

import { useColorSchemePreference } from './useColorSchemePreference';

/** Decides the theme from the stored colour-scheme choice and the device's scheme. */
export function StoredColorSchemeProvider({ children }: { children?: ReactNode }) {
  const [choice] = useColorSchemePreference();
  return <ColorSchemeProvider choice={choice}>{children}</ColorSchemeProvider>;
}
