import { FACE_ART, FOOT_BOTTOM_ART, FOOT_TOP_ART, HAND_BACK_ART, HAND_FRONT_ART, type DetailArt } from './detailArt';
import { BACK_OUTLINE, BACK_REGIONS, FRONT_OUTLINE, FRONT_REGIONS, FULL_BODY_CONTOUR } from './fullBodyArt';
import { parsePathRings, type Point } from './pathGeometry';
import { polygon } from './shapes';

export type BodyDrawingName = 'front' | 'back' | 'face' | 'handBack' | 'handFront' | 'footBottom' | 'footTop';

/** One drawing's artwork: its regions in drawing order, its contour and its outline. */
export interface BodyDrawing {
  readonly name: BodyDrawingName;
  /** Complete region ids, or base ids to which the side (and "--back") are added. */
  readonly regions: readonly { readonly key: string; readonly d: string }[];
  readonly contour: readonly Point[];
  readonly outline: string;
  /** Hand and foot maps: right-side artwork, mirrored for the left side. */
  readonly sided: boolean;
  /** Added after the side on the back of the hand and the sole. */
  readonly backSuffix: boolean;
}

// The contour as the path data writes it, rounded like the regions' points, so both meet exactly.
const asDrawn = (contour: readonly Point[]): readonly Point[] => parsePathRings(polygon(contour))[0];

function detail(name: BodyDrawingName, art: DetailArt, sided: boolean, backSuffix: boolean): BodyDrawing {
  return { name, regions: art.regions, contour: asDrawn(art.contour), outline: art.outline, sided, backSuffix };
}

export const BODY_DRAWINGS: Readonly<Record<BodyDrawingName, BodyDrawing>> = {
  front: {
    name: 'front',
    regions: FRONT_REGIONS.map(({ id, d }) => ({ key: id, d })),
    contour: asDrawn(FULL_BODY_CONTOUR),
    outline: FRONT_OUTLINE,
    sided: false,
    backSuffix: false,
  },
  back: {
    name: 'back',
    regions: BACK_REGIONS.map(({ id, d }) => ({ key: id, d })),
    contour: asDrawn(FULL_BODY_CONTOUR),
    outline: BACK_OUTLINE,
    sided: false,
    backSuffix: false,
  },
  face: detail('face', FACE_ART, false, false),
  handBack: detail('handBack', HAND_BACK_ART, true, true),
  handFront: detail('handFront', HAND_FRONT_ART, true, false),
  footBottom: detail('footBottom', FOOT_BOTTOM_ART, true, true),
  footTop: detail('footTop', FOOT_TOP_ART, true, false),
};
