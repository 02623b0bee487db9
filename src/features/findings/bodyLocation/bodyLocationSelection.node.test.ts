/*
 * Runs the tap, tile, highlight and reconciliation rules against the shared body-location store,
 * with a small in-memory host standing where the dialog would be. Each tap or pick builds a fresh
 * context from the current answers and store, applies one rule, then reconciles, so the
 * expectations see the settled state. The host also records its handler calls in order, because
 * several rules are about which call comes first.
 */
import {
  groupHighlights,
  pickAnogenitalFinding,
  reconcileBodyLocations,
  shownLocations,
  tapBodyRegion,
  unpickAnogenitalFinding,
  type TapContext,
} from '@/features/findings/bodyLocation/bodyLocationSelection';
import type { BodyMapView, BodySelectMode } from '@/features/findings/bodyLocation/bodyMapTypes';
import type { BodyRegionId } from '@/features/findings/bodyLocation/BodyRegionId';
import { isSelectedRegion } from '@/features/findings/bodyLocation/RegionHighlight';
import { useBodyLocationStore } from '@/features/findings/bodyLocation/useBodyLocationStore';

/**
 * Read through a function so that an expectation sees the state after the last tap, not a snapshot
 * taken before it.
 */
const store = () => useBodyLocationStore.getState();

/** A host that keeps the answers as the selection dialog does, and the screen's reconciliation after each change. */
function host(mode: BodySelectMode, initial: string[] = []) {
  // Copied because onAddFindings pushes into this array; the caller's list stays as it was.
  let answers = [...initial];
  const calls: unknown[][] = [];
  let view: BodyMapView = { kind: 'fullBody', facing: 'front' };
  const handlers: TapContext['handlers'] = {
    // Ids are kept as text, as the store's keys are, and a finding already answered is not added
    // twice, though the call is still recorded.
    onAddFindings: (...findings) => {
      calls.push(['add', ...findings]);
      for (const f of findings) if (!answers.includes(String(f.id))) answers.push(String(f.id));
    },
    onRemoveFindings: (...ids) => {
      calls.push(['remove', ...ids]);
      answers = answers.filter((a) => !ids.includes(a));
    },
    // Only backContext is recorded, since the page's handler is a new function each time and could
    // not be compared by value. Closing a page records undefined.
    setSheetPage: (page) => calls.push(['page', page?.backContext]),
    onMultiStepReady: (ready) => calls.push(['ready', ready]),
    onSetSex: (sex) => calls.push(['sex', sex]),
  };
  const highlights = () => groupHighlights(shownLocations(answers, store().locations));
  // Built anew for each action, so a tap is judged by the answers and highlights that stood before
  // it.
  const ctx = (): TapContext => ({ answers, mode, highlights: highlights(), handlers, store, view });
  const settle = () => reconcileBodyLocations(answers, store());
  // Gives the initial answers their seed regions, as after reopening the question with answers
  // already present.
  settle();
  return {
    calls,
    answers: () => answers,
    highlighted: (region: BodyRegionId) => isSelectedRegion(highlights(), region),
    setView: (next: BodyMapView) => (view = next),
    tap(region: BodyRegionId, coords?: { x: number; y: number }) {
      tapBodyRegion(ctx(), region, coords);
      settle();
    },
    pick(finding: number, sex: 'M' | 'F') {
      pickAnogenitalFinding(ctx(), finding, sex);
      settle();
    },
    unpick(finding: number) {
      unpickAnogenitalFinding(ctx(), finding);
      settle();
    },
  };
}

// The store outlives a single test, so regions left from one would show up as highlights in the
// next.
beforeEach(() => store().resetLocations());

