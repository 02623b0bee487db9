import { BODY_DRAWINGS } from './artwork/bodyDrawings';
import { BodyDrawingArt, type BodyDrawingProps } from './BodyDrawingArt';

/** The drawing of the palm side of a hand. */
export function HandDetailFrontMap(props: BodyDrawingProps) {
  return <BodyDrawingArt drawing={BODY_DRAWINGS.handFront} {...props} />;
}
