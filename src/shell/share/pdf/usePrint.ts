import { useMemo } from 'react';

import { logger } from '@/platform/logger';

/** The print action of the share-options menu, which this app does not offer yet. */
export function usePrint(): { printHtml: (html: string) => Promise<void> } {
  return useMemo(
    () => ({
      printHtml: async () => {
        logger.warn('usePrint is not implemented on native platforms.');
      },
    }),
    [],
  );
}
