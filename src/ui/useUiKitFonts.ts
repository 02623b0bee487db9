import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '@/platform/logger';

import { uiKitConfig } from './uiKitConfig';

/**
 * Loads the kit's font. True once it is ready, or once loading has failed, in
 * which case text falls back to the platform's font.
 */
export function useUiKitFonts(): boolean {
  const [loaded, error] = useFonts({ [uiKitConfig.fonts.body.family]: Inter_400Regular });
  useEffect(() => {
    if (error) logger.warn('The Inter font could not be loaded; the platform font is used instead.', error);
  }, [error]);
  return loaded || error !== null;
}
