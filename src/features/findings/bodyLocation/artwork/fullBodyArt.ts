import { BodyRegionId as R, type BodyRegionId } from '../BodyRegionId';
import type { Point } from './pathGeometry';
import { band, dotMark, lineMark, mirror, polygon, symmetricRing } from './shapes';

// A standing figure, arms a little away from the trunk, drawn from shared
// points so that the regions tile it. Points are named on the viewer's left
// half; the right half is their mirror image.
const P = {
  // head
  h0: [600, 100],
  h1: [560, 104],
  h2: [530, 118],
  h3: [512, 140],
  h4: [505, 170],
  h5: [505, 200],
  h6: [507, 240],
  h7: [515, 280],
  h8: [530, 312],
  h9: [555, 336],
  h10: [600, 350],
  hairline: [545, 186],
  hairCentre: [600, 180],
  // neck and shoulders
  n1: [551, 372],
  n2: [546, 396],
  t1: [495, 414],
  n3: [600, 432],
  s1: [440, 430],
  s2: [393, 452],
  // arm, outer edge
  ao1: [370, 492],
  ao2: [357, 562],
  ao3: [348, 640],
  eo1: [342, 700],
  eo2: [337, 752],
  ao5: [329, 810],
  ao6: [319, 880],
  ao7: [310, 945],
  // hand
  hd1: [297, 975],
  hd2: [287, 1030],
  hd3: [291, 1080],
  hd4: [313, 1120],
  hd5: [343, 1126],
  hd6: [364, 1096],
  hd7: [372, 1040],
  hd8: [371, 990],
  // arm, inner edge
  ai7: [368, 945],
  ai6: [378, 880],
  ai5: [389, 810],
  ei2: [397, 752],
  ei1: [403, 700],
  ai3: [410, 640],
  ai2: [421, 585],
  apex: [432, 545],
  // armpit and chest edge
  d: [428, 500],
  k: [458, 530],
  // trunk
  tr1: [441, 595],
  cb: [445, 650],
  tr2: [447, 700],
  tr3: [451, 770],
  tr4: [441, 840],
  lb: [432, 892],
  tr5: [425, 925],
  tr6: [420, 985],
  // groin and genital area
  g1: [552, 902],
  gr: [492, 975],
  // leg, outer edge
  lo1: [425, 1080],
  lo2: [440, 1200],
  ko1: [452, 1290],
  lo3: [457, 1330],
  ko2: [462, 1395],
  lo5: [459, 1480],
  lo6: [470, 1600],
  lo7: [485, 1720],
  lo8: [495, 1830],
  // foot
  f1: [482, 1870],
  f2: [478, 1915],
  f3: [500, 1950],
  f4: [540, 1958],
  f5: [572, 1948],
  f6: [581, 1910],
  // leg, inner edge
  li8: [573, 1830],
  li7: [571, 1720],
  li6: [573, 1600],
  li5: [567, 1480],
  ki2: [568, 1395],
  li3: [572, 1330],
  ki1: [574, 1290],
  li2: [580, 1200],
  li1: [592, 1100],
  crotch: [600, 1092],
  // buttocks, back view
  waistCentre: [600, 772],
  cbCentre: [600, 655],
} as const satisfies Record<string, Point>;

type Name = keyof typeof P;
/** Points by name; a name ending in "'" is the mirror image on the viewer's right. */
type Ref = Name | `${Name}'`;

function pt(ref: Ref): Point {
  return ref.endsWith("'") ? mirror(P[ref.slice(0, -1) as Name]) : P[ref as Name];
}
function pts(refs: readonly Ref[]): Point[] {
  return refs.map(pt);
}
const flip = (refs: readonly Ref[]): Ref[] =>
  refs.map((r) => (r.endsWith("'") ? (r.slice(0, -1) as Name) : `${r}'`) as Ref);
function shape(refs: readonly Ref[]): string {
  return polygon(pts(refs));
}

