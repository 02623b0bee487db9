/*
 * Builds the services from the ones with no needs upwards, passing each to the constructors that
 * take it. The backend client and the authentication manager need each other, so the client gets a
 * token source that reads a local variable filled near the end, and the code-exchange logout and
 * the lifecycle callbacks reach the manager the same way. Request outcomes flow from the client to
 * the link status, and its return online prompts the manager to check the token. Host and language
 * are taken once, so a change of either needs a new record.
 */
import { ArticlesService, DEFAULT_ARTICLES_SERVICE_CONFIG } from '@/backend/articles/ArticlesService';
import { EventService } from '@/backend/events/EventService';
import { OrbService, type OrbServiceConfig } from '@/backend/OrbService';
import type { ArticlesServiceConfig } from '@/backend/records/articles';
import { AuthenticationManager, type AuthenticatorRegistry } from '@/auth/AuthenticationManager';
import { createAuthStateReader } from '@/auth/createAuthStateReader';
import { CIDRAuthenticator } from '@/auth/authenticators/CIDRAuthenticator';
import { LegacySSOAuthenticator } from '@/auth/authenticators/LegacySSOAuthenticator';
import { OrbTokenAuthenticator } from '@/auth/authenticators/OrbTokenAuthenticator';
import { SmartAuthenticator } from '@/auth/authenticators/SmartAuthenticator';
import { FronteggAuthenticator } from '@/auth/frontegg/FronteggAuthenticator';
import {
  DEFAULT_FRONTEGG_SERVICE_CONFIG,
  FronteggService,
  type FronteggServiceConfig,
} from '@/auth/frontegg/FronteggService';
import { SecureStoreOrbSessionManager } from '@/auth/SecureStoreOrbSessionManager';
import { TokenRefreshCoordinator } from '@/auth/TokenRefreshCoordinator';
import type { AccessTokenManager } from '@/backend/AccessTokenManager';
import { REQUEST_TIMEOUT_MS } from '@/config/BuildConfig';

import { AnalyticsService } from '../analytics/AnalyticsService';
import { segmentClient } from '../analytics/segmentClient';
import { brazeClient } from '../engagement/brazeClient';
import { BrazeService } from '../engagement/BrazeService';
import { HubbleService, type HubbleScope } from '../engagement/HubbleService';
import { userEngagementClient } from '../engagement/userEngagementClient';
import { UserEngagementService } from '../engagement/UserEngagementService';
import { createConnectivityMonitor } from '../linkStatus/createConnectivityMonitor';
import { LinkStatusService } from '../linkStatus/LinkStatusService';
import type { DatadogClient } from '../monitoring/DatadogClient.types';
import { datadogClient } from '../monitoring/datadogClient';
import { DatadogService } from '../monitoring/DatadogService';
import type { GlobalServices } from './GlobalServices';
import { makeLifecycleCallbacks } from './lifecycleCallbacks';
import { reportRequestOutcome } from './reportRequestOutcome';
import { resolveBackendUrl } from './resolveBackendUrl';

/**
 * Applies to the backend client; the Frontegg and articles services take their settings from
 * configs of their own.
 */
export const BACKEND_TIMEOUT_MS = REQUEST_TIMEOUT_MS;
/**
 * Joined to the backend URL as plain text, so the leading slash is the separator.
 */
export const REACHABILITY_PATH = '/api/status/v1/info';

/** Where tests point the outside services; the app passes none. */
export type GlobalServicesOptions = {
  readonly fronteggServiceConfig?: FronteggServiceConfig;
  readonly articlesServiceConfig?: ArticlesServiceConfig;
  readonly datadogClient?: DatadogClient;
};

