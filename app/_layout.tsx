import '@/i18n/i18n';

import { Stack } from 'expo-router';

import { DEFAULT_COLOR_SCHEME } from '@/backend/preferences';
import { AppTheme } from '@/ui/AppTheme';
import { ColorSchemeProvider } from '@/ui/ColorSchemeProvider';
import { useUiKitFonts } from '@/ui/useUiKitFonts';

export default function RootLayout() {
  const fontsReady = useUiKitFonts();
  if (!fontsReady) return null;
  // Follows the device until the stored colour-scheme preference is wired in.
  return (
    <ColorSchemeProvider choice={DEFAULT_COLOR_SCHEME}>
      <AppTheme>
        <Stack screenOptions={{ headerShown: false }} />
      </AppTheme>
    </ColorSchemeProvider>
  );
}