// The regions of one arm, leg and side of the trunk, by the viewer's left side.
const HEAD_SCALP: Ref[] = [
  'h0',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'hairline',
  'hairCentre',
  "hairline'",
  "h5'",
  "h4'",
  "h3'",
  "h2'",
  "h1'",
];
const FACE: Ref[] = [
  'h5',
  'h6',
  'h7',
  'h8',
  'h9',
  'h10',
  "h9'",
  "h8'",
  "h7'",
  "h6'",
  "h5'",
  "hairline'",
  'hairCentre',
  'hairline',
];
const WHOLE_HEAD: Ref[] = [
  'h0',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'h7',
  'h8',
  'h9',
  'h10',
  "h9'",
  "h8'",
  "h7'",
  "h6'",
  "h5'",
  "h4'",
  "h3'",
  "h2'",
  "h1'",
];
const NECK: Ref[] = ['h9', 'n1', 'n2', 't1', 'n3', "t1'", "n2'", "n1'", "h9'", 'h10'];
const ARMPIT: Ref[] = ['d', 'k', 'tr1', 'apex', 'ai2'];
const ARM_UPPER: Ref[] = ['s2', 'ao1', 'ao2', 'ao3', 'eo1', 'ei1', 'ai3', 'ai2', 'd'];
const ELBOW: Ref[] = ['eo1', 'eo2', 'ei2', 'ei1'];
const ARM_LOWER: Ref[] = ['eo2', 'ao5', 'ao6', 'ao7', 'ai7', 'ai6', 'ai5', 'ei2'];
const HAND: Ref[] = ['ao7', 'hd1', 'hd2', 'hd3', 'hd4', 'hd5', 'hd6', 'hd7', 'hd8', 'ai7'];
const CHEST: Ref[] = ['n3', 't1', 's1', 's2', 'd', 'k', 'tr1', 'cb', "cb'", "tr1'", "k'", "d'", "s2'", "s1'", "t1'"];
const STOMACH: Ref[] = ['cb', 'tr2', 'tr3', 'tr4', 'lb', 'g1', "g1'", "lb'", "tr4'", "tr3'", "tr2'", "cb'"];
const GENITAL: Ref[] = ['g1', "g1'", "li1'", 'crotch', 'li1'];
const GROIN: Ref[] = ['lb', 'g1', 'li1', 'gr'];
const LEG_UPPER: Ref[] = ['lb', 'tr5', 'tr6', 'lo1', 'lo2', 'ko1', 'ki1', 'li2', 'li1', 'gr'];
const KNEE: Ref[] = ['ko1', 'lo3', 'ko2', 'ki2', 'li3', 'ki1'];
const LEG_LOWER: Ref[] = ['ko2', 'lo5', 'lo6', 'lo7', 'lo8', 'li8', 'li7', 'li6', 'li5', 'ki2'];
const FOOT: Ref[] = ['lo8', 'f1', 'f2', 'f3', 'f4', 'f5', 'f6', 'li8'];
// Back view: the back from the neck to the waist, the buttocks from the waist to the gluteal folds.
const BACK: Ref[] = [
  'n3',
  't1',
  's1',
  's2',
  'd',
  'k',
  'tr1',
  'cb',
  'tr2',
  'tr3',
  'waistCentre',
  "tr3'",
  "tr2'",
  "cb'",
  "tr1'",
  "k'",
  "d'",
  "s2'",
  "s1'",
  "t1'",
];
const BUTTOCKS: Ref[] = [
  'tr3',
  'tr4',
  'lb',
  'tr5',
  'tr6',
  'lo1',
  'li1',
  'crotch',
  "li1'",
  "lo1'",
  "tr6'",
  "tr5'",
  "lb'",
  "tr4'",
  "tr3'",
  'waistCentre',
];
const LEG_UPPER_BACK: Ref[] = ['lo1', 'lo2', 'ko1', 'ki1', 'li2', 'li1'];