/** Builds every long-lived service, in a fixed order, wired to each other. Sends no request. */
export function createGlobalServices(langCode?: string, options: GlobalServicesOptions = {}): GlobalServices {
  // The cast only tells the compiler which globals to expect; nothing is checked at run time.
  const hubbleService = new HubbleService(globalThis as HubbleScope);
  const brazeService = new BrazeService(brazeClient);
  // One instance serves the link status, the request reports, the Frontegg authenticator and the
  // lifecycle callbacks, so a client passed in by a test stands behind all four.
  const datadogService = new DatadogService(options.datadogClient ?? datadogClient);

  const backendUrl = resolveBackendUrl();
  const config: OrbServiceConfig = { url: backendUrl, timeout: BACKEND_TIMEOUT_MS, langCode };

  const connectivityMonitor = createConnectivityMonitor(`${backendUrl}${REACHABILITY_PATH}`);
  // Made before the backend client, whose outcome reporter needs it.
  const linkStatusService = new LinkStatusService(connectivityMonitor, datadogService);
  const orbSessionManager = new SecureStoreOrbSessionManager();

  // The manager is made last; the token source looks it up when asked.
  let authenticationManager: AuthenticationManager | undefined;
  // Until the manager is assigned, this source yields no token, a refresh answers false and the
  // generation is 0. Afterwards the same object answers from the manager, so the backend client
  // need not be rebuilt.
  const accessTokenManager: AccessTokenManager = {
    currentToken: () => authenticationManager?.getCurrentAccessToken()?.accessToken,
    refreshToken: async () => (authenticationManager ? authenticationManager.refreshToken(true) : false),
    signInGeneration: () => authenticationManager?.signInGeneration() ?? 0,
  };

  // The last argument receives request outcomes. A request that failed to reach the server after 3
  // attempts marks the link as down and adds a monitoring action; one that failed after a single
  // attempt only marks the link.
  const orb = new OrbService(
    config,
    accessTokenManager,
    orbSessionManager,
    reportRequestOutcome(linkStatusService, datadogService),
  );
  const eventService = new EventService(orb, createAuthStateReader());
  const analyticsService = new AnalyticsService(segmentClient, orb);
  const userEngagementService = new UserEngagementService(userEngagementClient, backendUrl);
  const fronteggService = new FronteggService(options.fronteggServiceConfig ?? DEFAULT_FRONTEGG_SERVICE_CONFIG);
  const articlesService = new ArticlesService(options.articlesServiceConfig ?? DEFAULT_ARTICLES_SERVICE_CONFIG);
  const fronteggAuthenticator = new FronteggAuthenticator(fronteggService, datadogService);
  const cidrAuthenticator = new CIDRAuthenticator(orb);
  // A code-exchange link for another user ends the current session first.
  const orbTokenAuthenticator = new OrbTokenAuthenticator(orb, async () => authenticationManager?.logout());
  const smartAuthenticator = new SmartAuthenticator(orb, backendUrl);
  const legacySSOAuthenticator = new LegacySSOAuthenticator();
  const coordinator = new TokenRefreshCoordinator();

  // The keys are the names given to initiateAuthentication, such as 'frontegg'. With satisfies,
  // the object is checked against the registry type while each member keeps its own class.
  const authenticators = {
    frontegg: fronteggAuthenticator,
    cidr: cidrAuthenticator,
    orbToken: orbTokenAuthenticator,
    smart: smartAuthenticator,
    legacySSO: legacySSOAuthenticator,
  } satisfies AuthenticatorRegistry;
  const lifecycleCallbacks = makeLifecycleCallbacks({
    orb,
    analyticsService,
    userEngagementService,
    brazeService,
    hubbleService,
    datadogService,
    eventService,
    // A function, because the variable is still undefined here; passing its value would leave the
    // logout after a refused user record with nothing to call.
    authenticationManager: () => authenticationManager,
  });
  const manager = new AuthenticationManager(authenticators, lifecycleCallbacks, coordinator);
  // From here on the closures above find the manager.
  authenticationManager = manager;

  // The token may have run out while offline, so it is looked at on return instead of waiting for
  // a request to need it.
  linkStatusService.onOnline(() => {
    void manager.refreshTokenIfNecessary();
  });

  // The sandbox test pins this order. The other authenticators, the refresh coordinator, the
  // session manager and the connectivity monitor are left out, so callers reach them only through
  // the services that hold them.
  return {
    orb,
    authenticationManager: manager,
    analyticsService,
    eventService,
    fronteggService,
    fronteggAuthenticator,
    smartAuthenticator,
    hubbleService,
    brazeService,
    datadogService,
    linkStatusService,
    userEngagementService,
    articlesService,
  };
}
