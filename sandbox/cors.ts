import { isLoopbackOrigin, requestOrigin } from './http';
import type { RouteHandler } from './server';

const CORS_PREFIXES = ['/orbapi/', '/identity/'];

/**
 * Cross-origin access for development servers on loopback (the web bundler on
 * another port). The web build served by the sandbox is same-origin and needs none.
 */
export const corsRoute: RouteHandler = (req, res, url) => {
  const origin = req.headers.origin;
  if (!origin || !CORS_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) return false;
  if (origin === requestOrigin(req) || !isLoopbackOrigin(origin)) return false;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-credentials', 'true');
  res.setHeader('access-control-expose-headers', 'x-orbisa-session-id, frontegg-trace-id');
  res.setHeader('vary', 'Origin');
  if (req.method !== 'OPTIONS') return false;
  const requested = req.headers['access-control-request-headers'];
  res.writeHead(204, {
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers':
      typeof requested === 'string' && /^[\w\s,-]*$/.test(requested)
        ? requested
        : 'content-type, authorization, x-orbisa-session-id',
    'access-control-max-age': '600',
  });
  res.end();
  return true;
};
