import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { FontDisplay, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/platform/logger';

import { uiKitConfig } from './uiKitConfig';

// In a browser the page draws at once in the system font and swaps to the kit's
// when its file is in; the app reads it from its own package, so it waits.
const SWAPS = Platform.OS === 'web';
const INTER = SWAPS ? { uri: Inter_400Regular, display: FontDisplay.SWAP } : Inter_400Regular;

/**
 * Loads the kit's font. True once text may be drawn: at once in a browser,
 * else when the font is ready or loading has failed, in which case text falls
 * back to the platform's font.
 */
export function useUiKitFonts(): boolean {
  const [loaded, error] = useFonts({ [uiKitConfig.fonts.body.family]: INTER });
  useEffect(() => {
    if (error) logger.warn('The Inter font could not be loaded; the platform font is used instead.', error);
  }, [error]);
  return SWAPS || loaded || error !== null;
}
