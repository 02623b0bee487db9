/*
 * Lets a browser sign in through an OAuth authorization-code flow with PKCE, then trades the code
 * for tokens. The GET authorize handler checks the query and shows a page whose forms carry the
 * request along in hidden fields. The POST handler checks it again and, on success, approve stores
 * a grant under a new code and redirects back to the client. The token handler takes that grant
 * out, compares it with what the client sends, and builds the answer. Codes and tokens live in
 * sandbox.tokens, while browser sessions and the record of exchanged codes live in
 * sandbox.identity.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import { escapeHtml } from '../../src/i18n/escapeHtml';
import { cookieHeader, parseCookies, readForm, redirect, sendHtml, sendJson } from '../http';
import type { Sandbox } from '../Sandbox';
import { INSTITUTION, isSsoEmail, type Account } from '../state/accounts';
import { isAllowedRedirect } from './redirects';
import type { IdentityRoute } from './restRoutes';

/**
 * Set by approve and cleared by the logout route, both with the path /identity. The paths must
 * stay equal, because a browser treats a cookie with another path as a different cookie and would
 * keep the old one.
 */
export const IDP_SESSION_COOKIE = 'fe_idp_session';
/**
 * Eight hours, or 28,800 seconds, used both for the session opened in approve and for the cookie's
 * maximum age.
 */
const IDP_SESSION_SECONDS = 8 * 3600;
/**
 * With default-src 'none' no script runs on these pages, so they have to work with plain HTML
 * forms. Inline styles are allowed because page puts its style sheet in the document itself, and
 * frame-ancestors keeps other pages from framing the sign-in form.
 */
const PAGE_CSP = "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; frame-ancestors 'none'";

/**
 * An authorization request that has passed checkAuthorize, so the client, return address and
 * challenge are already checked. Optional fields are undefined when the parameter was absent.
 */
type AuthorizeRequest = {
  clientId: string;
  redirectUri: string;
  scope: string;
  state?: string;
  codeChallenge: string;
  loginHint?: string;
  ssoConfigId?: string;
  directAction?: string;
  nonce?: string;
};

/**
 * What is remembered under a code between approve and the token request. The client must repeat
 * clientId and redirectUri and prove knowledge of the verifier behind codeChallenge; scope and
 * nonce are carried through to the token answer.
 */
type CodeGrant = {
  userId: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
  scope: string;
  nonce?: string;
};

/**
 * The authorization parameters that hidden copies into each form. The POST handler reads the form
 * and not the query, so a parameter missing from this list is lost between the page and the
 * submit; without code_challenge, for instance, checkAuthorize would turn every submit down.
 */
const FORWARDED = [
  'response_type',
  'client_id',
  'redirect_uri',
  'scope',
  'state',
  'code_challenge',
  'code_challenge_method',
  'login_hint',
  'sso_config_id',
  'login_direct_action',
  'nonce',
  'prompt',
];

/**
 * Shared by the discovery document and the token answer, so the iss claim in a token equals the
 * issuer that clients discover. A client that compares the two would refuse tokens if they
 * differed.
 */
export function issuerOf(origin: string): string {
  return `${origin}/identity/oauth`;
}

/**
 * The endpoints follow the origin passed in, so the document fits whichever host name the caller
 * used. Their paths must be kept in step with those in oauthRoutes, which are written without the
 * leading /identity. The 'none' authentication method matches the token route, which asks for a
 * client id but no secret.
 */
export function discoveryDocument(origin: string) {
  const issuer = issuerOf(origin);
  return {
    issuer,
    authorization_endpoint: `${issuer}/authorize`,
    token_endpoint: `${issuer}/token`,
    end_session_endpoint: `${issuer}/logout`,
    response_types_supported: ['code'],
    grant_types_supported: ['authorization_code', 'refresh_token'],
    code_challenge_methods_supported: ['S256'],
    token_endpoint_auth_methods_supported: ['none'],
    scopes_supported: ['openid', 'profile', 'email', 'offline_access'],
    subject_types_supported: ['public'],
    id_token_signing_alg_values_supported: ['HS256'],
  };
}

