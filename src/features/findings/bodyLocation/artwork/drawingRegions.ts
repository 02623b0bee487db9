import { isBodyRegionId, type BodyRegionId } from '../BodyRegionId';
import type { BodyDrawing, BodyDrawingName } from './bodyDrawings';
import { mirrorRings, parsePathRings, ringsContain, type Point, type Ring } from './pathGeometry';

export type BodySide = 'left' | 'right';

export interface DrawnRegion {
  readonly id: BodyRegionId;
  readonly d: string;
  /** The shape as the user sees it, mirrored on the left side, for hit-testing. */
  readonly rings: readonly Ring[];
  /** Bounds of the rings: minimum x, minimum y, maximum x, maximum y. */
  readonly bounds: readonly [number, number, number, number];
}

function boundsOf(rings: readonly Ring[]): [number, number, number, number] {
  const points = rings.flat();
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** Whether a point lies in a region's shape. */
export function regionContains(region: DrawnRegion, point: Point): boolean {
  const b = region.bounds;
  if (point[0] < b[0] || point[0] > b[2] || point[1] < b[1] || point[1] > b[3]) return false;
  return ringsContain(region.rings, point);
}

/** "left" draws the left hand or foot; any other value the right one. */
export function sideOf(side: string | undefined): BodySide {
  return side === 'left' ? 'left' : 'right';
}

export function completeRegionId(drawing: BodyDrawing, key: string, side: BodySide): BodyRegionId {
  const id = drawing.sided ? `${key}-${side}${drawing.backSuffix ? '--back' : ''}` : key;
  if (!isBodyRegionId(id)) throw new Error(`The ${drawing.name} drawing has an unknown region "${id}"`);
  return id;
}

const cache = new Map<string, readonly DrawnRegion[]>();

/** The regions of a drawing for a side, in drawing order, built once. */
export function drawingRegions(drawing: BodyDrawing, side?: string): readonly DrawnRegion[] {
  const s = sideOf(side);
  const cacheKey = `${drawing.name}:${drawing.sided ? s : ''}`;
  let regions = cache.get(cacheKey);
  if (!regions) {
    regions = drawing.regions.map(({ key, d }) => {
      const parsed = parsePathRings(d);
      const rings = drawing.sided && s === 'left' ? mirrorRings(parsed) : parsed;
      return { id: completeRegionId(drawing, key, s), d, rings, bounds: boundsOf(rings) };
    });
    cache.set(cacheKey, regions);
  }
  return regions;
}

/** The region under a point of the drawing: the topmost, that is the last drawn, that contains it. */
export function hitTestDrawing(
  drawing: BodyDrawing,
  side: string | undefined,
  point: { x: number; y: number },
): BodyRegionId | undefined {
  const regions = drawingRegions(drawing, side);
  const p: Point = [point.x, point.y];
  for (let k = regions.length - 1; k >= 0; k--) {
    if (regionContains(regions[k], p)) return regions[k].id;
  }
  return undefined;
}

export type { BodyDrawingName };
