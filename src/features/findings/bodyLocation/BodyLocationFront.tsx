import { BODY_DRAWINGS } from './artwork/bodyDrawings';
import { BodyDrawingArt, type BodyDrawingProps } from './BodyDrawingArt';

/** The drawing of the full body from the front. */
export function BodyLocationFront(props: BodyDrawingProps) {
  return <BodyDrawingArt drawing={BODY_DRAWINGS.front} {...props} />;
}
