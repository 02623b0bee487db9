import type { Server } from 'node:http';

import { adminRoutes } from './admin';
import { assistantRoutes, prepareAssistant } from './assistant/assistantRoutes';
import { AssistantState } from './assistant/AssistantState';
import { articleRoutes } from './articles/articleRoutes';
import { authRoutes } from './backend/authRoutes';
import { prepareBackend } from './backend/BackendContext';
import { cmeRoutes } from './backend/cmeRoutes';
import { contentRoutes } from './backend/contentRoutes';
import { differentialRoutes } from './backend/differentialRoutes';
import { imageRoutes } from './backend/imageRoutes';
import { miscRoutes } from './backend/miscRoutes';
import { personalRoutes } from './backend/personalRoutes';
import { loadSandboxConfig, type SandboxConfig } from './config';
import { Catalog } from './content/catalog';
import { corsRoute } from './cors';
import { failureAdminRoute, failureRoute, FailureSwitches } from './failures';
import { IdentityState } from './identity/IdentityState';
import { oauthRoutes } from './identity/oauthRoutes';
import { identityRestRoutes, type IdentityExtra } from './identity/restRoutes';
import { lesionExampleRoute } from './pictures/lesionExamples';
import { PictureCache } from './pictures/PictureCache';
import { routeTable } from './router';
import { createSandboxServer, listen, type RouteHandler, type RunningSandbox } from './server';
import { AccountStore } from './state/accounts';
import { Outbox } from './state/Outbox';
import { BackendSessions } from './state/sessions';
import { TokenService } from './state/tokens';
import { UserDataStore } from './state/UserDataStore';

/**
 * One run of the sandbox: the content catalogue (fixed) and the state of
 * accounts, tokens, sessions and user data (in memory, reset on demand).
 */
export type InferenceUpload = {
  user: string;
  /** The request's content type, with its boundary. */
  contentType: string;
  /** The form field the picture came in. */
  field: string;
  bytes: number;
  type?: string;
  filename?: string;
  width?: number;
  height?: number;
  /** Kinds of metadata it carried ("exif", "xmp", ...), none once an app strips them. */
  metadata: string[];
  /** The sample picture it was, if any. */
  sample?: string;
};

export class Sandbox {
  readonly catalog = new Catalog();
  readonly pictures = new PictureCache();
  readonly failures = new FailureSwitches();
  accounts!: AccountStore;
  tokens!: TokenService;
  sessions!: BackendSessions;
  userData!: UserDataStore;
  outbox!: Outbox;
  identity!: IdentityState;
  assistant!: AssistantState;
  flags!: Record<string, boolean>;
  institutionNetwork!: boolean;
  /** Diagnoses whose image list is stretched to a number of images (POST /sandbox/gallery). */
  largeGalleries = new Map<number, number>();
  /** Image ids of the stretched lists, each to the catalogue image whose picture it shows. */
  galleryCopies = new Map<number, number>();
  clientEvents: { user: string; receivedAt: string; event: unknown }[] = [];
  /** What the photo analysis received, in order (sizes only, never the pictures). */
  inferenceUploads: InferenceUpload[] = [];

  constructor(
    readonly config: SandboxConfig = loadSandboxConfig({}),
    readonly now: () => number = Date.now,
  ) {
    this.reset();
  }

  /** Back to the state of a fresh start (the signing key stays, so tokens held elsewhere still verify). */
  reset(): void {
    this.accounts = new AccountStore(this.config);
    this.tokens = new TokenService(this.config, this.now);
    this.sessions = new BackendSessions(this.config.sessionIdleSeconds, this.now);
    this.userData = new UserDataStore(this.catalog, this.now);
    this.outbox = new Outbox();
    this.identity = new IdentityState(this.now);
    this.assistant = new AssistantState();
    this.flags = { ...this.config.featureFlags };
    this.institutionNetwork = this.config.institutionNetwork;
    this.clientEvents = [];
    this.inferenceUploads = [];
    this.largeGalleries = new Map();
    this.galleryCopies = new Map();
    this.failures.clear();
  }

  routes(): RouteHandler[] {
    const backend = routeTable(
      '/orbapi',
      [
        ...authRoutes(),
        ...contentRoutes(),
        ...differentialRoutes(),
        ...imageRoutes(),
        ...cmeRoutes(),
        ...personalRoutes(),
        ...miscRoutes(),
      ],
      prepareBackend(this),
    );
    const identity = [...identityRestRoutes(), ...oauthRoutes()];
    const prepareIdentity = (): IdentityExtra => ({ sandbox: this });
    return [
      corsRoute,
      failureAdminRoute(this.failures),
      adminRoutes(this),
      failureRoute(this.failures),
      backend,
      routeTable('/assistant', assistantRoutes(), prepareAssistant(this)),
      articleRoutes(this),
      lesionExampleRoute(),
      // The identity client may be built with the service's path in its base URL as well as in its paths.
      routeTable('/identity/identity', identity, prepareIdentity),
      routeTable('/identity', identity, prepareIdentity),
    ];
  }

  server(webRoot?: string): Server {
    return createSandboxServer(webRoot, this.routes());
  }
}

export type StartedSandbox = RunningSandbox & { sandbox: Sandbox };

/** Starts a sandbox on 127.0.0.1 (port 0 picks a free one). */
export async function startSandbox(
  options: { port?: number; webRoot?: string; config?: Partial<SandboxConfig>; now?: () => number } = {},
): Promise<StartedSandbox> {
  const sandbox = new Sandbox(loadSandboxConfig({}, options.config), options.now);
  const running = await listen(sandbox.server(options.webRoot), options.port ?? 0);
  return { ...running, sandbox };
}
