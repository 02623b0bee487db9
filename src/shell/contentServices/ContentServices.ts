import { createContext, useContext } from 'react';

import type { OrbService } from '@/backend/OrbService';

/**
 * What the shared content widgets need of the app's services: image sources,
 * the citations request and the analytics report of outside links. The app's
 * global services hold all three; until they are mounted at the root, the
 * root (or a test) provides this record.
 */
export type ContentServices = {
  readonly orb: Pick<OrbService, 'getImageSource' | 'getImageSources' | 'getDiagnosisFindingCitations'>;
  readonly analyticsService: {
    externalLinkOpened(url: string, linkContext: string, extra?: Record<string, unknown>): unknown;
  };
};

export const ContentServicesContext = createContext<ContentServices | undefined>(undefined);

export function useContentServices(): ContentServices {
  const services = useContext(ContentServicesContext);
  if (!services) throw new Error('useContentServices must be used within a ContentServicesContext provider');
  return services;
}
