import type { DetailBodyRegionId } from './bodyRegionsWithDetail';
import type { BodyRegionId } from './BodyRegionId';

/** Which side of the body, hand or foot is drawn. */
export type FacingDirection = 'front' | 'back';

export type BodySelectMode = 'multiple' | 'single';

/** The drawing a press was made on: the full body, or the detail page of a region. */
export type BodyMapView =
  | { readonly kind: 'fullBody'; readonly facing: FacingDirection }
  | { readonly kind: 'detail'; readonly region: DetailBodyRegionId; readonly facing: FacingDirection };

export interface BoxPoint {
  readonly x: number;
  readonly y: number;
}

/** Where a single lesion was tapped, in pixels of the drawing box from its top-left corner. */
export interface SingleLesionDot {
  readonly regionId: BodyRegionId;
  readonly view: BodyMapView;
  readonly coords?: BoxPoint;
}
