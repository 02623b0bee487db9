/*
 * Drives the body-location store through its real actions and compares the resulting map and dot.
 * The store is one module-level instance shared by the tests, so each test begins from a reset.
 * State is read through a fresh getState call each time, because an update replaces the state
 * object and an earlier reference would show old values.
 */
import type { SingleLesionDot } from '@/features/findings/bodyLocation/bodyMapTypes';
import { useBodyLocationStore } from '@/features/findings/bodyLocation/useBodyLocationStore';

const store = () => useBodyLocationStore.getState();
const DOT: SingleLesionDot = {
  regionId: 'UA-chest',
  view: { kind: 'fullBody', facing: 'front' },
  coords: { x: 1, y: 2 },
};

beforeEach(() => store().resetLocations());

describe('body-location store', () => {
  it('appends without removing duplicates', () => {
    store().addLocations('1219', ['UA-hand-wrist-left']);
    store().addLocations('1219', ['UA-hand-wrist-left']);
    expect(store().locations).toEqual({ '1219': ['UA-hand-wrist-left', 'UA-hand-wrist-left'] });
  });

  it('removes every copy of the given regions and drops a key left empty', () => {
    store().setLocationsForFinding('1202', ['UA-scalp--back', 'UA-scalp', 'UA-FaceDetail-scalp']);
    // Ids are compared whole, not by prefix, so removing 'UA-scalp' leaves 'UA-scalp--back' in the
    // list.
    store().removeLocations('1202', ['UA-scalp', 'UA-FaceDetail-scalp']);
    expect(store().locations).toEqual({ '1202': ['UA-scalp--back'] });

    store().addLocations('1219', ['UA-hand-wrist-left', 'UA-hand-wrist-left']);
    // One id in the call takes out both copies, since the stored list is filtered against the
    // given ids.
    store().removeLocations('1219', ['UA-hand-wrist-left']);
    store().removeLocations('1202', ['UA-scalp--back']);
    expect(store().locations).toEqual({});
  });

  it('leaves the map alone when removing from a finding without a list', () => {
    store().addLocations('1227', ['UA-chest']);
    const before = store().locations;
    store().removeLocations('1234', ['UA-back']);
    expect(store().locations).toEqual(before);
  });

  it.each([[[]], [undefined]])('drops the key when a finding is set to %p', (list) => {
    store().addLocations('1227', ['UA-chest']);
    store().setLocationsForFinding('1227', list);
    // '1227' has a list to lose while '1231' never had one; neither may end up as a key with an
    // empty list.
    store().setLocationsForFinding('1231', list);
    expect(store().locations).toEqual({});
  });

  it('replaces a finding list, or the whole map, and tells observers each time', () => {
    const seen: unknown[] = [];
    // Zustand calls a listener after a change and not on subscribing, so the three actions give
    // exactly three entries.
    const unsubscribe = useBodyLocationStore.subscribe((state) => seen.push(state.locations));
    store().addLocations('1227', ['UA-chest']);
    store().setLocationsForFinding('1227', ['UA-chest', 'UA-chest']);
    store().setLocations({ '1234': ['UA-back'] });
    unsubscribe();
    expect(seen).toEqual([{ '1227': ['UA-chest'] }, { '1227': ['UA-chest', 'UA-chest'] }, { '1234': ['UA-back'] }]);
  });

  it('clears the dot on reset only, not when the map is replaced', () => {
    store().setSingleLesionDot(DOT);
    // The update is merged into the state, so replacing locations leaves the dot in place.
    store().setLocations({ '1227': ['UA-chest'] });
    expect(store().singleLesionDot).toEqual(DOT);
    store().resetLocations();
    expect(store()).toMatchObject({ locations: {}, singleLesionDot: undefined });
    store().setSingleLesionDot(DOT);
    store().setSingleLesionDot(undefined);
    expect(store().singleLesionDot).toBeUndefined();
  });
});