// The figure's contour, the viewer's left half from the top of the head to the crotch.
const CONTOUR_LEFT: Ref[] = [
  'h0',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'h7',
  'h8',
  'h9',
  'n1',
  'n2',
  't1',
  's1',
  's2',
  'ao1',
  'ao2',
  'ao3',
  'eo1',
  'eo2',
  'ao5',
  'ao6',
  'ao7',
  'hd1',
  'hd2',
  'hd3',
  'hd4',
  'hd5',
  'hd6',
  'hd7',
  'hd8',
  'ai7',
  'ai6',
  'ai5',
  'ei2',
  'ei1',
  'ai3',
  'ai2',
  'apex',
  'tr1',
  'cb',
  'tr2',
  'tr3',
  'tr4',
  'lb',
  'tr5',
  'tr6',
  'lo1',
  'lo2',
  'ko1',
  'lo3',
  'ko2',
  'lo5',
  'lo6',
  'lo7',
  'lo8',
  'f1',
  'f2',
  'f3',
  'f4',
  'f5',
  'f6',
  'li8',
  'li7',
  'li6',
  'li5',
  'ki2',
  'li3',
  'ki1',
  'li2',
  'li1',
  'crotch',
];

/** The outer contour of both full-body drawings (they share one silhouette). */
export const FULL_BODY_CONTOUR: readonly Point[] = symmetricRing(pts(CONTOUR_LEFT));

const BAND = 6;
const MARK = 5;

function both(make: (side: 1 | -1) => string): string {
  return `${make(1)} ${make(-1)}`;
}
const sx = (x: number, side: 1 | -1): number => (side === 1 ? x : 1200 - x);

const frontMarks = [
  // closed under the chin, so the face and the neck are framed apart
  lineMark(pts(['h9', 'h10', "h9'"]), MARK),
  // nose and mouth
  lineMark(
    [
      [600, 236],
      [592, 270],
      [606, 276],
    ],
    MARK,
  ),
  lineMark(
    [
      [578, 304],
      [600, 310],
      [622, 304],
    ],
    MARK,
  ),
  // front of the neck
  lineMark(
    [
      [600, 378],
      [600, 410],
    ],
    MARK,
  ),
  // nipples and navel
  both((s) => dotMark(sx(530, s), 585, 7)),
  dotMark(600, 800, 7),
  // knees
  both((s) =>
    lineMark(
      [
        [sx(490, s), 1352],
        [sx(515, s), 1362],
        [sx(540, s), 1352],
      ],
      MARK,
    ),
  ),
  // gaps between the fingers
  both((s) =>
    [
      [
        [300, 1070],
        [306, 1112],
      ],
      [
        [316, 1072],
        [326, 1120],
      ],
      [
        [334, 1068],
        [346, 1116],
      ],
    ]
      .map((line) =>
        lineMark(
          line.map(([x, y]) => [sx(x, s), y] as Point),
          4,
        ),
      )
      .join(' '),
  ),
  // gaps between the toes
  both((s) =>
    [
      [
        [516, 1932],
        [518, 1954],
      ],
      [
        [534, 1934],
        [537, 1957],
      ],
      [
        [552, 1932],
        [555, 1954],
      ],
    ]
      .map((line) =>
        lineMark(
          line.map(([x, y]) => [sx(x, s), y] as Point),
          4,
        ),
      )
      .join(' '),
  ),
].join(' ');

const backMarks = [
  // ears
  both((s) =>
    lineMark(
      [
        [sx(505, s), 200],
        [sx(492, s), 212],
        [sx(490, s), 250],
        [sx(505, s), 268],
      ],
      MARK,
    ),
  ),
  // elbow creases
  both((s) =>
    lineMark(
      [
        [sx(350, s), 726],
        [sx(370, s), 732],
        [sx(390, s), 726],
      ],
      MARK,
    ),
  ),
  // cleft of the buttocks
  lineMark(
    [
      [600, 930],
      [600, 1092],
    ],
    MARK,
  ),
].join(' ');

export interface RegionArt {
  readonly id: BodyRegionId;
  readonly d: string;
}

