import type { BodyRegionId } from './BodyRegionId';

/** One selected region of the full body or a detail map, with the detail-page regions that it stands for. */
export interface RegionHighlight {
  readonly main: BodyRegionId;
  readonly details?: readonly BodyRegionId[];
}

export function isSelectedRegion(highlights: readonly RegionHighlight[], regionId: BodyRegionId): boolean {
  return highlights.some((entry) => entry.main === regionId || (entry.details ?? []).includes(regionId));
}
