import { createContext } from 'react';

import type { ShareAnalyticsData, ShareContent, ShareOverride, ShareSetup } from './ShareContent';

/** One registration, and the route entry of the screen that made it. */
export type Registration = {
  /** The route key of the registering screen; none outside every screen (a nested registry's viewer). */
  readonly ownerKey?: string;
  readonly shareContentProvider: () => Promise<ShareContent>;
  readonly showShareButton: boolean;
  readonly mobileShareOverride?: ShareOverride;
  readonly additionalAnalyticsData?: ShareAnalyticsData;
};

export type ShareRegistryInternals = {
  readonly registration: Registration;
  register(ownerKey: string | undefined, ...setup: ShareSetup): void;
  /** `url`: the caller's link, for the plain content when the registration was another screen's. */
  setShowShareButton(ownerKey: string | undefined, visible: boolean, url: string): void;
  /** The plain content of a screen that registered nothing: its title and link. */
  defaultContent(title: string, url: string): ShareContent;
};

export const ShareContext = createContext<ShareRegistryInternals | undefined>(undefined);
