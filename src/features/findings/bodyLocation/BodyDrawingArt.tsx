import { Path } from 'react-native-svg';

import { useTheme } from '@/ui/useTheme';

import type { BodyDrawing } from './artwork/bodyDrawings';
import { drawingRegions, sideOf } from './artwork/drawingRegions';
import { BodyLocationPath } from './BodyLocationPath';
import { BodyMapFocusWrapper } from './BodyMapFocusWrapper';
import { isSelectedRegion, type RegionHighlight } from './RegionHighlight';

export interface BodyDrawingProps {
  readonly selectedRegions: readonly RegionHighlight[];
  readonly testIDPrefix: string;
  /** Hand and foot maps: "left" draws the left side mirrored; anything else the right side. */
  readonly side?: string;
}

// Maps each point (x, y) to (1200 - x, y).
export const MIRROR_TRANSFORM = 'scale(-1,1) translate(-1200,0)';

/** The regions of a drawing, then its outline over them, inside the focus holder. */
export function BodyDrawingArt({
  drawing,
  selectedRegions,
  testIDPrefix,
  side,
}: BodyDrawingProps & { drawing: BodyDrawing }) {
  const theme = useTheme();
  const transform = drawing.sided && sideOf(side) === 'left' ? MIRROR_TRANSFORM : undefined;
  return (
    <BodyMapFocusWrapper>
      {drawingRegions(drawing, side).map((region) => {
        const selected = isSelectedRegion(selectedRegions, region.id);
        return (
          <BodyLocationPath
            key={region.id}
            id={region.id}
            d={region.d}
            transform={transform}
            isSelected={selected}
            testID={`${testIDPrefix}-${region.id}${selected ? '-selected' : ''}`}
          />
        );
      })}
      <Path
        d={drawing.outline}
        transform={transform}
        fill={theme.get('neutral11')}
        stroke={theme.get('neutral05')}
        strokeWidth={2}
      />
    </BodyMapFocusWrapper>
  );
}
