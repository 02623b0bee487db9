import { bodyLocationFindingToRegionIdMappings } from './bodyLocationFindingToRegionIdMappings';
import type { BodyRegionId } from './BodyRegionId';

function deriveRegionToFinding(): ReadonlyMap<BodyRegionId, number> {
  const map = new Map<BodyRegionId, number>();
  // Ascending finding id, later rows overwriting earlier ones: "UA-genital"
  // stands in both genital rows and ends on the male one.
  const ids = Object.keys(bodyLocationFindingToRegionIdMappings)
    .map(Number)
    .sort((a, b) => a - b);
  for (const id of ids) {
    for (const region of bodyLocationFindingToRegionIdMappings[String(id)]) map.set(region, id);
  }
  return map;
}

/** Region id to the finding it stands for. */
export const bodyLocationRegionIdToFindingMapping: ReadonlyMap<BodyRegionId, number> = deriveRegionToFinding();

/** The finding of a region, or undefined for a region that stands for none ("UA-face", the full-body feet). */
export function findingOfRegion(regionId: BodyRegionId): number | undefined {
  return bodyLocationRegionIdToFindingMapping.get(regionId);
}