/** The sign-in target a login_direct_action names (Base64 JSON), for the page's heading. */
function directActionLabel(encoded: string | undefined): string | undefined {
  if (!encoded) return undefined;
  try {
    // Decoding Base64 does not throw on stray characters, but JSON.parse does on the text that
    // results. The catch turns that into undefined, so a malformed value merely leaves the page
    // without this label.
    const action: unknown = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8'));
    return typeof action === 'object' &&
      action !== null &&
      (action as { type?: unknown }).type === 'custom-social-login'
      ? 'OpenAthens'
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The title is escaped here but the body is inserted as it stands, because it is markup. Callers
 * must therefore escape each outside value before putting it into the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#eef2f7;margin:0;color:#1f2937}
main{max-width:380px;margin:8vh auto;background:#fff;border-radius:12px;padding:28px;box-shadow:0 6px 24px rgba(0,0,0,.08)}
h1{font-size:22px;margin:0 0 6px}p{line-height:1.45}label{display:block;font-size:14px;margin:14px 0 4px}
input[type=email],input[type=password]{width:100%;box-sizing:border-box;padding:12px;border:1px solid #c8ced8;border-radius:8px;font-size:16px}
button{width:100%;margin-top:18px;padding:12px;border:0;border-radius:8px;font-size:16px;cursor:pointer;background:#1d5fd1;color:#fff;min-height:48px}
button.secondary{background:#e5e9f0;color:#1f2937}.error{background:#fde8e8;color:#9b1c1c;padding:10px;border-radius:8px}.note{font-size:13px;color:#4b5563}
</style></head><body><main>${body}</main></body></html>`;
}

function hidden(params: URLSearchParams): string {
  // Absent parameters are left out and not sent as empty strings, so the defaults in
  // checkAuthorize still apply after the submit. When a name occurs twice, get returns the first
  // value and only that one is carried on.
  return FORWARDED.filter((name) => params.has(name))
    .map((name) => `<input type="hidden" name="${name}" value="${escapeHtml(params.get(name) ?? '')}">`)
    .join('');
}

/**
 * Builds one page for a first visit and for a failed attempt. The continue form appears only when
 * there is a signed-in account and no error, so after a failure the user is left with the password
 * and cancel forms. Each form has its own copy of the hidden fields, since a browser submits the
 * fields of one form only.
 */
function signInPage(
  params: URLSearchParams,
  request: AuthorizeRequest,
  signedIn: Account | undefined,
  error?: string,
): string {
  const social = directActionLabel(request.directAction);
  // May hold a string, a boolean or undefined; only its truthiness matters below. A social label
  // takes precedence, so a request with both shows the social heading.
  const sso = request.ssoConfigId || (request.loginHint && isSsoEmail(request.loginHint));
  const heading = social ? `Sign in with ${social}` : sso ? `${INSTITUTION.contract.name} single sign-on` : 'Sign in';
  const intro = social
    ? 'Sign in with the account your institution gave you.'
    : sso
      ? `Your organisation signs you in. Use your ${escapeHtml(INSTITUTION.ssoDomains[0])} account.`
      : 'Sign in to continue to the app.';
  // The client's hint wins over the account already signed in. With neither, the field starts
  // empty.
  const email = request.loginHint ?? signedIn?.email ?? '';
  return page(
    heading,
    `<h1>${escapeHtml(heading)}</h1><p>${intro}</p>${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
${
  signedIn && !error
    ? `<form method="post" action="authorize">${hidden(params)}<input type="hidden" name="action" value="continue"><button type="submit" data-testid="idp-continue">Continue as ${escapeHtml(signedIn.email)}</button></form><p class="note">Or sign in with another account:</p>`
    : ''
}
<form method="post" action="authorize">${hidden(params)}
<label for="email">Email</label><input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}" data-testid="idp-email">
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password" required data-testid="idp-password">
<button type="submit" name="action" value="sign-in" data-testid="idp-sign-in">Sign in</button></form>
<form method="post" action="authorize">${hidden(params)}<button class="secondary" type="submit" name="action" value="cancel" data-testid="idp-cancel">Cancel</button></form>
<p class="note">Sandbox identity service. Sample accounts are listed when the sandbox starts.</p>`,
  );
}

/**
 * Answers in place, without a redirect, which suits faults where the return address itself cannot
 * be used.
 */
function errorPage(res: ServerResponse, status: number, message: string): void {
  sendHtml(
    res,
    status,
    page('Sign-in error', `<h1>Sign-in error</h1><p class="error" role="alert">${escapeHtml(message)}</p>`),
    { 'content-security-policy': PAGE_CSP },
  );
}

function redirectWith(res: ServerResponse, target: string, values: Record<string, string | undefined>): void {
  // The URL constructor throws on text it cannot parse, so the target must already have passed
  // isAllowedRedirect.
  const url = new URL(target);
  // Existing query parameters of the target are kept, and one with the same name is replaced.
  // Undefined values are skipped, so a client that sent no state gets none back. A target ending
  // in ?a=1 with a code becomes ?a=1&code=... and so on.
  for (const [key, value] of Object.entries(values)) if (value !== undefined) url.searchParams.set(key, value);
  redirect(res, url.toString());
}

/**
 * Checks an authorization request. Unknown clients and unregistered return
 * addresses get an error page (never a redirect); other faults go back to the
 * client as OAuth errors.
 */
function checkAuthorize(
  sandbox: Sandbox,
  res: ServerResponse,
  origin: string,
  params: URLSearchParams,
): AuthorizeRequest | undefined {
  const clientId = params.get('client_id') ?? '';
  const redirectUri = params.get('redirect_uri') ?? '';
  if (!sandbox.config.oauthClientIds.includes(clientId)) {
    errorPage(res, 400, 'Unknown client.');
    return undefined;
  }
  if (!isAllowedRedirect(redirectUri, origin)) {
    errorPage(res, 400, 'The return address is not registered for this client.');
    return undefined;
  }
  // Read before the remaining checks, because the error redirects below must hand the client its
  // state back.
  const state = params.get('state') ?? undefined;
  if (params.get('response_type') !== 'code') {
    redirectWith(res, redirectUri, {
      error: 'unsupported_response_type',
      error_description: 'Only the code flow is supported',
      state,
    });
    return undefined;
  }
  const codeChallenge = params.get('code_challenge') ?? '';
  // A SHA-256 digest is 32 bytes, which is 43 characters in unpadded Base64url, the lower bound
  // here. A missing method counts as 'plain', the default PKCE gives it, and is therefore refused
  // like any method other than S256.
  if (!/^[A-Za-z0-9_-]{43,128}$/.test(codeChallenge) || (params.get('code_challenge_method') ?? 'plain') !== 'S256') {
    redirectWith(res, redirectUri, {
      error: 'invalid_request',
      error_description: 'PKCE with code_challenge_method S256 is required',
      state,
    });
    return undefined;
  }
  // An undefined result from this function means that a response has already been sent, so callers
  // must stop there. The get calls return null for an absent parameter, which is turned into
  // undefined or, for scope, into 'openid'.
  return {
    clientId,
    redirectUri,
    scope: params.get('scope') ?? 'openid',
    state,
    codeChallenge,
    loginHint: params.get('login_hint') ?? undefined,
    ssoConfigId: params.get('sso_config_id') ?? undefined,
    directAction: params.get('login_direct_action') ?? undefined,
    nonce: params.get('nonce') ?? undefined,
  };
}

/**
 * The shared last step of both ways to sign in. The caller must have established who the account
 * is, since nothing is checked here.
 */
function approve(
  sandbox: Sandbox,
  res: ServerResponse,
  request: AuthorizeRequest,
  account: Account,
  browserSession: string | undefined,
): void {
  const grant: CodeGrant = {
    userId: account.id,
    clientId: request.clientId,
    redirectUri: request.redirectUri,
    codeChallenge: request.codeChallenge,
    scope: request.scope,
    nonce: request.nonce,
  };
  const code = sandbox.tokens.issueCode('oauth-code', grant);
  // Continuing passes the existing session and keeps it; a password sign-in passes undefined and
  // gets a new one.
  const session = browserSession ?? sandbox.identity.openBrowserSession(account.id, IDP_SESSION_SECONDS);
  // The cookie has to be set before redirectWith, because headers cannot be added once the
  // response has gone out.
  res.setHeader(
    'set-cookie',
    cookieHeader(IDP_SESSION_COOKIE, session, { path: '/identity', maxAgeSeconds: IDP_SESSION_SECONDS }),
  );
  redirectWith(res, request.redirectUri, { code, state: request.state });
}

function tokenError(res: ServerResponse, status: number, error: string, description: string): void {
  sendJson(
    res,
    status,
    { error, error_description: description },
    { 'cache-control': 'no-store', 'frontegg-trace-id': randomBytes(8).toString('hex') },
  );
}

/**
 * Serves both grants. The refresh grant passes no nonce, so the ID token it yields has no nonce
 * claim.
 */
function tokenAnswer(
  sandbox: Sandbox,
  origin: string,
  account: Account,
  clientId: string,
  scope: string,
  refreshToken: string,
  nonce?: string,
) {
  const issuer = issuerOf(origin);
  const access = sandbox.tokens.issueAccess(account.id, issuer, clientId, 'oauth');
  // Missing parts are dropped before joining, so an account with just a last name gets no leading
  // space. With neither part the result is empty and the name claim is left out below.
  const name = [account.contactInfo?.firstName, account.contactInfo?.lastName].filter(Boolean).join(' ');
  // The ID token takes its times from the access token, so the two expire together. With issuedAt
  // 1000 and expiresIn 300, both end at 1300 seconds.
  const idToken = sandbox.tokens.signPurpose({
    purpose: 'id',
    iss: issuer,
    sub: account.id,
    aud: clientId,
    iat: access.issuedAt,
    exp: access.issuedAt + access.expiresIn,
    email: account.email,
    ...(name ? { name } : {}),
    ...(nonce ? { nonce } : {}),
  });
  return {
    access_token: access.token,
    token_type: 'Bearer',
    expires_in: access.expiresIn,
    refresh_token: refreshToken,
    scope,
    id_token: idToken,
    issued_at: access.issuedAt,
  };
}

/** The S256 PKCE check: the verifier's SHA-256, Base64url-encoded, is the challenge. */
export function verifierMatches(verifier: string, challenge: string): boolean {
  // PKCE allows 43 to 128 characters from this set. A missing verifier arrives here as an empty
  // string and fails at once, without being hashed.
  if (!/^[A-Za-z0-9._~-]{43,128}$/.test(verifier)) return false;
  return createHash('sha256').update(verifier).digest('base64url') === challenge;
}

/** OAuth 2 authorization-code flow with PKCE, refresh-token grant and end-session page. */
export function oauthRoutes(): IdentityRoute[] {
  return [
    {
      method: 'GET',
      path: '/oauth/.well-known/openid-configuration',
      // Clients may reuse the document for 300 seconds, so a change to it can take five minutes to
      // reach them.
      handle: (ctx) =>
        sendJson(ctx.res, 200, discoveryDocument(ctx.origin), { 'cache-control': 'public, max-age=300' }),
    },
    {
      method: 'GET',
      path: '/oauth/authorize',
      handle: (ctx) => {
        const params = ctx.url.searchParams;
        const request = checkAuthorize(ctx.sandbox, ctx.res, ctx.origin, params);
        if (!request) return;
        const sessionUser = ctx.sandbox.identity.browserSessionUser(parseCookies(ctx.req)[IDP_SESSION_COOKIE]);
        // With prompt=login an existing session is ignored for the page, so no continue button is
        // offered and the user has to enter a password.
        const signedIn =
          params.get('prompt') === 'login' || !sessionUser ? undefined : ctx.sandbox.accounts.byId(sessionUser);
        sendHtml(ctx.res, 200, signInPage(params, request, signedIn), {
          'content-security-policy': PAGE_CSP,
          'cache-control': 'no-store',
        });
      },
    },
    {
      method: 'POST',
      path: '/oauth/authorize',
      handle: async (ctx) => {
        const form = await readForm(ctx.req);
        // Every parameter is checked again: the hidden fields came back from the browser.
        const request = checkAuthorize(ctx.sandbox, ctx.res, ctx.origin, form);
        if (!request) return;
        const { sandbox } = ctx;
        // Cancel and continue are handled first; any other value, or none, falls through to the
        // password check at the end.
        const action = form.get('action');
        if (action === 'cancel')
          return redirectWith(ctx.res, request.redirectUri, {
            error: 'access_denied',
            error_description: 'The user cancelled the sign-in',
            state: request.state,
          });
        if (action === 'continue') {
          const cookie = parseCookies(ctx.req)[IDP_SESSION_COOKIE];
          const userId = sandbox.identity.browserSessionUser(cookie);
          const account = userId ? sandbox.accounts.byId(userId) : undefined;
          // The cookie is passed on so that approve keeps the session it names and does not open a
          // second one.
          if (account) return approve(sandbox, ctx.res, request, account, cookie);
          // Reached when the session ended between showing the page and pressing the button. The
          // form still holds the request, so the user can sign in with a password without going
          // back to the client.
          return sendHtml(
            ctx.res,
            401,
            signInPage(form, request, undefined, 'Your sign-in has expired. Sign in again.'),
            { 'content-security-policy': PAGE_CSP },
          );
        }
        const account = sandbox.accounts.checkPassword(form.get('email') ?? '', form.get('password') ?? '');
        if (!account)
          return sendHtml(ctx.res, 401, signInPage(form, request, undefined, 'Wrong email or password.'), {
            'content-security-policy': PAGE_CSP,
            'cache-control': 'no-store',
          });
        // Undefined makes approve open a session for this account even if the browser sent a
        // cookie. Reusing that cookie would leave the browser tied to whichever account had signed
        // in before.
        approve(sandbox, ctx.res, request, account, undefined);
      },
    },
    {
      method: 'POST',
      path: '/oauth/token',
      handle: async (ctx) => {
        const form = await readForm(ctx.req);
        const { sandbox } = ctx;
        const clientId = form.get('client_id') ?? '';
        if (!sandbox.config.oauthClientIds.includes(clientId))
          return tokenError(ctx.res, 401, 'invalid_client', 'Unknown client');
        const grantType = form.get('grant_type');
        // For the successful answers only; tokenError builds its own headers with a trace id of
        // its own.
        const headers = { 'cache-control': 'no-store', 'frontegg-trace-id': randomBytes(8).toString('hex') };
        if (grantType === 'authorization_code') {
          const code = form.get('code') ?? '';
          const grant = sandbox.tokens.takeCode<CodeGrant>('oauth-code', code);
          if (!grant) {
            // A code presented twice: the tokens it bought are revoked (RFC 6749, 4.1.2).
            const family = sandbox.identity.exchangedCodes.get(code);
            if (family) sandbox.tokens.revokeFamily(family);
            return tokenError(ctx.res, 400, 'invalid_grant', 'The code is invalid, expired or already used');
          }
          // The return address is compared as an exact string with the one in the grant, so even a
          // differing trailing slash is refused. This and the next two checks come before any
          // token is issued.
          if (grant.clientId !== clientId || grant.redirectUri !== form.get('redirect_uri'))
            return tokenError(ctx.res, 400, 'invalid_grant', 'The code was issued to another client or return address');
          if (!verifierMatches(form.get('code_verifier') ?? '', grant.codeChallenge))
            return tokenError(ctx.res, 400, 'invalid_grant', 'The code verifier does not match the challenge');
          // The grant holds only the account's id, so the account is looked up afresh and may be
          // gone by now.
          const account = sandbox.accounts.byId(grant.userId);
          if (!account) return tokenError(ctx.res, 400, 'invalid_grant', 'The account no longer exists');
          // The random family id links the code to the refresh token issued below. The map entry
          // is what the branch for an unknown code looks up, so without it a repeated code could
          // not lead to the tokens it bought.
          const family = randomBytes(16).toString('base64url');
          sandbox.identity.exchangedCodes.set(code, family);
          const refreshToken = sandbox.tokens.issueRefresh(account.id, clientId, 'oauth', family);
          return sendJson(
            ctx.res,
            200,
            tokenAnswer(sandbox, ctx.origin, account, clientId, grant.scope, refreshToken, grant.nonce),
            headers,
          );
        }
        if (grantType === 'refresh_token') {
          // Both the client id and the 'oauth' kind are passed along; the REST routes use 'cookie'
          // for theirs. On success the result carries a new refresh token, which must be returned
          // to the client in place of the one it sent.
          const use = sandbox.tokens.rotateRefresh(form.get('refresh_token') ?? '', clientId, 'oauth');
          const account = use.ok ? sandbox.accounts.byId(use.userId) : undefined;
          if (!use.ok || !account)
            return tokenError(
              ctx.res,
              400,
              'invalid_grant',
              use.ok ? 'The account no longer exists' : `The refresh token is ${use.reason}`,
            );
          return sendJson(
            ctx.res,
            200,
            tokenAnswer(
              sandbox,
              ctx.origin,
              account,
              clientId,
              form.get('scope') ?? 'openid profile',
              use.refreshToken,
            ),
            headers,
          );
        }
        // A request without a grant_type ends here too, since null equals neither name.
        tokenError(ctx.res, 400, 'unsupported_grant_type', 'Use authorization_code or refresh_token');
      },
    },
    {
      method: 'GET',
      path: '/oauth/logout',
      handle: (ctx) => {
        const cookie = parseCookies(ctx.req)[IDP_SESSION_COOKIE];
        // The session is ended and the cookie cleared before the return address is looked at. An
        // address that is refused therefore gives an error page, but the user is signed out all
        // the same.
        ctx.sandbox.identity.endBrowserSession(cookie);
        ctx.res.setHeader('set-cookie', cookieHeader(IDP_SESSION_COOKIE, '', { path: '/identity', maxAgeSeconds: 0 }));
        const target = ctx.query('post_logout_redirect_uri');
        if (target && isAllowedRedirect(target, ctx.origin)) return redirect(ctx.res, target);
        if (target) return errorPage(ctx.res, 400, 'The return address is not registered for this client.');
        sendHtml(
          ctx.res,
          200,
          page('Signed out', '<h1>Signed out</h1><p>You have been signed out. You can close this window.</p>'),
          { 'content-security-policy': PAGE_CSP },
        );
      },
    },
  ];
}
