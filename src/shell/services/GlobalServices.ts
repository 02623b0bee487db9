/*
 * Describes the record that createGlobalServices builds and GlobalServicesContext carries down the
 * tree. The imports are type-only, so code that needs just this shape loads none of the service
 * modules through it. The services in one record hold references to each other, so a part taken
 * from another record would still talk to its own siblings.
 */
import type { ArticlesService } from '@/backend/articles/ArticlesService';
import type { EventService } from '@/backend/events/EventService';
import type { OrbService } from '@/backend/OrbService';
import type { AuthenticationManager } from '@/auth/AuthenticationManager';
import type { SmartAuthenticator } from '@/auth/authenticators/SmartAuthenticator';
import type { FronteggAuthenticator } from '@/auth/frontegg/FronteggAuthenticator';
import type { FronteggService } from '@/auth/frontegg/FronteggService';

import type { AnalyticsService } from '../analytics/AnalyticsService';
import type { BrazeService } from '../engagement/BrazeService';
import type { HubbleService } from '../engagement/HubbleService';
import type { UserEngagementService } from '../engagement/UserEngagementService';
import type { LinkStatusService } from '../linkStatus/LinkStatusService';
import type { DatadogService } from '../monitoring/DatadogService';

/** The app's long-lived services, one record per interface language. */
export type GlobalServices = {
  /**
   * Its language and host are fixed when the record is built.
   */
  readonly orb: OrbService;
  readonly authenticationManager: AuthenticationManager;
  readonly analyticsService: AnalyticsService;
  readonly eventService: EventService;
  readonly fronteggService: FronteggService;
  readonly fronteggAuthenticator: FronteggAuthenticator;
  readonly smartAuthenticator: SmartAuthenticator;
  readonly hubbleService: HubbleService;
  readonly brazeService: BrazeService;
  readonly datadogService: DatadogService;
  /**
   * Outlives any screen; the tests call stop() on it before they drop a record.
   */
  readonly linkStatusService: LinkStatusService;
  readonly userEngagementService: UserEngagementService;
  readonly articlesService: ArticlesService;
};
