/*
 * Offers e-mail sign-in as a JSON API, with the session held in a refresh cookie. Prelogin tells
 * whether an address belongs to single sign-on; the password login issues a refresh token and an
 * access token. The refresh route trades the cookie for a new pair, and logout revokes it. These
 * handlers share sandbox.tokens and sandbox.accounts with the OAuth routes, but use their own
 * client id and the 'cookie' token kind.
 */
import { cookieHeader, parseCookies, readJson, isRecord, sendJson, type CookieOptions } from '../http';
import type { Route } from '../router';
import type { Sandbox } from '../Sandbox';
import { isSsoEmail, type Account } from '../state/accounts';

export type IdentityExtra = { sandbox: Sandbox };
export type IdentityRoute = Route<IdentityExtra>;

export const REFRESH_COOKIE = 'fe_refresh_sandbox';
/** Password sign-ins through the REST API share one client for their cookie refresh tokens. */
export const REST_CLIENT = 'identity-rest';
/**
 * A rough check of shape: no spaces, a single @, and a dot in the part after it with at least one
 * character on either side.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * When clearing, the value is ignored and an empty cookie with age 0 is sent, which makes the
 * browser drop it. The path is the same in both cases, as the browser needs it to find the cookie
 * to replace.
 */
function refreshCookie(sandbox: Sandbox, value: string, clear = false): string {
  const options: CookieOptions = {
    path: '/identity',
    maxAgeSeconds: clear ? 0 : sandbox.config.refreshTokenTtlSeconds,
  };
  return cookieHeader(REFRESH_COOKIE, clear ? '' : value, options);
}

function errors(...messages: string[]) {
  return { errors: messages };
}

/**
 * Unparseable JSON and JSON that is not a record both give undefined, so the handlers answer with
 * their own 400 and the promise does not reject.
 */
async function jsonBody(
  req: Parameters<IdentityRoute['handle']>[0]['req'],
): Promise<Record<string, unknown> | undefined> {
  try {
    const body = await readJson(req);
    return isRecord(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

/** The login answer of the identity service, with a new refresh cookie. */
function loginAnswer(sandbox: Sandbox, account: Account, origin: string, refreshToken: string) {
  const access = sandbox.tokens.issueAccess(account.id, `${origin}/identity`, REST_CLIENT, 'pwd');
  // The token times are in seconds while Date takes milliseconds, hence the factor: 1000 + 300
  // gives 1300 seconds, or 1,300,000 milliseconds.
  return {
    mfaRequired: false,
    accessToken: access.token,
    refreshToken,
    expiresIn: access.expiresIn,
    expires: new Date((access.issuedAt + access.expiresIn) * 1000).toUTCString(),
  };
}

/** The identity service's REST operations for e-mail sign-in. */
export function identityRestRoutes(): IdentityRoute[] {
  return [
    {
      method: 'POST',
      path: '/resources/auth/v2/user/sso/prelogin',
      handle: async (ctx) => {
        const body = await jsonBody(ctx.req);
        // A missing or non-string email becomes an empty string, which fails the pattern and gives
        // a 400.
        const email = typeof body?.email === 'string' ? body.email.trim() : '';
        if (!EMAIL.test(email)) return sendJson(ctx.res, 400, errors('A valid email is required'));
        // Single sign-on is decided by the e-mail domain alone, for known and unknown people alike.
        if (!isSsoEmail(email)) return sendJson(ctx.res, 404, errors('No single sign-on configuration for this email'));
        sendJson(ctx.res, 200, { address: email.toLowerCase(), idpType: 'saml' });
      },
    },
    {
      method: 'POST',
      path: '/resources/auth/v1/user',
      handle: async (ctx) => {
        const body = await jsonBody(ctx.req);
        const email = typeof body?.email === 'string' ? body.email : '';
        const password = typeof body?.password === 'string' ? body.password : '';
        if (!email || !password) return sendJson(ctx.res, 400, errors('Email and password are required'));
        const { sandbox } = ctx;
        const account = sandbox.accounts.checkPassword(email, password);
        // Single sign-on people sign in at their institution, not with a password here.
        if (!account || account.signIn !== 'password')
          return sendJson(ctx.res, 401, errors('Wrong username or password'));
        // Issued once and sent twice, in the JSON body and in the cookie, so both hold the same
        // token.
        const refreshToken = sandbox.tokens.issueRefresh(account.id, REST_CLIENT, 'cookie');
        sendJson(ctx.res, 200, loginAnswer(sandbox, account, ctx.origin, refreshToken), {
          'set-cookie': refreshCookie(sandbox, refreshToken),
          'cache-control': 'no-store',
        });
      },
    },
    {
      method: 'POST',
      path: '/resources/auth/v1/user/token/refresh',
      handle: (ctx) => {
        const { sandbox } = ctx;
        const cookie = parseCookies(ctx.req)[REFRESH_COOKIE];
        // Without a cookie there is nothing to rotate, and the undefined result takes the same 401
        // path as a refused token.
        const use = cookie ? sandbox.tokens.rotateRefresh(cookie, REST_CLIENT, 'cookie') : undefined;
        const account = use?.ok ? sandbox.accounts.byId(use.userId) : undefined;
        if (!use?.ok || !account) {
          // Clearing the cookie along with the 401 keeps the browser from presenting the refused
          // token again.
          return sendJson(ctx.res, 401, errors('Session expired, sign in again'), {
            'set-cookie': refreshCookie(sandbox, '', true),
          });
        }
        sendJson(ctx.res, 200, loginAnswer(sandbox, account, ctx.origin, use.refreshToken), {
          'set-cookie': refreshCookie(sandbox, use.refreshToken),
          'cache-control': 'no-store',
        });
      },
    },
    {
      method: 'POST',
      path: '/resources/auth/v1/logout',
      handle: (ctx) => {
        const cookie = parseCookies(ctx.req)[REFRESH_COOKIE];
        // Logging out without a cookie also succeeds, so a client can repeat the call.
        if (cookie) ctx.sandbox.tokens.revokeRefresh(cookie);
        sendJson(ctx.res, 200, {}, { 'set-cookie': refreshCookie(ctx.sandbox, '', true) });
      },
    },
  ];
}
