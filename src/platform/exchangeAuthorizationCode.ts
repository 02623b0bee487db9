import type { CodeExchangeConfig, OAuthDiscovery, OAuthTokenResponse } from './oauthClient.types';

/** As long as the backend client waits for an answer unless the build says otherwise. */
export const CODE_EXCHANGE_TIMEOUT_MS = 10000;

/**
 * Why a code exchange gave no token answer: the service could not be reached
 * (or did not answer in time), it failed, or it refused the grant.
 */
export type CodeExchangeFailure = 'unreachable' | 'failed' | 'refused';

export class CodeExchangeError extends Error {
  readonly reason: CodeExchangeFailure;

  constructor(reason: CodeExchangeFailure, message: string) {
    super(message);
    this.name = 'CodeExchangeError';
    this.reason = reason;
  }
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function number(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function parsed(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/**
 * The authorization-code grant of a public client, by hand: the status and
 * headers of the answer are read (the OAuth library reads neither), and the
 * wait has a limit. Only an answer that worked but holds no access token comes
 * back with an empty one; every other failure throws a `CodeExchangeError`.
 */
export async function exchangeAuthorizationCode(
  config: CodeExchangeConfig,
  discovery: Pick<OAuthDiscovery, 'tokenEndpoint'>,
  { timeoutMs = CODE_EXCHANGE_TIMEOUT_MS, send = fetch }: { timeoutMs?: number | undefined; send?: typeof fetch } = {},
): Promise<OAuthTokenResponse> {
  if (!discovery.tokenEndpoint) throw new CodeExchangeError('failed', 'The discovery document names no token endpoint');
  const body = new URLSearchParams({
    grant_type: 'authorization_code',
    client_id: config.clientId,
    scope: config.scopes.join(' '),
    ...config.extraParams,
    redirect_uri: config.redirectUri,
    code: config.code,
  });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let response: Response;
  let answer: unknown;
  try {
    response = await send(discovery.tokenEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body: body.toString(),
      signal: controller.signal,
    });
    answer = parsed(await response.text());
  } catch (error) {
    const cause = error instanceof Error ? error.message : String(error);
    throw new CodeExchangeError('unreachable', `The token endpoint gave no answer: ${cause}`);
  } finally {
    clearTimeout(timer);
  }
  const fields = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  // The grant's own refusal (a used or forged code, a wrong verifier) names an OAuth error.
  if (typeof fields.error === 'string' && fields.error !== '' && response.status < 500)
    throw new CodeExchangeError('refused', `Token error: ${fields.error}`);
  if (!response.ok) throw new CodeExchangeError('failed', `The token endpoint answered ${response.status}`);
  return {
    accessToken: text(fields.access_token) ?? '',
    tokenType: text(fields.token_type),
    expiresIn: number(fields.expires_in),
    refreshToken: text(fields.refresh_token),
    scope: text(fields.scope),
    idToken: text(fields.id_token),
    issuedAt: number(fields.issued_at) ?? Math.floor(Date.now() / 1000),
    rawResponse: answer,
    traceId: response.headers.get('frontegg-trace-id') ?? undefined,
  };
}