describe('taps in multiple mode', () => {
  it('stores both scalp regions on a first tap, appends the back one, and keeps the finding while a region remains', () => {
    const h = host('multiple');
    h.tap('UA-scalp');
    expect(h.calls).toEqual([
      ['add', { id: 1202, confidence: 1 }],
      ['ready', false],
    ]);
    // The tap stored the pair of scalp regions; the reconciliation that followed left the list
    // alone because the answer already had one.
    expect(store().locations).toEqual({ '1202': ['UA-scalp', 'UA-FaceDetail-scalp'] });
    expect(h.highlighted('UA-FaceDetail-scalp')).toBe(true);
    expect(h.highlighted('UA-face')).toBe(false);

    // The finding is answered by now, so only the tapped region is appended. The next tap on the
    // front takes both regions of its pair away, which leaves the back one and with it the answer;
    // only the last removal reaches onRemoveFindings.
    h.tap('UA-scalp--back');
    expect(store().locations['1202']).toEqual(['UA-scalp', 'UA-FaceDetail-scalp', 'UA-scalp--back']);
    h.tap('UA-scalp');
    expect(store().locations).toEqual({ '1202': ['UA-scalp--back'] });
    expect(h.answers()).toEqual(['1202']);
    h.tap('UA-scalp--back');
    expect(h.answers()).toEqual([]);
    expect(store().locations).toEqual({});
  });

  it('appends a second region of an answered finding without calling the host', () => {
    const h = host('multiple');
    h.tap('UA-elbow-left');
    const before = h.calls.length;
    h.tap('UA-elbow-right');
    // Both elbows belong to finding 1217, so the second tap changes the store only: neither an add
    // nor a ready call is made.
    expect(h.calls).toHaveLength(before);
    expect(store().locations['1217']).toEqual(['UA-elbow-left', 'UA-elbow-right']);
  });

  it.each([
    ['UA-genital', 'UA-genital'],
    ['UA-hand-left--back', 'UA-hand-left--back'],
    ['UA-face', 'UA-face'],
  ] as const)('opens the page of %s and adds nothing', (region, page) => {
    // Regions with a detail page return before any selection, so the page call is the only one,
    // with the tapped region as its backContext.
    const h = host('multiple');
    h.tap(region);
    expect(h.calls).toEqual([['page', page]]);
    expect(h.answers()).toEqual([]);
  });

  it('lets the page’s back handler close it', () => {
    const pages: unknown[] = [];
    const ctx: TapContext = {
      answers: [],
      mode: 'multiple',
      highlights: [],
      store,
      view: { kind: 'fullBody', facing: 'front' },
      handlers: {
        onAddFindings: jest.fn(),
        onRemoveFindings: jest.fn(),
        onMultiStepReady: jest.fn(),
        onSetSex: jest.fn(),
        setSheetPage: (page) => pages.push(page),
      },
    };
    tapBodyRegion(ctx, 'UA-foot-right');
    // The handler calls setSheetPage with undefined, which makes the second entry in pages.
    (pages[0] as { backHandler: () => void }).backHandler();
    expect(pages[1]).toBeUndefined();
    expect(pages).toHaveLength(2);
  });
});

describe('taps in single mode', () => {
  it('moves the dot, keeps only the last region and clears both on a second tap', () => {
    const h = host('single');
    // Both taps belong to finding 1202, so the second one takes the replace branch: the list
    // becomes just the tapped region, without its paired scalp region, and the dot moves to the
    // new point.
    h.tap('UA-scalp--back', { x: 170, y: 20 });
    h.tap('UA-scalp', { x: 171, y: 22 });
    expect(store().locations).toEqual({ '1202': ['UA-scalp'] });
    expect(store().singleLesionDot).toEqual({
      regionId: 'UA-scalp',
      view: { kind: 'fullBody', facing: 'front' },
      coords: { x: 171, y: 22 },
    });
    // No coords are needed here, as a tap on a highlighted region clears the dot before it
    // deselects.
    h.tap('UA-scalp');
    expect(h.answers()).toEqual([]);
    expect(store().singleLesionDot).toBeUndefined();
  });

  it('replaces every other answer with the new finding and records the detail view', () => {
    // The two old answers leave in one call that comes before the add; with the order reversed, a
    // host could not tell the new answer from the old ones.
    const h = host('single', ['1227', '1234']);
    h.setView({ kind: 'detail', region: 'UA-hand-left', facing: 'front' });
    h.tap('UA-hand-palm-left', { x: 100, y: 200 });
    expect(h.calls).toEqual([
      ['remove', '1227', '1234'],
      ['add', { id: 1221, confidence: 1 }],
      ['ready', false],
    ]);
    expect(h.answers()).toEqual(['1221']);
    // The dot keeps the page it was made on. It survives reconciliation because its region belongs
    // to the finding just added.
    expect(store().singleLesionDot?.view).toEqual({ kind: 'detail', region: 'UA-hand-left', facing: 'front' });
  });

  it('selects without a dot when the box could not be measured', () => {
    const h = host('single');
    h.tap('UA-chest');
    expect(h.answers()).toEqual(['1227']);
    expect(store().singleLesionDot).toBeUndefined();
  });
});

