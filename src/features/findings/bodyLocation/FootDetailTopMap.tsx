import { BODY_DRAWINGS } from './artwork/bodyDrawings';
import { BodyDrawingArt, type BodyDrawingProps } from './BodyDrawingArt';

/** The drawing of the top of a foot. */
export function FootDetailTopMap(props: BodyDrawingProps) {
  return <BodyDrawingArt drawing={BODY_DRAWINGS.footTop} {...props} />;
}
