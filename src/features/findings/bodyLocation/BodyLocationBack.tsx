import { BODY_DRAWINGS } from './artwork/bodyDrawings';
import { BodyDrawingArt, type BodyDrawingProps } from './BodyDrawingArt';

/** The drawing of the full body from behind. */
export function BodyLocationBack(props: BodyDrawingProps) {
  return <BodyDrawingArt drawing={BODY_DRAWINGS.back} {...props} />;
}
