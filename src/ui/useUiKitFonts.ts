import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { logger } from '@/platform/logger';
import { whenIdle } from '@/platform/whenIdle';

import { uiKitConfig } from './uiKitConfig';

// In a browser the page draws at once in the system font and swaps to the kit's
// when its file is in; the app reads it from its own package, so it waits.
const SWAPS = Platform.OS === 'web';
const INTER = SWAPS ? { uri: Inter_400Regular, display: FontDisplay.SWAP } : Inter_400Regular;

function useWaitedFont(): boolean {
  const [loaded, error] = useFonts({ [uiKitConfig.fonts.body.family]: INTER });
  useEffect(() => {
    if (error) warnNoFont(error);
  }, [error]);
  return loaded || error !== null;
}

/**
 * The browser's way: text draws at once, and the font starts loading once the
 * first screen is drawn and answering, as its arrival lays all text out again.
 */
export function useSwappedFont(): boolean {
  useEffect(
    () =>
      whenIdle(() => {
        loadAsync({ [uiKitConfig.fonts.body.family]: INTER }).catch(warnNoFont);
      }),
    [],
  );
  return true;
}

function warnNoFont(error: unknown): void {
  logger.warn('The Inter font could not be loaded; the platform font is used instead.', error);
}

/**
 * Loads the kit's font. True once text may be drawn: at once in a browser,
 * else when the font is ready or loading has failed, in which case text falls
 * back to the platform's font.
 */
export const useUiKitFonts: () => boolean = SWAPS ? useSwappedFont : useWaitedFont;