// In the front view the figure's right side is on the viewer's left.
export const FRONT_REGIONS: readonly RegionArt[] = [
  { id: R.UaScalp, d: shape(HEAD_SCALP) },
  { id: R.UaFace, d: shape(FACE) },
  { id: R.UaNeck, d: shape(NECK) },
  { id: R.UaArmpitLeft, d: shape(flip(ARMPIT)) },
  { id: R.UaArmpitRight, d: shape(ARMPIT) },
  { id: R.UaChest, d: shape(CHEST) },
  // The elbow pits are named by the viewer's side, not the figure's.
  { id: R.UaElbowPitRight, d: shape(flip(ELBOW)) },
  { id: R.UaElbowPitLeft, d: shape(ELBOW) },
  { id: R.UaArmLowerLeft, d: shape(flip(ARM_LOWER)) },
  { id: R.UaArmUpperLeft, d: shape(flip(ARM_UPPER)) },
  { id: R.UaArmLowerRight, d: shape(ARM_LOWER) },
  { id: R.UaArmUpperRight, d: shape(ARM_UPPER) },
  { id: R.UaHandLeft, d: shape(flip(HAND)) },
  { id: R.UaHandRight, d: shape(HAND) },
  { id: R.UaStomach, d: shape(STOMACH) },
  { id: R.UaGenital, d: shape(GENITAL) },
  { id: R.UaGroinLeft, d: shape(flip(GROIN)) },
  { id: R.UaGroinRight, d: shape(GROIN) },
  { id: R.UaKneeLeft, d: shape(flip(KNEE)) },
  { id: R.UaKneeRight, d: shape(KNEE) },
  { id: R.UaLegLowerLeft, d: shape(flip(LEG_LOWER)) },
  { id: R.UaLegUpperLeft, d: shape(flip(LEG_UPPER)) },
  { id: R.UaLegLowerRight, d: shape(LEG_LOWER) },
  { id: R.UaLegUpperRight, d: shape(LEG_UPPER) },
  { id: R.UaFootLeft, d: shape(flip(FOOT)) },
  { id: R.UaFootRight, d: shape(FOOT) },
];

// In the back view the figure's right side is on the viewer's right.
export const BACK_REGIONS: readonly RegionArt[] = [
  { id: R.UaScalpBack, d: shape(WHOLE_HEAD) },
  { id: R.UaNeckBack, d: shape(NECK) },
  { id: R.UaArmpitRightBack, d: shape(flip(ARMPIT)) },
  { id: R.UaArmpitLeftBack, d: shape(ARMPIT) },
  { id: R.UaElbowRight, d: shape(flip(ELBOW)) },
  { id: R.UaElbowLeft, d: shape(ELBOW) },
  { id: R.UaArmLowerRightBack, d: shape(flip(ARM_LOWER)) },
  { id: R.UaArmUpperRightBack, d: shape(flip(ARM_UPPER)) },
  { id: R.UaArmLowerLeftBack, d: shape(ARM_LOWER) },
  { id: R.UaArmUpperLeftBack, d: shape(ARM_UPPER) },
  { id: R.UaBack, d: shape(BACK) },
  { id: R.UaHandRightBack, d: shape(flip(HAND)) },
  { id: R.UaHandLeftBack, d: shape(HAND) },
  { id: R.UaButtocks, d: shape(BUTTOCKS) },
  { id: R.UaKneePitRight, d: shape(flip(KNEE)) },
  { id: R.UaKneePitLeft, d: shape(KNEE) },
  { id: R.UaLegLowerRightBack, d: shape(flip(LEG_LOWER)) },
  { id: R.UaLegUpperRightBack, d: shape(flip(LEG_UPPER_BACK)) },
  { id: R.UaLegLowerLeftBack, d: shape(LEG_LOWER) },
  { id: R.UaLegUpperLeftBack, d: shape(LEG_UPPER_BACK) },
  { id: R.UaFootRightBack, d: shape(flip(FOOT)) },
  { id: R.UaFootLeftBack, d: shape(FOOT) },
];

export const FRONT_OUTLINE = `${band(FULL_BODY_CONTOUR, BAND)} ${frontMarks}`;
export const BACK_OUTLINE = `${band(FULL_BODY_CONTOUR, BAND)} ${backMarks}`;
