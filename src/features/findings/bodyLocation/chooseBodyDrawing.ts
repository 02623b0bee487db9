import type { BodyDrawingName } from './artwork/bodyDrawings';
import type { BodySide } from './artwork/drawingRegions';
import type { BodyMapView, FacingDirection } from './bodyMapTypes';
import type { BodyRegionId } from './BodyRegionId';
import { isDetailBodyRegionId } from './bodyRegionsWithDetail';

export interface ChosenDrawing {
  readonly drawing: BodyDrawingName;
  readonly side?: BodySide;
}

/** Which drawing the body map shows: the region gives the page and side, the facing alone which face of it. */
export function chooseBodyDrawing(
  detailRegion: BodyRegionId | undefined,
  facing: FacingDirection | string,
): ChosenDrawing {
  const back = facing === 'back';
  switch (detailRegion) {
    case 'UA-face':
      return { drawing: 'face' };
    case 'UA-hand-left':
    case 'UA-hand-left--back':
      return { drawing: back ? 'handBack' : 'handFront', side: 'left' };
    case 'UA-hand-right':
    case 'UA-hand-right--back':
      return { drawing: back ? 'handBack' : 'handFront', side: 'right' };
    case 'UA-foot-left':
    case 'UA-foot-left--back':
      return { drawing: back ? 'footBottom' : 'footTop', side: 'left' };
    case 'UA-foot-right':
    case 'UA-foot-right--back':
      return { drawing: back ? 'footBottom' : 'footTop', side: 'right' };
    default:
      return { drawing: back ? 'back' : 'front' };
  }
}

/** The view a press is made on now. */
export function currentBodyMapView(detailRegion: BodyRegionId | undefined, facing: FacingDirection): BodyMapView {
  return isDetailBodyRegionId(detailRegion)
    ? { kind: 'detail', region: detailRegion, facing }
    : { kind: 'fullBody', facing };
}

export interface BoxMeasurement {
  readonly pageX: unknown;
  readonly pageY: unknown;
  readonly width: unknown;
  readonly height: unknown;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** A release point in page pixels as box pixels, or undefined when the box could not be measured. */
export function releaseToBoxPoint(
  release: { x: number; y: number },
  box: BoxMeasurement | undefined,
): { x: number; y: number } | undefined {
  if (!box || !isNumber(box.pageX) || !isNumber(box.pageY)) return undefined;
  if (!isNumber(box.width) || !isNumber(box.height) || box.width <= 0 || box.height <= 0) return undefined;
  return { x: release.x - box.pageX, y: release.y - box.pageY };
}
