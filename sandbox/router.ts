/*
 * Turns a list of route declarations into one request handler. Each path template is compiled
 * once, when the table is built; a request is then matched by path first and by method second. The
 * handler answers false when the prefix or path does not fit, which leaves the request to whoever
 * called it, and true once a response has been given. Between match and handler, the decoded path
 * values, the result of `prepare` and the request helpers are merged into one context. Errors that
 * describe a bad request become 400 or 413; others reach the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { BadRequestError, ContentTooLargeError, isRecord, readJson, requestOrigin, sendError } from './http';
import type { RouteHandler } from './server';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RequestContext<Extra> = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  params: Record<string, string>;
  origin: string;
  query(name: string): string | undefined;
  queryAll(name: string): string[];
  /** The JSON body as an object; 400 when it is missing, not JSON or not an object. */
  body(): Promise<Record<string, unknown>>;
} & Extra;

export type Route<Extra> = {
  method: Method;
  /** Path relative to the table's prefix, with ":name" segments. */
  path: string;
  handle(ctx: RequestContext<Extra>): void | Promise<void>;
};

/**
 * `names` is in the order of the capture groups, so `names[0]` belongs to group 1 of `pattern`.
 */
type Compiled<Extra> = Route<Extra> & { pattern: RegExp; names: string[] };

/**
 * "/items/:id" becomes `^/items/([^/]+)$` with names ['id']: it matches "/items/7" but neither
 * "/items/" nor "/items/7/edit".
 */
function compile<Extra>(route: Route<Extra>): Compiled<Extra> {
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      // Literal segments are escaped, so the dot in "a.json" matches only a dot.
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, pattern: new RegExp(`^${source}$`), names };
}

/** Reads a query or path value as an integer, or fails the request with 400. */
export function integer(value: string | undefined, name: string): number {
  if (value === undefined || !/^-?\d+$/.test(value)) throw new BadRequestError(`${name} must be a whole number`);
  return Number(value);
}

/**
 * An empty value counts as absent: "?page=" gives undefined, while "?page=x" still fails with 400.
 */
export function optionalInteger(value: string | undefined, name: string): number | undefined {
  return value === undefined || value === '' ? undefined : integer(value, name);
}

/**
 * A table of routes under one prefix. `prepare` runs before the handler (for
 * authentication and the session header) and may answer the request itself by
 * returning false.
 */
export function routeTable<Extra>(
  prefix: string,
  routes: Route<Extra>[],
  prepare: (req: IncomingMessage, res: ServerResponse, route: Route<Extra>) => Promise<Extra | false> | Extra | false,
): RouteHandler {
  const compiled = routes.map(compile);
  return async (req, res, url) => {
    // The added slash keeps a table for "/user" from claiming "/users/1".
    if (!url.pathname.startsWith(prefix + '/')) return false;
    const path = url.pathname.slice(prefix.length);
    const matching = compiled.filter((route) => route.pattern.test(path));
    if (matching.length === 0) return false;
    // When several routes fit both path and method, the one declared first wins.
    const route = matching.find((candidate) => candidate.method === req.method);
    if (!route) {
      res.setHeader('allow', [...new Set(matching.map((candidate) => candidate.method))].join(', '));
      sendError(res, 405, 'Method not allowed');
      return true;
    }
    const values = route.pattern.exec(path)?.slice(1) ?? [];
    const params: Record<string, string> = {};
    try {
      // Decoding comes after matching, so "%2F" stays inside its segment and turns into a slash
      // only in the parameter. A broken escape such as "%zz" throws here.
      route.names.forEach((key, index) => (params[key] = decodeURIComponent(values[index])));
    } catch {
      sendError(res, 400, 'Malformed path');
      return true;
    }
    try {
      const extra = await prepare(req, res, route);
      if (extra === false) return true;
      // `extra` is spread first, so the fields below win over equally named ones from `prepare`.
      const ctx: RequestContext<Extra> = {
        ...extra,
        req,
        res,
        url,
        params,
        origin: requestOrigin(req),
        query: (name) => url.searchParams.get(name) ?? undefined,
        // Accepts repeated, bracketed and comma-separated forms together: "id=1,2&id[]=3" gives
        // ['1', '2', '3'], and empty pieces are dropped.
        queryAll: (name) =>
          [...url.searchParams.getAll(name), ...url.searchParams.getAll(`${name}[]`)]
            .flatMap((value) => value.split(','))
            .filter(Boolean),
        body: async () => {
          const body = await readJson(req);
          if (!isRecord(body)) throw new BadRequestError('Expected a JSON object body');
          return body;
        },
      };
      await route.handle(ctx);
    } catch (error) {
      // Once the headers are out the status can no longer change, so the response is only ended.
      if (res.headersSent) {
        res.end();
      } else if (error instanceof BadRequestError) {
        sendError(res, 400, error.message);
      } else if (error instanceof ContentTooLargeError) {
        sendError(res, 413, error.message);
      } else {
        throw error;
      }
    }
    return true;
  };
}
