/*
 * Checks the end-of-transition step against a hand-made stack state: which routes it dispatches
 * and which top route it remembers. No navigator runs; actions are only collected.
 */
import { backfillOnTransitionEnd, type PreviousTopRoute } from '@/features/home/backfillOnTransitionEnd';
import type { HomeStackState } from '@/shell/routes/backfillParentRoutes';

/**
 * Dispatching records the action but leaves the state as it was, so getState returns the same
 * routes before and after.
 */
function navigationAt(state: HomeStackState) {
  const dispatched: { payload?: { routes?: { name: string }[] } }[] = [];
  return {
    dispatched,
    navigation: {
      getState: () => state,
      dispatch: (action: (typeof dispatched)[number]) => void dispatched.push(action),
    },
  };
}

describe('backfillOnTransitionEnd', () => {
  it('puts the missing parent below a directly opened screen and remembers the top route', () => {
    const previousTop: PreviousTopRoute = { current: undefined };
    const { navigation, dispatched } = navigationAt({
      index: 1,
      routes: [
        { key: 'home', name: 'index' },
        { key: 'article', name: 'articles/[id]', params: { id: '5' } },
      ],
    });
    backfillOnTransitionEnd(navigation, previousTop);
    // The stack went from two routes to three, with the list screen placed between home and the
    // article.
    expect(dispatched.map((action) => action.payload?.routes?.map((route) => route.name))).toEqual([
      ['index', 'articles/index', 'articles/[id]'],
    ]);
    expect(previousTop.current).toEqual({ name: 'articles/[id]', id: '5' });
  });

  // The remembered route and the new top share the id '7', so no parent is added although only
  // home lies below; the memory still moves on to the images screen.
  it('inserts nothing when moving within one item’s screens', () => {
    const previousTop: PreviousTopRoute = { current: { name: 'diagnosis/[id]', id: '7' } };
    const { navigation, dispatched } = navigationAt({
      index: 1,
      routes: [
        { key: 'home', name: 'index' },
        { key: 'images', name: 'diagnosis/[id]/images', params: { id: '7' } },
      ],
    });
    backfillOnTransitionEnd(navigation, previousTop);
    expect(dispatched).toEqual([]);
    expect(previousTop.current).toEqual({ name: 'diagnosis/[id]/images', id: '7' });
  });
});