describe('highlights', () => {
  it('shows hand details on the whole hand of their side and the exact region on the detail map', () => {
    // Nothing is stored for these answers, so each gets only the first region of its row. That is
    // why the left wrist lights up and the right one stays dark.
    const h = host('multiple', ['1220', '1219']);
    expect(h.highlighted('UA-hand-left')).toBe(true);
    expect(h.highlighted('UA-hand-wrist-left')).toBe(true);
    expect(h.highlighted('UA-hand-wrist-right')).toBe(false);
  });

  it('puts anogenital tiles under the genital region, and face areas under the face', () => {
    // Three answers make two entries: 1238 seeds the genital region itself, without details, and
    // 1240 then adds the perineum to that same entry. The length check below rules out a third,
    // which arrayContaining alone would let pass.
    const entries = groupHighlights(shownLocations(['1238', '1240', '1206'], {}));
    expect(entries).toEqual(
      expect.arrayContaining([
        { main: 'UA-genital', details: ['UA-anogenital-perineum'] },
        { main: 'UA-face', details: ['UA-FaceDetail-nose'] },
      ]),
    );
    expect(entries).toHaveLength(2);
  });

  it('shows the first region of a row after reopening, and answers without a row nowhere', () => {
    // 1205 and 1213 yield no seed regions, so reconciliation stores no key for them and they add
    // no highlight. 1217 falls back to the right elbow, whichever side was tapped earlier.
    const h = host('multiple', ['1217', '1205', '1213']);
    expect(store().locations).toEqual({ '1217': ['UA-elbow-right'] });
    expect(groupHighlights(shownLocations(h.answers(), store().locations))).toEqual([
      { main: 'UA-elbow-right', details: [] },
    ]);
  });
});

describe('anogenital tiles', () => {
  it('drops the other sex’s findings, sets the sex and stores the tile’s whole row', () => {
    const h = host('multiple', ['22449']);
    h.pick(1243, 'M');
    // The order matters: the other sex's findings go first, then the sex changes, then the tile's
    // finding arrives.
    expect(h.calls).toEqual([
      ['remove', '22449'],
      ['sex', 'M'],
      ['add', { id: 1243, confidence: 1 }],
      ['ready', false],
    ]);
    expect(store().locations).toEqual({ '1243': ['UA-anogenital-scrotum'] });
    expect(h.highlighted('UA-genital')).toBe(true);
  });

  it('keeps shared findings when the sex changes', () => {
    // 1243 is exclusive to the other sex and goes; 1240 is not, so it stays ahead of the new
    // answer.
    const h = host('multiple', ['1243', '1240']);
    h.pick(22449, 'F');
    expect(h.answers()).toEqual(['1240', '22449']);
  });

  it('highlights both groins for the inguinal tile, one groin for a tap', () => {
    const h = host('multiple');
    // A tile stores the finding's whole row, a tap only its own region. Unpicking in between
    // clears the list, so the later tap starts from nothing.
    h.pick(1245, 'F');
    expect(store().locations['1245']).toEqual(['UA-groin-left', 'UA-groin-right', 'UA-anogenital-inguinal-folds']);
    expect(h.highlighted('UA-groin-left') && h.highlighted('UA-groin-right')).toBe(true);
    h.unpick(1245);
    expect(h.answers()).toEqual([]);
    h.tap('UA-groin-left');
    expect(store().locations).toEqual({ '1245': ['UA-groin-left'] });
    expect(h.highlighted('UA-groin-right')).toBe(false);
  });

  it('empties the answers first in single mode', () => {
    // 1227 belongs to neither sex alone, so it is not removed before onSetSex but by the
    // single-mode clearing just ahead of the add.
    const h = host('single', ['1227']);
    h.pick(1233, 'F');
    expect(h.calls.slice(0, 3)).toEqual([
      ['sex', 'F'],
      ['remove', '1227'],
      ['add', { id: 1233, confidence: 1 }],
    ]);
  });
});

describe('reconciliation', () => {
  it('drops the lists of removed answers and a dot on their regions', () => {
    store().setLocationsForFinding('1227', ['UA-chest']);
    store().setSingleLesionDot({
      regionId: 'UA-chest',
      view: { kind: 'fullBody', facing: 'front' },
      coords: { x: 1, y: 1 },
    });
    // 1227 is no longer answered, so its list goes, and so does the dot, whose region leads to
    // that finding. 1234 has no list yet and receives its seed.
    reconcileBodyLocations(['1234'], store());
    expect(store().locations).toEqual({ '1234': ['UA-back'] });
    expect(store().singleLesionDot).toBeUndefined();
  });
});
