/*
 * Serves the sandbox backend's routes for sign-in, tokens, sign-up, passwords, profiles, reference
 * data and the SMART launch. The auth mode on a route is applied by prepareBackend before its
 * handler runs, which is why handlers of required routes can call me(). Accounts, tokens and
 * outgoing mail live in ctx.sandbox, shared by the handlers. Flows of several requests are tied
 * together by tokens or codes: the address check mails a signed token that sign-up verifies, the
 * forgotten-password route mails a code that reset takes, and the SMART launch issues a code that
 * exchange-code turns into tokens.
 */
import { randomBytes } from 'node:crypto';

import { NEW_PASSWORD_SAME_AS_CURRENT_MESSAGE } from '../../src/backend/records/auth';
import { escapeHtml } from '../../src/i18n/escapeHtml';
import { BadRequestError, isRecord, redirect, sendEmpty, sendError, sendHtml, sendJson } from '../http';
import { REFERENCE_DATA, NPI_REGISTRY, type ReferenceDataKind } from '../content/referenceData';
import {
  CONTACT_NUMBER_FIELDS,
  CONTACT_TEXT_FIELDS,
  INSTITUTION,
  NETWORK_ACCOUNT_ID,
  userInfoRecord,
  type Account,
  type ContactInfo,
} from '../state/accounts';
import { isAllowedRedirect } from '../identity/redirects';
import { me, type BackendContext, type BackendRoute } from './BackendContext';
import { checkPassword, firstProblem } from './passwordRules';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The sign-up mail states 24 hours in its text, so change both together.
 */
const SIGNUP_LINK_TTL_SECONDS = 24 * 3600;
/**
 * The reset mail states 30 minutes in its text, so change both together.
 */
const RESET_CODE_TTL_SECONDS = 30 * 60;
export const ORB_LINK_CLIENT_ID = 'orb7-link';
/**
 * Stored with the launch code and also sent to the app in the redirect, because exchange-code
 * accepts the code only with the same client id.
 */
export const SMART_CLIENT_ID = 'smart-ehr-sandbox';

/**
 * Null counts as absent, and an empty string is returned as it is, so callers decide whether empty
 * is acceptable. Any other type throws, which ends the handler at that point.
 */
function text(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new BadRequestError(`${name} must be text`);
  return value;
}

/**
 * Refuses an empty string but not one made of spaces, so callers that care must trim and check
 * again.
 */
function requiredText(body: Record<string, unknown>, name: string): string {
  const value = text(body, name);
  if (value === undefined || value === '') throw new BadRequestError(`${name} is required`);
  return value;
}

/** The backend's own token answer, for a user and the channel its refresh token belongs to. */
export function backendToken(
  ctx: BackendContext,
  account: Account,
  method: string,
  refresh?: { clientId: string; family?: string },
) {
  const { sandbox } = ctx;
  // The times of the answer come from this one token. They are in seconds, so they are multiplied
  // by 1000 for Date: issued at 1000 and lasting 3600 expires at 4,600,000 milliseconds. A refresh
  // token is issued only when the caller passes a refresh channel.
  const access = sandbox.tokens.issueAccess(account.id, `${ctx.origin}/orbapi`, 'orbapi', method);
  return {
    access_token: access.token,
    csrf_token: randomBytes(16).toString('base64url'),
    ...(refresh
      ? { refresh_token: sandbox.tokens.issueRefresh(account.id, refresh.clientId, 'orb', refresh.family) }
      : {}),
    expires: new Date((access.issuedAt + access.expiresIn) * 1000).toUTCString(),
    token_type: 'Bearer',
    issued_at: access.issuedAt,
    expires_in: access.expiresIn,
  };
}

/**
 * Copies only the listed fields, so unknown keys in the body never reach the stored profile.
 */
function contactInfoFrom(body: Record<string, unknown>): ContactInfo {
  const contact: ContactInfo = {};
  for (const field of CONTACT_TEXT_FIELDS) {
    // An empty string is kept, which lets a client blank out a field, while null or a missing key
    // leaves the field out.
    const value = text(body, field);
    if (value !== undefined) contact[field] = value;
  }
  for (const field of CONTACT_NUMBER_FIELDS) {
    const value = body[field];
    if (value === undefined || value === null) continue;
    // Numbers sent as text are refused. The finite check matters even for JSON, since a literal
    // such as 1e999 parses to Infinity.
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new BadRequestError(`${field} must be a number`);
    contact[field] = value;
  }
  return contact;
}

