/*
 * Trades a refresh token for new tokens with a single form post to the discovered token endpoint.
 * The answer is read defensively, field by field, and becomes either a success with tokens or a
 * failure. Both outcomes carry the HTTP status and headers, so a caller can report them. Missing
 * input, a failed request and a body that is not JSON reject the promise instead.
 */
import type { OAuthDiscovery, OAuthTokenResponse } from '@/platform/oauthClient.types';

/** Answer headers, looked up by name without regard to case. */
export type ResponseHeaders = { get(name: string): string | null };

/**
 * Check success first: tokenResponse exists only on the successful member.
 */
export type OAuthRefreshOutcome =
  | {
      readonly success: true;
      readonly tokenResponse: OAuthTokenResponse;
      readonly httpStatus: number;
      readonly httpHeaders: ResponseHeaders;
    }
  | { readonly success: false; readonly httpStatus: number; readonly httpHeaders: ResponseHeaders };

export type OAuthRefreshParams = { readonly clientId: string; readonly refreshToken?: string };

export type OAuthTokenRefreshStrategy = {
  refresh(params: OAuthRefreshParams, discovery: Pick<OAuthDiscovery, 'tokenEndpoint'>): Promise<OAuthRefreshOutcome>;
};

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Numeric strings such as "60" are dropped, and so is Infinity, which JSON.parse yields for 1e999.
 */
function number(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The refresh-token grant of a public client (no secret), by hand. */
export class DefaultOAuthTokenRefreshStrategy implements OAuthTokenRefreshStrategy {
  /**
   * The arrow looks up the global fetch at each call and keeps it from being invoked with this
   * instance as its receiver.
   */
  constructor(private readonly send: typeof fetch = (input, init) => fetch(input, init)) {}

  async refresh(
    params: OAuthRefreshParams,
    discovery: Pick<OAuthDiscovery, 'tokenEndpoint'>,
  ): Promise<OAuthRefreshOutcome> {
    if (!discovery.tokenEndpoint) throw new Error('Cannot refresh token: no tokenEndpoint in discovery document');
    if (!params.refreshToken) throw new Error('Cannot refresh token: no refreshToken provided');
    const body = new URLSearchParams();
    body.append('grant_type', 'refresh_token');
    body.append('client_id', params.clientId);
    body.append('refresh_token', params.refreshToken);
    const response = await this.send(discovery.tokenEndpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body: body.toString(),
    });
    // The status decides nothing: the body says whether the grant worked. A body that is not JSON throws.
    const json: unknown = await response.json();
    // A bare null, string or number becomes an empty record, which then fails for want of an
    // access token.
    const answer = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    const meta = { httpStatus: response.status, httpHeaders: response.headers };
    // An empty error string counts as no error, so the access token decides.
    if (answer.error !== undefined && answer.error !== null && answer.error !== '') return { success: false, ...meta };
    const accessToken = text(answer.access_token);
    if (!accessToken) return { success: false, ...meta };
    const tokenResponse: OAuthTokenResponse = {
      accessToken,
      tokenType: text(answer.token_type),
      expiresIn: number(answer.expires_in),
      refreshToken: text(answer.refresh_token),
      scope: text(answer.scope),
      idToken: text(answer.id_token),
      issuedAt: number(answer.issued_at) ?? Math.floor(Date.now() / 1000),
      rawResponse: json,
    };
    return { success: true, tokenResponse, ...meta };
  }
}
