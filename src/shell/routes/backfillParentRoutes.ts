import { CommonActions } from 'expo-router/react-navigation';

import { routeIdOf, type RouteSummary } from './toPreviousTopRoute';

const PARENT_ROUTE = {
  'diagnosis/[id]/handout': 'diagnosis/[id]',
  'diagnosis/[id]/images': 'diagnosis/[id]',
  'diagnosis/[id]/images/[imageId]': 'diagnosis/[id]/images',
  'articles/[id]': 'articles/index',
} satisfies Record<string, string>;

type StackRoute = { key: string; name: string; params?: object };

export type HomeStackState = { index: number; routes: readonly StackRoute[] };

export type StackDispatch = (action: ReturnType<typeof CommonActions.reset>) => void;

function parentOf(name: string): string | undefined {
  return Object.hasOwn(PARENT_ROUTE, name) ? PARENT_ROUTE[name as keyof typeof PARENT_ROUTE] : undefined;
}

/** Ancestors from the topmost down to the direct parent. */
function ancestorsOf(name: string): string[] {
  const chain: string[] = [];
  for (let parent = parentOf(name); parent !== undefined; parent = parentOf(parent)) chain.unshift(parent);
  return chain;
}

function familyRootOf(name: string): string {
  return ancestorsOf(name)[0] ?? name;
}

/**
 * Puts the missing parent screens below a screen that was opened directly (a
 * deep link, a restored route), so back navigation and the breadcrumbs lead to
 * them. Called when a transition of the home stack ends, with the summary of
 * the route that was on top before.
 */
export function backfillParentRoutes(
  state: HomeStackState,
  dispatch: StackDispatch,
  previousTop: RouteSummary | undefined,
): void {
  const current = state.routes[state.index];
  if (!current) return;
  const chain = ancestorsOf(current.name);
  if (chain.length === 0) return;
  const familyRoot = chain[0];
  const currentId = routeIdOf(current.params);

  // Moving within one item's family of screens inserts nothing.
  if (previousTop && familyRootOf(previousTop.name) === familyRoot && previousTop.id === currentId) return;

  const missing: string[] = [];
  let cursor = state.index - 1;
  for (const ancestor of [...chain].reverse()) {
    const below = state.routes[cursor];
    const present =
      below !== undefined &&
      below.name === ancestor &&
      (!ancestor.includes('[id]') || routeIdOf(below.params) === currentId);
    if (present) cursor -= 1;
    else missing.unshift(ancestor);
  }
  if (missing.length === 0) return;

  const now = Date.now();
  const inserted = missing.map((name, position) => ({
    key: `${name}-${now}-${position}`,
    name,
    params: current.params,
  }));
  const routes = [...state.routes.slice(0, state.index), ...inserted, ...state.routes.slice(state.index)];
  dispatch(CommonActions.reset({ ...state, routes, index: state.index + inserted.length }));
}
