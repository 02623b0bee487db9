import { backfillParentRoutes, type HomeStackState, type StackDispatch } from '@/shell/routes/backfillParentRoutes';
import { toPreviousTopRoute, type RouteSummary } from '@/shell/routes/toPreviousTopRoute';

export type TransitionNavigation = { getState(): HomeStackState; dispatch: StackDispatch };

/** What the home stack remembers between transitions: the top route at the last one's end. */
export type PreviousTopRoute = { current: RouteSummary | undefined };

/**
 * At the end of a transition: puts back the parents missing below the top
 * screen, then remembers the top route, as it stands after the back-fill's
 * own reset is applied, for the next transition.
 */
export function backfillOnTransitionEnd(navigation: TransitionNavigation, previousTop: PreviousTopRoute): void {
  const state = navigation.getState();
  backfillParentRoutes(state, navigation.dispatch, previousTop.current);
  previousTop.current = toPreviousTopRoute(state.routes[state.index]);
}
