/*
 * Lists the regions that lead to a closer page and derives from that one list both the type and
 * the runtime check, so an added region reaches both.
 */
import { BodyRegionId as R, type BodyRegionId } from './BodyRegionId';

/** The regions whose tap opens a detail page instead of selecting anything. */
export const BODY_REGIONS_WITH_DETAIL = [
  R.UaFace,
  R.UaHandLeft,
  R.UaHandLeftBack,
  R.UaHandRight,
  R.UaHandRightBack,
  R.UaFootLeft,
  R.UaFootLeftBack,
  R.UaFootRight,
  R.UaFootRightBack,
  R.UaGenital,
] as const satisfies readonly BodyRegionId[];

export type DetailBodyRegionId = (typeof BODY_REGIONS_WITH_DETAIL)[number];

/**
 * Typed as strings so that any id can be looked up without a cast.
 */
const DETAIL_SET: ReadonlySet<string> = new Set(BODY_REGIONS_WITH_DETAIL);

export function isDetailBodyRegionId(regionId: string | undefined): regionId is DetailBodyRegionId {
  return regionId !== undefined && DETAIL_SET.has(regionId);
}
