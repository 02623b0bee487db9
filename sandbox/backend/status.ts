/*
 * Answers the status request and returns true; for other requests it returns false and leaves the
 * response untouched.
 */
import type { RouteHandler } from '../server';
import { sendJson } from '../server';

export const statusRoutes: RouteHandler = (req, res, url) => {
  if (req.method === 'GET' && url.pathname === '/orbapi/api/status/v1/info') {
    sendJson(res, 200, { status: 'ok', name: 'sandbox', time: new Date().toISOString() });
    return true;
  }
  return false;
};
