import { BODY_DRAWINGS } from './artwork/bodyDrawings';
import { BodyDrawingArt, type BodyDrawingProps } from './BodyDrawingArt';

/** The drawing of the sole of a foot. */
export function FootDetailBottomMap(props: BodyDrawingProps) {
  return <BodyDrawingArt drawing={BODY_DRAWINGS.footBottom} {...props} />;
}
