import { BodyRegionId as R, type BodyRegionId } from './BodyRegionId';

// One area drawn twice, on the full-body front and on the face map: a first
// tap on either stores both, and deselecting either removes both.
export const SCALP_REGION_IDS = [R.UaScalp, R.UAFaceDetailScalp] as const satisfies readonly BodyRegionId[];
export const NECK_REGION_IDS = [R.UaNeck, R.UAFaceDetailNeck] as const satisfies readonly BodyRegionId[];

/** The pair a region belongs to, or undefined. */
export function regionPairOf(regionId: BodyRegionId): readonly BodyRegionId[] | undefined {
  if ((SCALP_REGION_IDS as readonly BodyRegionId[]).includes(regionId)) return SCALP_REGION_IDS;
  if ((NECK_REGION_IDS as readonly BodyRegionId[]).includes(regionId)) return NECK_REGION_IDS;
  return undefined;
}
