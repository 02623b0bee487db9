import { BODY_DRAWINGS } from './artwork/bodyDrawings';
import { drawingRegions } from './artwork/drawingRegions';
import type { FacingDirection } from './bodyMapTypes';
import { findingOfRegion } from './bodyLocationRegionIdToFindingMapping';
import type { BodyRegionId } from './BodyRegionId';
import { isDetailBodyRegionId } from './bodyRegionsWithDetail';
import { chooseBodyDrawing } from './chooseBodyDrawing';
import { isSelectedRegion, type RegionHighlight } from './RegionHighlight';

export interface BodyRegionChoice {
  readonly id: BodyRegionId;
  readonly name: string;
  /** The region opens a closer drawing instead of being chosen. */
  readonly opensDetail: boolean;
  readonly selected: boolean;
}

export interface RegionNaming {
  /** The name of a finding id, as the question's finding map gives it. */
  findingName: (findingId: string) => string | undefined;
  face: string;
  left: (name: string) => string;
  right: (name: string) => string;
}

function sideOfRegion(id: string): 'left' | 'right' | undefined {
  if (/-left(--back)?$/.test(id)) return 'left';
  if (/-right(--back)?$/.test(id)) return 'right';
  return undefined;
}

/**
 * The regions of the drawing on show, as a list a screen reader, a switch or a keyboard can go through:
 * drawing order, each named by its finding (its side added where the drawing has two), a region without
 * a name left out.
 */
export function bodyRegionChoices(
  detailRegion: BodyRegionId | undefined,
  facing: FacingDirection,
  highlights: readonly RegionHighlight[],
  naming: RegionNaming,
): BodyRegionChoice[] {
  const chosen = chooseBodyDrawing(detailRegion, facing);
  const choices: BodyRegionChoice[] = [];
  const seen = new Set<string>();
  for (const region of drawingRegions(BODY_DRAWINGS[chosen.drawing], chosen.side)) {
    if (seen.has(region.id)) continue;
    seen.add(region.id);
    const finding = findingOfRegion(region.id);
    const base =
      region.id === 'UA-face' ? naming.face : finding === undefined ? undefined : naming.findingName(String(finding));
    if (base === undefined) continue;
    const side = sideOfRegion(region.id);
    const name = side === 'left' ? naming.left(base) : side === 'right' ? naming.right(base) : base;
    choices.push({
      id: region.id,
      name,
      opensDetail: isDetailBodyRegionId(region.id),
      selected: isSelectedRegion(highlights, region.id),
    });
  }
  return choices;
}
