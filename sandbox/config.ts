import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';

/** Settings of one sandbox run. Everything has a default; tests pass overrides. */
export type SandboxConfig = {
  /** Password of every sample account that has none of its own below. */
  defaultPassword: string;
  /** Per-account passwords, by e-mail address (lower case). */
  passwords: Record<string, string>;
  /** Lifetime of access tokens, seconds. */
  accessTokenTtlSeconds: number;
  /** Lifetime of refresh tokens and of the identity-service refresh cookie, seconds. */
  refreshTokenTtlSeconds: number;
  /** Lifetime of an OAuth authorization code or a backend exchange code, seconds. */
  codeTtlSeconds: number;
  /** Idle time after which a backend session id is no longer accepted, seconds. */
  sessionIdleSeconds: number;
  /** HMAC key of every token the sandbox signs. */
  signingSecret: string;
  /** Whether requests come from the sample institution's network (institution-network sign-in). */
  institutionNetwork: boolean;
  /** OAuth client ids the identity service accepts. */
  oauthClientIds: string[];
  /** Server feature flags. */
  featureFlags: Record<string, boolean>;
};

export const DEFAULT_SANDBOX_PASSWORD = 'Lichen-Planus-42';

const DEFAULTS: Omit<SandboxConfig, 'signingSecret'> = {
  defaultPassword: DEFAULT_SANDBOX_PASSWORD,
  passwords: {},
  accessTokenTtlSeconds: 900,
  refreshTokenTtlSeconds: 7 * 24 * 3600,
  codeTtlSeconds: 120,
  sessionIdleSeconds: 1800,
  institutionNetwork: false,
  // The build's default client id; a build with another one adds it through the configuration.
  oauthClientIds: ['00000000-0000-4000-8000-000000000000'],
  featureFlags: {
    Orb8ExperimentalChatUI: true,
    Orb8ImageQuiz: true,
    Orb8GuidedWorkups: true,
    Orb8PhotoAnalysis: true,
  },
};

function positive(value: string | undefined, name: string): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0) throw new Error(`${name} must be a positive whole number of seconds`);
  return parsed;
}

function flag(value: string | undefined): boolean | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  return value === '1' || value.toLowerCase() === 'true';
}

function readConfigFile(path: string): Partial<SandboxConfig> {
  const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error(`${path} must hold a JSON object`);
  return parsed as Partial<SandboxConfig>;
}

/**
 * The configuration of a run: defaults, then the JSON file named by SANDBOX_CONFIG,
 * then single environment values, then the caller's overrides.
 */
export function loadSandboxConfig(
  env: Record<string, string | undefined> = process.env,
  overrides: Partial<SandboxConfig> = {},
): SandboxConfig {
  const file = env.SANDBOX_CONFIG ? readConfigFile(env.SANDBOX_CONFIG) : {};
  const fromEnv: Partial<SandboxConfig> = {};
  if (env.SANDBOX_PASSWORD) fromEnv.defaultPassword = env.SANDBOX_PASSWORD;
  const access = positive(env.SANDBOX_ACCESS_TOKEN_TTL, 'SANDBOX_ACCESS_TOKEN_TTL');
  if (access) fromEnv.accessTokenTtlSeconds = access;
  const refresh = positive(env.SANDBOX_REFRESH_TOKEN_TTL, 'SANDBOX_REFRESH_TOKEN_TTL');
  if (refresh) fromEnv.refreshTokenTtlSeconds = refresh;
  if (env.SANDBOX_SIGNING_SECRET) fromEnv.signingSecret = env.SANDBOX_SIGNING_SECRET;
  const network = flag(env.SANDBOX_INSTITUTION_NETWORK);
  if (network !== undefined) fromEnv.institutionNetwork = network;
  if (env.EXPO_PUBLIC_AUTH_CLIENT_ID)
    fromEnv.oauthClientIds = [...DEFAULTS.oauthClientIds, env.EXPO_PUBLIC_AUTH_CLIENT_ID.trim()];

  const merged = { ...DEFAULTS, ...file, ...fromEnv, ...overrides };
  return {
    ...merged,
    passwords: Object.fromEntries(
      Object.entries({ ...file.passwords, ...overrides.passwords }).map(([email, password]) => [
        email.toLowerCase(),
        password,
      ]),
    ),
    featureFlags: { ...DEFAULTS.featureFlags, ...file.featureFlags, ...overrides.featureFlags },
    // A fresh key per run unless one is configured: tokens never outlive the run that signed them.
    signingSecret: merged.signingSecret ?? randomBytes(32).toString('base64url'),
  };
}
