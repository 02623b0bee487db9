/** What the back-fill remembers of the route that was on top. */
export type RouteSummary = { name: string; id?: string };

/**
 * Reads the id as text, so 5 gives '5'. An id of another type, such as a list, counts as absent.
 */
export function routeIdOf(params: object | undefined): string | undefined {
  const id: unknown = params && 'id' in params ? params.id : undefined;
  if (typeof id === 'string') return id;
  if (typeof id === 'number') return String(id);
  return undefined;
}

export function toPreviousTopRoute(route: { name: string; params?: object } | undefined): RouteSummary | undefined {
  if (!route) return undefined;
  const id = routeIdOf(route.params);
  // The id key is left out when there is none, not set to undefined.
  return id === undefined ? { name: route.name } : { name: route.name, id };
}
