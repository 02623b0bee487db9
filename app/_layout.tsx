import '@/i18n/i18n';
import '@/shell/interfaceLanguageAtStart';

import { Stack } from 'expo-router';

import { StoredColorSchemeProvider } from '@/shell/preferences/StoredColorSchemeProvider';
import { AppTheme } from '@/ui/AppTheme';
import { useUiKitFonts } from '@/ui/useUiKitFonts';

export default function RootLayout() {
  const fontsReady = useUiKitFonts();
  if (!fontsReady) return null;
  return (
    <StoredColorSchemeProvider>
      <AppTheme>
        <Stack screenOptions={{ headerShown: false }} />
      </AppTheme>
    </StoredColorSchemeProvider>
  );
}
