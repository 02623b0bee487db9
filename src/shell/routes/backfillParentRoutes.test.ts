/*
 * Runs the parent back-fill on hand-made stack states and collects the actions it dispatches. An
 * empty list means the stack was left alone; otherwise a single RESET carries the whole new route
 * list and the shifted index. The summary of the screen that was on top before matters as much as
 * the state, since it can rule out an insertion.
 */
import { backfillParentRoutes, type HomeStackState, type StackDispatch } from '@/shell/routes/backfillParentRoutes';
import type { RouteSummary } from '@/shell/routes/toPreviousTopRoute';

/**
 * Inserted routes carry the current time in their keys, so the clock is fixed to let whole keys be
 * compared.
 */
const NOW = 1_700_000_000_000;
const home = { key: 'home', name: 'index' };
const details = (id: string) => ({ key: `d${id}`, name: 'diagnosis/[id]', params: { id } });
const images = (id: string) => ({ key: `i${id}`, name: 'diagnosis/[id]/images', params: { id } });

/**
 * Dispatching is a plain push, so the list is complete when the call returns.
 */
function run(state: HomeStackState, previous?: RouteSummary) {
  const actions: Parameters<StackDispatch>[0][] = [];
  backfillParentRoutes(state, (action) => actions.push(action), previous);
  return actions;
}

describe('back-fill of parent screens', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  it('puts details and images below a deep-linked image page, with its parameters', () => {
    const page = {
      key: 'page',
      name: 'diagnosis/[id]/images/[imageId]',
      params: { id: '5', imageId: '7', skinTypes: ['I'] },
    };
    // Neither parent is at index 0, where home is, so both go in and the index moves from 1 to 3.
    // Home and the page keep their keys, which lets the navigator treat them as the same screens.
    const actions = run({ index: 1, routes: [home, page] }, { name: 'index' });
    expect(actions).toEqual([
      {
        type: 'RESET',
        payload: {
          index: 3,
          routes: [
            home,
            { key: `diagnosis/[id]-${NOW}-0`, name: 'diagnosis/[id]', params: page.params },
            { key: `diagnosis/[id]/images-${NOW}-1`, name: 'diagnosis/[id]/images', params: page.params },
            page,
          ],
        },
      },
    ]);
  });

  it('inserts the details of the right diagnosis when another one is below', () => {
    // The screen below has the right name but id 4 instead of 5, so it does not count as the
    // parent. One route is inserted above it and the index goes from 2 to 3.
    const [action] = run({ index: 2, routes: [home, details('4'), images('5')] }, { name: 'diagnosis/[id]', id: '4' });
    expect(action?.payload?.routes.map((route) => [route.name, route.params])).toEqual([
      ['index', undefined],
      ['diagnosis/[id]', { id: '4' }],
      ['diagnosis/[id]', { id: '5' }],
      ['diagnosis/[id]/images', { id: '5' }],
    ]);
    expect(action?.payload?.index).toBe(3);
  });

  it('keeps whatever else the state holds', () => {
    // The extra fields are spread in because the type check refuses unknown keys written straight
    // into the literal.
    const [action] = run({ index: 1, routes: [home, images('5')], ...{ type: 'stack', stale: false } });
    expect(action?.payload).toMatchObject({ type: 'stack', stale: false, index: 2 });
  });

  // The rows stop at different points. The article's parent is found directly below it; the
  // details screen has no parents at all; the last two are moves within the family of diagnosis 5.
  // In the final row the number 5 has to be read as the text "5", because ids are compared
  // strictly.
  it.each<[string, HomeStackState, RouteSummary | undefined]>([
    [
      'parents already present',
      {
        index: 2,
        routes: [home, { key: 'a', name: 'articles/index' }, { key: 'b', name: 'articles/[id]', params: { id: '3' } }],
      },
      { name: 'articles/index' },
    ],
    ['a route without parents', { index: 1, routes: [home, details('5')] }, { name: 'index' }],
    [
      'details replaced by the handout of the same diagnosis',
      { index: 1, routes: [home, { key: 'h', name: 'diagnosis/[id]/handout', params: { id: '5' } }] },
      { name: 'diagnosis/[id]', id: '5' },
    ],
    [
      'details replaced by the images of the same diagnosis, id as number',
      { index: 1, routes: [home, { key: 'i', name: 'diagnosis/[id]/images', params: { id: 5 } }] },
      { name: 'diagnosis/[id]', id: '5' },
    ],
  ])('inserts nothing: %s', (_name, state, previous) => {
    expect(run(state, previous)).toEqual([]);
  });

  // Both screens share the family root "diagnosis/[id]", but ids 4 and 5 differ, so the move is
  // not within one item.
  it('inserts when the previous screen was the same family of another diagnosis', () => {
    expect(run({ index: 1, routes: [home, images('5')] }, { name: 'diagnosis/[id]', id: '4' })).toHaveLength(1);
  });

  // Every plain object inherits "constructor", so a bare lookup in the parent table would find a
  // function; the own-key check gives no parent instead.
  it('ignores a route name that only looks like a table key', () => {
    expect(run({ index: 1, routes: [home, { key: 'x', name: 'constructor' }] })).toEqual([]);
  });
});
