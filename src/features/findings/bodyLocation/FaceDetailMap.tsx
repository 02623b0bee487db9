import { BODY_DRAWINGS } from './artwork/bodyDrawings';
import { BodyDrawingArt, type BodyDrawingProps } from './BodyDrawingArt';

/** The drawing of the face, ears and neck from the front. */
export function FaceDetailMap(props: BodyDrawingProps) {
  return <BodyDrawingArt drawing={BODY_DRAWINGS.face} {...props} />;
}
