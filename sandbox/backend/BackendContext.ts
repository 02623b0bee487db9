import type { IncomingMessage, ServerResponse } from 'node:http';

import { ORB_SESSION_HEADER_NAME } from '../../src/backend/OrbSessionManager';
import { sendError } from '../http';
import type { RequestContext, Route } from '../router';
import type { Sandbox } from '../Sandbox';
import type { Account } from '../state/accounts';

export const SESSION_HEADER = ORB_SESSION_HEADER_NAME;

export type BackendExtra = { sandbox: Sandbox; account: Account | undefined };
export type BackendContext = RequestContext<BackendExtra>;

/**
 * required: a valid bearer token or 401; optional: a token is checked when sent;
 * anonymous: any token is ignored; lenient: a token is read when valid and
 * otherwise ignored (pictures, which web image views load without headers).
 */
export type AuthMode = 'required' | 'optional' | 'anonymous' | 'lenient';

export type BackendRoute = Route<BackendExtra> & { auth: AuthMode };

/** The signed-in account of a route that requires one. */
export function me(ctx: BackendContext): Account {
  if (!ctx.account) throw new Error('A signed-in route ran without an account');
  return ctx.account;
}

function unauthorized(res: ServerResponse, reason: string, message: string): false {
  res.setHeader('www-authenticate', `Bearer error="${reason}"`);
  sendError(res, 401, message);
  return false;
}

/** Checks the bearer token and settles the backend session before a route runs. */
export function prepareBackend(sandbox: Sandbox) {
  return (req: IncomingMessage, res: ServerResponse, route: Route<BackendExtra>): BackendExtra | false => {
    const { auth } = route as BackendRoute;
    let account: Account | undefined;
    const header = req.headers.authorization;
    if (auth !== 'anonymous' && header) {
      const token = /^Bearer\s+(\S+)$/i.exec(header)?.[1];
      const check = token ? sandbox.tokens.verifyAccess(token) : undefined;
      if (check?.ok) account = sandbox.accounts.byId(check.userId);
      if (!account && auth !== 'lenient') {
        if (!check) return unauthorized(res, 'invalid_request', 'Malformed Authorization header');
        if (!check.ok)
          return unauthorized(
            res,
            'invalid_token',
            check.reason === 'expired' ? 'The access token has expired' : 'The access token is not valid',
          );
        return unauthorized(res, 'invalid_token', 'The account no longer exists');
      }
    }
    if (auth === 'required' && !account) return unauthorized(res, 'invalid_request', 'Authentication required');

    const given = req.headers[SESSION_HEADER];
    const carried = typeof given === 'string' && given !== '' ? given : undefined;
    const session = sandbox.sessions.resolve(carried, account?.id);
    if (session) res.setHeader(SESSION_HEADER, session);
    // A session the server no longer knows is ended on the client too.
    else if (carried) res.setHeader(SESSION_HEADER, '');
    return { sandbox, account };
  };
}
