import { logger } from '@/platform/logger';

/** How long the first screen waits for its route modules before it draws without them. */
export const ROUTE_PREFETCH_LIMIT_MS = 2000;

/**
 * Starts fetching route modules ahead of their first draw, so the router finds
 * them loaded instead of suspending on them (React holds a suspended screen's
 * placeholder for about 300 ms). Settles once every fetch has settled, or after
 * the limit; never fails: a route that could not be fetched is fetched again,
 * with the router's own failure screen, when it is drawn.
 */
export function prefetchRoutes(
  loaders: readonly (() => Promise<unknown>)[],
  limitMs: number = ROUTE_PREFETCH_LIMIT_MS,
): Promise<void> {
  const fetches = loaders.map((load) =>
    Promise.resolve()
      .then(load)
      .catch((cause: unknown) => logger.warn('A route could not be fetched ahead of time', cause)),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  return Promise.race([Promise.all(fetches).then(() => undefined), limit]).finally(() => clearTimeout(timer));
}
