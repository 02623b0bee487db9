/*
 * Runs the sandbox's HTTP server: it offers each request to the route handlers, then to the static
 * web build. Handlers are tried one after another, and the first that returns true has taken the
 * request. Unclaimed API paths get a JSON 404, while page-like paths fall back to the app's index
 * page. `createSandboxServer` only builds the server; `listen` binds it and returns the address
 * and a way to stop it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { sendJson } from './http';

export type RunningSandbox = {
  server: Server;
  url: string;
  close(): Promise<void>;
};

export type RouteHandler = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean | Promise<boolean>;

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** A file inside `root`, or undefined: request paths never leave the build folder. */
export function resolveStatic(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  // A null byte would make the file system calls below throw instead of reporting a missing file.
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  // Normalising against "/" uses up leading ".." parts, so "/../../x" becomes "/x"; the dot in
  // front then makes it relative to `base`.
  const file = resolve(base, '.' + normalize('/' + decoded));
  // Comparing with the separator appended keeps a sibling such as "build-old" from passing as part
  // of "build".
  if (file !== base && !file.startsWith(base + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

function serveFile(res: ServerResponse, file: string): void {
  // Only files below an `_expo` folder may be cached for a year (31536000 seconds); others, the
  // index page included, are revalidated, so a new build shows up on reload.
  res.writeHead(200, {
    'content-type': MIME[extname(file)] ?? 'application/octet-stream',
    'cache-control': file.includes(`${sep}_expo${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  createReadStream(file).pipe(res);
}

/** `webRoot` is the folder of the web build; without it only the routes answer. */
export function createSandboxServer(webRoot: string | undefined, routes: RouteHandler[]): Server {
  return createServer((req, res) => {
    // `req.url` holds just path and query, and URL needs a base to parse them.
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    // `createServer` ignores a returned promise, so failures are caught here: they are logged and
    // answered with 500 unless the headers have already been sent.
    void (async () => {
      for (const route of routes) {
        if (await route(req, res, url)) return;
      }
      // Without this check a mistyped GET to an API path could receive the HTML shell with status
      // 200.
      if (
        url.pathname.startsWith('/orbapi/') ||
        url.pathname.startsWith('/identity/') ||
        url.pathname.startsWith('/assistant/') ||
        url.pathname.startsWith('/articles/wp-json/')
      ) {
        sendJson(res, 404, { message: 'Not found' });
        return;
      }
      if (webRoot && (req.method === 'GET' || req.method === 'HEAD')) {
        const file = resolveStatic(webRoot, url.pathname);
        if (file) return serveFile(res, file);
        // Single-page app: unknown paths get the shell, so deep links work.
        const index = join(webRoot, 'index.html');
        // The extension decides: "/diagnosis/12" gets the shell, whereas "/app/missing.js" falls
        // through to the 404.
        if (existsSync(index) && !extname(url.pathname)) return serveFile(res, index);
      }
      sendJson(res, 404, { message: 'Not found' });
    })().catch((error: unknown) => {
      console.error('Sandbox request failed:', error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal error' });
      else res.end();
    });
  });
}

/**
 * With port 0 the system picks a free port, so the URL is built from the bound address. An error
 * before listening, such as a port in use, rejects the promise.
 */
export function listen(server: Server, port: number, host = '127.0.0.1'): Promise<RunningSandbox> {
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      const url = `http://${host}:${actual}`;
      resolveListen({
        server,
        url,
        close: () =>
          new Promise<void>((done) => {
            // `close` calls back only after the connections have ended, so open ones are cut
            // first.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
