import { BODY_DRAWINGS } from './artwork/bodyDrawings';
import { BodyDrawingArt, type BodyDrawingProps } from './BodyDrawingArt';

/** The drawing of the back of a hand. */
export function HandDetailBackMap(props: BodyDrawingProps) {
  return <BodyDrawingArt drawing={BODY_DRAWINGS.handBack} {...props} />;
}