function emailAllowedOnNetwork(email: string): boolean {
  const domain = email.toLowerCase().split('@')[1] ?? '';
  // The dot before the allowed domain limits the match to real subdomains: with example.org
  // allowed, mail.example.org passes and myexample.org does not. Only the address is put in lower
  // case, so the configured domains must be in lower case already.
  return INSTITUTION.ssoDomains.some((allowed) => domain === allowed || domain.endsWith(`.${allowed}`));
}

/**
 * The message is escaped because it is placed inside HTML.
 */
function smartErrorPage(message: string): string {
  return `<!doctype html><meta charset="utf-8"><title>SMART launch</title><body style="font-family:sans-serif;padding:2rem"><h1>SMART launch failed</h1><p>${escapeHtml(message)}</p></body>`;
}

export function authRoutes(): BackendRoute[] {
  return [
    {
      method: 'GET',
      path: '/api/auth/v1/userinfo',
      auth: 'required',
      handle: (ctx) => sendJson(ctx.res, 200, userInfoRecord(me(ctx), ctx.origin)),
    },
    {
      method: 'POST',
      path: '/api/auth/v1/contact-info',
      auth: 'required',
      handle: async (ctx) => {
        const account = me(ctx);
        // Comes before the body is read, so a network session gets 403 whatever it sends.
        if (account.signIn === 'network')
          return sendError(ctx.res, 403, 'An institution-network session has no profile');
        const contact = contactInfoFrom(await ctx.body());
        // Replaces the whole profile, so fields missing from the request are dropped. Only the
        // e-mail falls back, to the account's address. A different contact e-mail does not change
        // account.email, which the password routes use.
        account.contactInfo = { ...contact, email: contact.email ?? account.email };
        sendJson(ctx.res, 200, account.contactInfo);
      },
    },
    {
      method: 'POST',
      path: '/api/auth/v1/client/accept-eula',
      auth: 'required',
      handle: (ctx) => {
        const account = me(ctx);
        // Repeating the call changes nothing further and answers with the current sandbox time.
        account.eulaAcceptanceRequired = false;
        sendJson(ctx.res, 200, { accepted: true, acceptedAt: new Date(ctx.sandbox.now()).toISOString() });
      },
    },
    {
      method: 'GET',
      path: '/api/auth/v2/strategies',
      auth: 'anonymous',
      // Evaluated on each request, so the cidr entry follows the sandbox's network setting. The
      // contract and site are included only while that setting is on.
      handle: (ctx) =>
        sendJson(ctx.res, 200, {
          frontegg: { available: true },
          cidr: ctx.sandbox.institutionNetwork
            ? {
                available: true,
                contract: { id: INSTITUTION.clientId, name: INSTITUTION.contract.name },
                site: { id: INSTITUTION.siteId, name: INSTITUTION.site.name },
              }
            : { available: false },
          legacySSO: { available: false },
        }),
    },
    {
      method: 'POST',
      path: '/api/auth/v2/cidr',
      auth: 'anonymous',
      handle: (ctx) => {
        // Everyone who signs in through the network gets this one account.
        const account = ctx.sandbox.accounts.byId(NETWORK_ACCOUNT_ID);
        if (!ctx.sandbox.institutionNetwork || !account)
          return sendError(ctx.res, 403, "This network is not part of an institution's access");
        // No refresh channel is passed, so the answer has no refresh token, and the client must
        // post here again once the access token expires.
        sendJson(ctx.res, 200, backendToken(ctx, account, 'cidr'));
      },
    },
    {
      method: 'GET',
      path: '/api/auth/v2/cidr',
      auth: 'anonymous',
      handle: (ctx) => {
        if (!ctx.sandbox.institutionNetwork) return sendError(ctx.res, 404, 'Not on an institution network');
        // Lists the same domains that the address check enforces through emailAllowedOnNetwork, so
        // a form can show the limit beforehand.
        sendJson(ctx.res, 200, {
          clientId: INSTITUTION.clientId,
          siteId: INSTITUTION.siteId,
          limitEmailDomains: true,
          allowedEmailDomains: INSTITUTION.ssoDomains,
        });
      },
    },
    {
      method: 'POST',
      path: '/api/auth/v2/exchange-code',
      auth: 'anonymous',
      handle: async (ctx) => {
        const body = await ctx.body();
        const code = requiredText(body, 'code');
        const clientId = requiredText(body, 'clientId');
        // The type argument only asserts the shape, which must match what the SMART route stores
        // under the same "orb-exchange" name.
        const grant = ctx.sandbox.tokens.takeCode<{ userId: string; clientId: string }>('orb-exchange', code);
        // A wrong client id ends in the same 401 as an unknown code, so the answer does not tell
        // which of the two failed.
        const account = grant && grant.clientId === clientId ? ctx.sandbox.accounts.byId(grant.userId) : undefined;
        if (!account) return sendError(ctx.res, 401, 'The code is invalid, expired or was already used');
        sendJson(ctx.res, 200, backendToken(ctx, account, 'code', { clientId }));
      },
    },
    {
      method: 'POST',
      path: '/api/auth/v2/refresh',
      auth: 'anonymous',
      handle: async (ctx) => {
        const body = await ctx.body();
        const token = requiredText(body, 'token');
        const clientId = requiredText(body, 'clientId');
        // Rotation hands back the replacement for the refresh token that was sent, and the client
        // must store it for the next call.
        const use = ctx.sandbox.tokens.rotateRefresh(token, clientId, 'orb');
        const account = use.ok ? ctx.sandbox.accounts.byId(use.userId) : undefined;
        // Two failures meet here: a refused token, reported with its reason, and a valid token
        // whose account has since been deleted.
        if (!use.ok || !account)
          return sendError(ctx.res, 401, use.ok ? 'The account no longer exists' : `Refresh token ${use.reason}`);
        // Called without a refresh channel on purpose of the result: the rotated token is added
        // below, and passing a channel would issue a second one.
        const answer = backendToken(ctx, account, 'code');
        sendJson(ctx.res, 200, { ...answer, refresh_token: use.refreshToken });
      },
    },
    {
      method: 'PUT',
      path: '/api/auth/v1/verify/email',
      auth: 'anonymous',
      handle: async (ctx) => {
        const body = await ctx.body();
        const email = requiredText(body, 'email').trim().toLowerCase();
        if (!EMAIL.test(email)) return sendError(ctx.res, 400, 'Enter a valid e-mail address');
        const { sandbox } = ctx;
        // The domain limit applies only on the institution network; elsewhere an address of valid
        // shape is enough.
        if (sandbox.institutionNetwork && !emailAllowedOnNetwork(email)) {
          return sendError(
            ctx.res,
            400,
            `Accounts on this network must use an e-mail address at ${INSTITUTION.ssoDomains.join(', ')}`,
          );
        }
        // Route parameters to carry back into the link: short texts only.
        const params = isRecord(body.params) ? body.params : {};
        // Only the first 20 entries are looked at, and a rejected one still uses up a place. The
        // names token and email are reserved for the values set further down. A body without a
        // params object simply carries nothing.
        const carried = new URLSearchParams();
        for (const [key, value] of Object.entries(params).slice(0, 20)) {
          if (
            typeof value === 'string' &&
            key !== 'token' &&
            key !== 'email' &&
            key.length <= 64 &&
            value.length <= 512
          )
            carried.set(key, value);
        }
        const now = new Date(sandbox.now());
        if (sandbox.accounts.byEmail(email)) {
          // The same answer as for a new address, so the form reveals nothing about who has an account.
          sandbox.outbox.send(
            {
              to: email,
              kind: 'account-exists',
              subject: 'You already have an account',
              text: 'Someone asked to create an account with this address. Sign in, or reset your password.',
              link: `${ctx.origin}/reset-password?email=${encodeURIComponent(email)}`,
            },
            now,
          );
        } else {
          // The token's times are in seconds, while the sandbox clock runs in milliseconds.
          const nowSeconds = Math.floor(sandbox.now() / 1000);
          // The address and the need for the agreement are fixed inside the signed token at this
          // point. Sign-up reads both from there, even if the network setting changes before the
          // link is opened.
          const token = sandbox.tokens.signPurpose({
            purpose: 'signup',
            sub: email,
            iat: nowSeconds,
            exp: nowSeconds + SIGNUP_LINK_TTL_SECONDS,
            eulaRequired: !sandbox.institutionNetwork,
          });
          carried.set('token', token);
          // Sign-up takes the address from the token's subject, so this parameter does not decide
          // which account is created.
          carried.set('email', email);
          sandbox.outbox.send(
            {
              to: email,
              kind: 'signup',
              subject: 'Finish creating your account',
              text: 'Open the link to finish creating your account. It is valid for 24 hours.',
              link: `${ctx.origin}/signup?${carried}`,
            },
            now,
          );
        }
        // Both branches end in this same empty answer; the difference shows only in the mail.
        sendEmpty(ctx.res, 204);
      },
    },
    {
      method: 'POST',
      path: '/api/auth/v3/signup',
      auth: 'anonymous',
      handle: async (ctx) => {
        const body = await ctx.body();
        const { sandbox } = ctx;
        // The purpose must equal the one the address check signs with. A missing token is passed
        // on as an empty string and handled like any other that fails verification.
        const claims = sandbox.tokens.verifyPurpose(text(body, 'token') ?? '', 'signup');
        if (!claims || typeof claims.sub !== 'string')
          return sendError(ctx.res, 401, 'The sign-up link is invalid or has expired');
        const email = claims.sub;
        // Checked again because an account may have been created since the mail was sent. Opening
        // the same link a second time after a successful sign-up also ends here.
        if (sandbox.accounts.byEmail(email))
          return sendError(ctx.res, 409, 'An account with this e-mail address already exists');
        const password = text(body, 'password') ?? '';
        // Two missing passwords count as equal empty strings, so that case goes on to the password
        // rules.
        if (password !== (text(body, 'verifyPassword') ?? '')) return sendJson(ctx.res, 400, 'Passwords do not match');
        const problem = firstProblem(password, email);
        // A refused password is answered with its reason as the whole body, which the form shows.
        if (problem) return sendJson(ctx.res, 400, problem);
        const firstName = text(body, 'firstName')?.trim();
        const lastName = text(body, 'lastName')?.trim();
        const specialty = text(body, 'specialty');
        const professionId = body.professionId;
        // The names were trimmed above, so names made of spaces fail here too. The profession must
        // be a number above 0; "3" as text is refused.
        if (!firstName || !lastName || !specialty || typeof professionId !== 'number' || professionId <= 0) {
          return sendError(ctx.res, 422, 'First name, last name, profession and specialty are required');
        }
        // The request can add the requirement but not remove it: requireEula false has no effect
        // when the token demands acceptance.
        const eulaRequired = body.requireEula === true || claims.eulaRequired === true;
        if (eulaRequired && body.eulaAcceptance !== true)
          return sendError(ctx.res, 422, 'The end-user agreement must be accepted');
        const countryCodeId = typeof body.countryCodeId === 'number' ? body.countryCodeId : undefined;
        // Optional texts are left out when missing or empty, so the profile holds no blank entries
        // for them. The form's zip is stored as postalCode, and the profession and country names
        // are looked up from their ids.
        const contact: ContactInfo = {
          firstName,
          lastName,
          professionId,
          profession: REFERENCE_DATA.professions[String(professionId)],
          specialty,
          ...(countryCodeId !== undefined
            ? { countryCodeId, country: REFERENCE_DATA.countries[String(countryCodeId)] }
            : {}),
          ...(text(body, 'suffix') ? { suffix: text(body, 'suffix') } : {}),
          ...(text(body, 'institution') ? { institution: text(body, 'institution') } : {}),
          ...(text(body, 'zip') ? { postalCode: text(body, 'zip') } : {}),
          ...(text(body, 'npiNumber') ? { npiNumber: text(body, 'npiNumber') } : {}),
        };
        const account = sandbox.accounts.create(
          email,
          password,
          contact,
          body.eulaAcceptance === true || !eulaRequired,
          new Date(sandbox.now()),
        );
        // The body is just the new account's id. No token is issued, so the user still has to sign
        // in.
        sendJson(ctx.res, 201, account.id);
      },
    },
    {
      method: 'GET',
      path: '/api/auth/v1/npi/:npi',
      auth: 'anonymous',
      handle: (ctx) => {
        const npi = ctx.params.npi;
        // Besides catching typing errors, this lets only digits reach the registry lookup, so a
        // name inherited by every object, such as "constructor", cannot match.
        if (!/^\d{10}$/.test(npi)) return sendError(ctx.res, 400, 'An NPI has 10 digits');
        const record = NPI_REGISTRY[npi];
        if (!record) return sendError(ctx.res, 404, 'NPI not found in the registry');
        sendJson(ctx.res, 200, record);
      },
    },
    {
      method: 'POST',
      path: '/api/auth/v1/password-validate',
      auth: 'optional',
      handle: async (ctx) => {
        const body = await ctx.body();
        // The result of the check is sent with status 200 whether or not the password passes.
        // Signed-in callers may omit username, since their own address is used; on sign-up there
        // is no account yet, so the form has to send it.
        sendJson(
          ctx.res,
          200,
          checkPassword(text(body, 'password') ?? '', text(body, 'username') ?? ctx.account?.email ?? ''),
        );
      },
    },
    {
      method: 'PUT',
      path: '/api/auth/v1/password',
      auth: 'required',
      handle: async (ctx) => {
        const account = me(ctx);
        // Only accounts that sign in with a password have one to change here.
        if (account.signIn !== 'password')
          return sendError(ctx.res, 403, 'This account signs in through its institution');
        const body = await ctx.body();
        const current = text(body, 'currentPassword') ?? '';
        const next = text(body, 'newPassword') ?? '';
        // Must come before the comparison below, so the "same as current" answer is given only to
        // someone who has proved the current password.
        if (!ctx.sandbox.accounts.checkPassword(account.email, current))
          return sendError(ctx.res, 400, 'The current password is incorrect.');
        if (current === next) return sendError(ctx.res, 400, NEW_PASSWORD_SAME_AS_CURRENT_MESSAGE);
        const problem = firstProblem(next, account.email);
        if (problem) return sendError(ctx.res, 400, problem);
        ctx.sandbox.accounts.setPassword(account.id, next);
        sendEmpty(ctx.res, 204);
      },
    },
    {
      method: 'POST',
      path: '/api/auth/v3/password/forgot',
      auth: 'anonymous',
      handle: async (ctx) => {
        // A missing address becomes an empty string, skips the lookup and still gets the usual
        // 204.
        const email = (text(await ctx.body(), 'email') ?? '').trim().toLowerCase();
        const { sandbox } = ctx;
        const account = email ? sandbox.accounts.byEmail(email) : undefined;
        // Accounts that sign in another way get no mail, and the answer does not reveal it.
        if (account?.signIn === 'password') {
          // The code is tied to the account's id, and the link carries it as authCode, the name
          // the reset route expects in its body.
          const code = sandbox.tokens.issueCode(
            'password-reset',
            { userId: account.id, email: account.email },
            RESET_CODE_TTL_SECONDS,
          );
          sandbox.outbox.send(
            {
              to: account.email,
              kind: 'password-reset',
              subject: 'Reset your password',
              text: 'Open the link to choose a new password. It is valid for 30 minutes.',
              link: `${ctx.origin}/reset-password?authCode=${encodeURIComponent(code)}`,
            },
            new Date(sandbox.now()),
          );
        }
        // Always the same answer: the form must not tell who has an account.
        sendEmpty(ctx.res, 204);
      },
    },
    {
      method: 'GET',
      path: '/api/auth/v3/password/validate/:code',
      auth: 'anonymous',
      handle: (ctx) => {
        // Peeking leaves the code in place, so the page can show the address first and the reset
        // can still use the same code.
        const grant = ctx.sandbox.tokens.peekCode<{ userId: string; email: string }>('password-reset', ctx.params.code);
        if (!grant || !ctx.sandbox.accounts.byId(grant.userId))
          return sendError(ctx.res, 404, 'The reset link is invalid or has expired');
        sendJson(ctx.res, 200, { email: grant.email });
      },
    },
    {
      method: 'PUT',
      path: '/api/auth/v3/password/reset',
      auth: 'anonymous',
      handle: async (ctx) => {
        const body = await ctx.body();
        const code = requiredText(body, 'authCode');
        const password = text(body, 'password') ?? '';
        const { sandbox } = ctx;
        // Only peeks at first, so a mistyped confirmation or a refused password does not cost the
        // user the link.
        const grant = sandbox.tokens.peekCode<{ userId: string; email: string }>('password-reset', code);
        const account = grant ? sandbox.accounts.byId(grant.userId) : undefined;
        if (!grant || !account) return sendError(ctx.res, 404, 'The reset link is invalid or has expired');
        // The confirmation has no empty default, so a request lacking both passwords fails here,
        // as "" differs from undefined.
        if (password !== text(body, 'confirmPassword')) return sendError(ctx.res, 400, 'Passwords do not match');
        const problem = firstProblem(password, account.email);
        if (problem) return sendError(ctx.res, 400, problem);
        // Taken once the checks have passed and before the password changes, so one link serves
        // one successful reset.
        sandbox.tokens.takeCode('password-reset', code);
        sandbox.accounts.setPassword(account.id, password);
        // Sessions signed in with the old password end.
        sandbox.tokens.revokeUser(account.id);
        sendEmpty(ctx.res, 204);
      },
    },
    {
      method: 'DELETE',
      path: '/api/auth/v2/clients/:clientId',
      auth: 'required',
      handle: (ctx) => {
        const account = me(ctx);
        // The id in the path has to be the caller's own, so a token for one account cannot delete
        // another.
        if (ctx.params.clientId !== account.id) return sendError(ctx.res, 403, 'An account can only delete itself');
        if (account.signIn !== 'password') return sendError(ctx.res, 403, 'This account is managed by its institution');
        const { sandbox } = ctx;
        // Removes the account first, then its data, tokens and sessions. With the account gone,
        // prepareBackend finds nobody for a token that still verifies and answers 401 on routes
        // that require sign-in.
        sandbox.accounts.delete(account.id);
        sandbox.userData.drop(account.id);
        sandbox.tokens.revokeUser(account.id);
        sandbox.sessions.endAllOf(account.id);
        sendEmpty(ctx.res, 204);
      },
    },
    {
      method: 'GET',
      path: '/api/reference-data/v1',
      auth: 'anonymous',
      handle: (ctx) => {
        // The keys parameter may be repeated, once for each set wanted.
        const keys = ctx.queryAll('keys');
        if (keys.length === 0)
          return sendError(ctx.res, 400, 'Ask for at least one of: professions, countries, specialties, regions');
        // One unknown name refuses the whole request and the message lists all such names, so a
        // client never gets a partial answer.
        const unknown = keys.filter((key) => !(key in REFERENCE_DATA));
        if (unknown.length) return sendError(ctx.res, 400, `Unknown reference data: ${unknown.join(', ')}`);
        // The answer is keyed by the requested names, so asking twice for the same set returns it
        // once.
        sendJson(ctx.res, 200, Object.fromEntries(keys.map((key) => [key, REFERENCE_DATA[key as ReferenceDataKind]])));
      },
    },
    {
      // The backend brokers a SMART launch: here the launch is accepted at once for the
      // sample institution clinician, and the browser returns to the app with a code.
      method: 'GET',
      path: '/api/smart/v1/authorize',
      auth: 'anonymous',
      handle: (ctx) => {
        const target = ctx.query('redirect') ?? '';
        // Comes before any redirect. A refused address gets an error page from this server, while
        // the launch error further down is sent to the app through the accepted address.
        if (!isAllowedRedirect(target, ctx.origin))
          return sendHtml(ctx.res, 400, smartErrorPage('The return address is not registered for this app.'));
        // Query parameters already in the return address are kept, and set() replaces those that
        // share a name with the ones added below.
        const back = new URL(target);
        const iss = ctx.query('iss') ?? '';
        const launch = ctx.query('launch') ?? '';
        // The URL constructor throws on an empty or malformed issuer. Catching that turns it into
        // undefined, so it gets the same redirect with an error as a missing launch value.
        let issuer: URL | undefined;
        try {
          issuer = new URL(iss);
        } catch {
          issuer = undefined;
        }
        // URL.protocol includes the colon, hence its place in the pattern. Issuers with schemes
        // other than http and https are refused.
        if (!issuer || !/^https?:$/.test(issuer.protocol) || !launch) {
          back.searchParams.set('error', 'The EHR launch is missing its issuer or launch context.');
          return redirect(ctx.res, back.toString());
        }
        // "patient-4-F" gives age 4 and sex F, and "patient-45-M" gives age 10 because of the cap.
        // Any other non-empty launch value is accepted too and gets the defaults 6 and F.
        const context = /^patient-(\d{1,2})-([MF])$/.exec(launch);
        // Each launch signs in the same fixed account. The client id stored here must match the
        // clientId parameter added below, or the exchange answers 401.
        const code = ctx.sandbox.tokens.issueCode('orb-exchange', { userId: 'u-2001', clientId: SMART_CLIENT_ID });
        back.searchParams.set('code', code);
        back.searchParams.set('clientId', SMART_CLIENT_ID);
        back.searchParams.set('age', context ? String(Math.min(10, Number(context[1]))) : '6');
        back.searchParams.set('sex', context ? context[2] : 'F');
        redirect(ctx.res, back.toString());
      },
    },
  ];
}
