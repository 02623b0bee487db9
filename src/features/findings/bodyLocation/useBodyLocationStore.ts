import { create } from 'zustand';

import type { SingleLesionDot } from './bodyMapTypes';
import type { BodyRegionId } from './BodyRegionId';

/** Finding id (decimal text) to the regions tapped for it, in tap order; a key is present only with a non-empty list. */
export type BodyLocations = Readonly<Record<string, readonly BodyRegionId[]>>;

export interface BodyLocationState {
  readonly locations: BodyLocations;
  readonly singleLesionDot?: SingleLesionDot;
  setLocations(locations: BodyLocations): void;
  addLocations(findingId: string, regionIds: readonly BodyRegionId[]): void;
  setLocationsForFinding(findingId: string, regionIds?: readonly BodyRegionId[]): void;
  removeLocations(findingId: string, regionIds: readonly BodyRegionId[]): void;
  resetLocations(): void;
  setSingleLesionDot(dot?: SingleLesionDot): void;
}

function withList(locations: BodyLocations, findingId: string, list: readonly BodyRegionId[]): BodyLocations {
  if (list.length > 0) return { ...locations, [findingId]: list };
  if (!Object.prototype.hasOwnProperty.call(locations, findingId)) return locations;
  const { [findingId]: _dropped, ...rest } = locations;
  return rest;
}

function listOf(locations: BodyLocations, findingId: string): readonly BodyRegionId[] {
  return Object.prototype.hasOwnProperty.call(locations, findingId) ? locations[findingId] : [];
}

/**
 * The regions behind the body-location answers, which carry only finding ids,
 * and the single-lesion dot. Memory only: it is never persisted or sent, and
 * its hosts empty it at fixed points.
 */
export const useBodyLocationStore = create<BodyLocationState>()((set) => ({
  locations: {},
  singleLesionDot: undefined,
  setLocations: (locations) => set({ locations }),
  addLocations: (findingId, regionIds) =>
    set((state) => ({
      locations: withList(state.locations, findingId, [...listOf(state.locations, findingId), ...regionIds]),
    })),
  setLocationsForFinding: (findingId, regionIds) =>
    set((state) => ({ locations: withList(state.locations, findingId, regionIds ?? []) })),
  removeLocations: (findingId, regionIds) =>
    set((state) => ({
      locations: withList(
        state.locations,
        findingId,
        listOf(state.locations, findingId).filter((region) => !regionIds.includes(region)),
      ),
    })),
  resetLocations: () => set({ locations: {}, singleLesionDot: undefined }),
  setSingleLesionDot: (dot) => set({ singleLesionDot: dot }),
}));
