/*
 * Builds the region paths, contour and line work of the face, hand and foot maps once, when the
 * module loads. Named points are joined into rings, and the rings become path strings, while each
 * contour stays a list of points. The palm is derived from the back of the hand and the upper side
 * of the foot takes its toes from the sole, both by mirroring about x = 600. Constants therefore
 * have to stand below the ones they are derived from, and moving a shared point changes several
 * regions, the contour and often a second map.
 */
import type { Point } from './pathGeometry';
import {
  band,
  lineMark,
  mirror,
  mirrorPoints,
  polygon,
  polygonWithHoles,
  ringMark,
  symmetricRing,
  turnedEllipse,
} from './shapes';

// Artwork of the detail maps, from shared points so that neighbouring regions
// meet along the same edges. The hand and foot maps hold the right side; the
// left side is drawn mirrored.

export interface DetailRegionArt {
  /** The complete id on the face; the base id, without side, on hands and feet. */
  readonly key: string;
  /**
   * Path data that may hold several closed rings: separate areas such as the five digits, or a
   * cheek with the eye cut out as a hole.
   */
  readonly d: string;
}

export interface DetailArt {
  /**
   * The order matters where regions overlap: nails come after the digits or toes that they lie on.
   */
  readonly regions: readonly DetailRegionArt[];
  /**
   * The outer edge of all regions together. It has to run through the same points as the regions'
   * outer edges, or gaps and overhangs appear between the two.
   */
  readonly contour: readonly Point[];
  /**
   * Line work only: the band along the contour and the inner marks, joined into one path string.
   * It has no part in the regions.
   */
  readonly outline: string;
}

/**
 * Takes one half of a ring, listed from the midline round to the midline. Both uses start at F.top
 * and end at x = 600, in F.neckBottom or F.hairMid.
 */
const sym = (points: readonly Point[]): Point[] => symmetricRing(points);

// ---------------------------------------------------------------- face
// Seen from the front: the patient's right side on the viewer's left.
const F = {
  top: [600, 250],
  c1: [485, 266],
  c2: [395, 318],
  c3: [335, 405],
  c4: [308, 500],
  c5: [302, 580],
  c6: [301, 650],
  c7: [303, 700],
  earTop: [304, 722],
  earBottom: [307, 880],
  c9: [315, 960],
  c10: [333, 1030],
  c11: [370, 1110],
  c12: [428, 1195],
  neckTop: [460, 1235],
  jaw: [500, 1265],
  chinBottom: [600, 1300],
  hair1: [400, 520],
  hairMid: [600, 500],
  noseTop: [565, 700],
  noseSide: [540, 950],
  noseBase: [580, 985],
  mouthSide: [510, 1060],
  mouthCorner: [500, 1100],
  mouthBottom: [550, 1140],
  chinSide: [455, 1170],
  neckBottom: [600, 1780],
} as const satisfies Record<string, Point>;

/**
 * Runs from the top of the ear outwards to x = 216 and back to its lower end. Closing the ring
 * adds the straight edge from F.earBottom to F.earTop, which the cheek shares.
 */
const EAR: Point[] = [F.earTop, [262, 700], [228, 728], [216, 798], [230, 868], [264, 918], F.earBottom];
/**
 * Listed downwards from F.neckTop, as both the contour and the neck region need it. The neck
 * region reverses the mirrored copy to come back up the other side.
 */
const NECK_SIDE: Point[] = [F.neckTop, [455, 1470], [420, 1580], [340, 1660], [260, 1710], [250, 1780]];
/**
 * Used both as the eye region and as the hole in the cheek, so the two fit exactly. It has to stay
 * inside the cheek's ring; the eye drawn in the outline is a smaller ellipse with the same centre.
 */
const EYE_RIGHT = turnedEllipse(470, 772, 70, 38, 0);
const EYE_LEFT = mirrorPoints(EYE_RIGHT);

const FACE_CONTOUR = sym([
  F.top,
  F.c1,
  F.c2,
  F.c3,
  F.c4,
  F.c5,
  F.c6,
  F.c7,
  ...EAR,
  F.c9,
  F.c10,
  F.c11,
  F.c12,
  ...NECK_SIDE,
  F.neckBottom,
]);

/**
 * EAR.slice(0, 1) is F.earTop alone, so the ring goes straight on to F.earBottom along the ear's
 * inner edge instead of round the ear. From F.jaw it returns along the chin, mouth and nose, using
 * their points in reverse.
 */
const cheekRight: Point[] = [
  F.c7,
  ...EAR.slice(0, 1),
  F.earBottom,
  F.c9,
  F.c10,
  F.c11,
  F.c12,
  F.neckTop,
  F.jaw,
  F.chinSide,
  F.mouthCorner,
  F.mouthSide,
  F.noseBase,
  F.noseSide,
  F.noseTop,
];

/**
 * Neighbours name the same F points along a common edge, so moving one of those points moves both
 * sides of it. The literal point 600,992 is the exception: it stands in both the nose and the
 * mouth and has to be changed in both. Eyes are separate regions and the cheeks leave holes for
 * them, so no overlap arises.
 */
export const FACE_ART: DetailArt = {
  regions: [
    { key: 'UA-FaceDetail-scalp', d: polygon(sym([F.top, F.c1, F.c2, F.c3, F.c4, F.c5, F.hair1, F.hairMid])) },
    {
      key: 'UA-FaceDetail-forehead',
      d: polygon([
        F.c5,
        F.c6,
        F.c7,
        F.noseTop,
        mirror(F.noseTop),
        mirror(F.c7),
        mirror(F.c6),
        mirror(F.c5),
        mirror(F.hair1),
        F.hairMid,
        F.hair1,
      ]),
    },
    {
      key: 'UA-FaceDetail-nose',
      d: polygon([
        F.noseTop,
        F.noseSide,
        F.noseBase,
        [600, 992],
        mirror(F.noseBase),
        mirror(F.noseSide),
        mirror(F.noseTop),
      ]),
    },
    { key: 'UA-FaceDetail-eye-left', d: polygon(EYE_LEFT) },
    { key: 'UA-FaceDetail-eye-right', d: polygon(EYE_RIGHT) },
    {
      key: 'UA-FaceDetail-mouth',
      d: polygon([
        F.noseBase,
        [600, 992],
        mirror(F.noseBase),
        mirror(F.mouthSide),
        mirror(F.mouthCorner),
        mirror(F.mouthBottom),
        F.mouthBottom,
        F.mouthCorner,
        F.mouthSide,
      ]),
    },
    {
      key: 'UA-FaceDetail-chin',
      d: polygon([
        F.mouthCorner,
        F.mouthBottom,
        mirror(F.mouthBottom),
        mirror(F.mouthCorner),
        mirror(F.chinSide),
        mirror(F.jaw),
        F.chinBottom,
        F.jaw,
        F.chinSide,
      ]),
    },
    { key: 'UA-FaceDetail-ear-left', d: polygon(mirrorPoints(EAR)) },
    { key: 'UA-FaceDetail-ear-right', d: polygon(EAR) },
    { key: 'UA-FaceDetail-cheek-left', d: polygonWithHoles(mirrorPoints(cheekRight), [EYE_LEFT]) },
    { key: 'UA-FaceDetail-cheek-right', d: polygonWithHoles(cheekRight, [EYE_RIGHT]) },
    {
      key: 'UA-FaceDetail-neck',
      d: polygon([
        ...NECK_SIDE,
        F.neckBottom,
        ...mirrorPoints(NECK_SIDE).reverse(),
        mirror(F.jaw),
        F.chinBottom,
        F.jaw,
      ]),
    },
  ],
  contour: FACE_CONTOUR,
  outline: [
    band(FACE_CONTOUR, 35),
    // brows
    lineMark(
      [
        [395, 712],
        [470, 700],
        [540, 716],
      ],
      12,
    ),
    lineMark(
      mirrorPoints([
        [395, 712],
        [470, 700],
        [540, 716],
      ]),
      12,
    ),
    // eyes, base of the nose, mouth
    ringMark(turnedEllipse(470, 772, 44, 20, 0), 9),
    ringMark(turnedEllipse(730, 772, 44, 20, 0), 9),
    lineMark(
      [
        [548, 955],
        [580, 982],
        [620, 982],
        [652, 955],
      ],
      10,
    ),
    lineMark(
      [
        [520, 1098],
        [560, 1108],
        [600, 1104],
        [640, 1108],
        [680, 1098],
      ],
      11,
    ),
  ].join(' '),
};

// ---------------------------------------------------------------- hands
// The right hand from the back: fingers up, wrist at the bottom, thumb on the viewer's left.
const H = {
  wristTL: [480, 1700],
  wristTR: [725, 1700],
  wristBR: [732, 1945],
  wristBL: [474, 1945],
  thumbBaseLow: [420, 1330],
  thumbBaseHigh: [440, 1180],
  c1: [425, 1040],
  c2: [535, 950],
  c3: [640, 962],
  c4: [722, 1012],
  iBl: [455, 1070],
  iBr: [523, 1015],
  mBl: [547, 1020],
  mBr: [628, 1030],
  rBl: [652, 1038],
  rBr: [708, 1062],
  lBl: [735, 1082],
  lBr: [806, 1120],
  side1: [812, 1300],
  side2: [778, 1500],
} as const satisfies Record<string, Point>;

/**
 * Runs from the index finger's side over the tip and down to the thumb's base. That is against the
 * direction of HAND_CONTOUR, which therefore reverses it.
 */
const THUMB_EDGE: Point[] = [
  [380, 960],
  [322, 880],
  [282, 848],
  [250, 866],
  [246, 910],
  [290, 992],
  [350, 1100],
  [395, 1230],
];
/**
 * This and the next three edges run from the viewer's left over the fingertip to the right, so the
 * finger rings and the contour can both use them as they are.
 */
const INDEX_EDGE: Point[] = [
  [432, 560],
  [448, 497],
  [480, 478],
  [512, 497],
  [527, 560],
];
const MIDDLE_EDGE: Point[] = [
  [540, 440],
  [554, 380],
  [585, 360],
  [616, 380],
  [630, 440],
];
const RING_EDGE: Point[] = [
  [644, 520],
  [657, 455],
  [680, 436],
  [703, 455],
  [716, 520],
];
const LITTLE_EDGE: Point[] = [
  [728, 650],
  [744, 592],
  [768, 575],
  [794, 592],
  [810, 660],
];

/**
 * Thumb first, little finger last. Each finger ring starts at the web point on its left, passes
 * over the tip to the web point on its right, and returns through its two base points, as in H.c1,
 * tip, H.c2, H.iBr, H.iBl.
 */
const digits: Point[][] = [
  [H.thumbBaseHigh, H.c1, ...THUMB_EDGE, H.thumbBaseLow],
  [H.c1, ...INDEX_EDGE, H.c2, H.iBr, H.iBl],
  [H.c2, ...MIDDLE_EDGE, H.c3, H.mBr, H.mBl],
  [H.c3, ...RING_EDGE, H.c4, H.rBr, H.rBl],
  [H.c4, ...LITTLE_EDGE, H.lBr, H.lBl],
];
/**
 * Triangles between neighbouring digits. The second, for example, shares the edge from H.c2 to
 * H.iBr with the index finger and the edge from H.c2 to H.mBl with the middle finger; its third
 * edge lies on the hand's body.
 */
const handWebspaces: Point[][] = [
  [H.c1, H.iBl, H.thumbBaseHigh],
  [H.c2, H.mBl, H.iBr],
  [H.c3, H.rBl, H.mBr],
  [H.c4, H.lBl, H.rBr],
];
/**
 * Follows the bases of the digits from left to right, touching finger bases and web spaces in
 * turn. The ring closes from H.wristTR to H.wristTL, which is the upper edge of the wrist.
 */
const handBody: Point[] = [
  H.wristTL,
  H.thumbBaseLow,
  H.thumbBaseHigh,
  H.iBl,
  H.iBr,
  H.mBl,
  H.mBr,
  H.rBl,
  H.rBr,
  H.lBl,
  H.lBr,
  H.side1,
  H.side2,
  H.wristTR,
];
const wrist: Point[] = [H.wristTL, H.wristTR, H.wristBR, H.wristBL];
/**
 * Thumb to little finger, with the thumb's nail turned to follow its slant. Each nail has to lie
 * wholly within its digit, because a point in a nail is expected to be in the finger region as
 * well.
 */
const fingernails: Point[][] = [
  turnedEllipse(284, 893, 22, 30, -52),
  turnedEllipse(480, 530, 27, 36, 0),
  turnedEllipse(585, 410, 27, 36, 0),
  turnedEllipse(680, 484, 24, 33, 0),
  turnedEllipse(769, 620, 22, 30, 0),
];

/**
 * Goes up the thumb side, over the fingertips and down the far side, through the web points H.c1
 * to H.c4. The thumb edge is copied before reversing because reverse() changes an array in place.
 */
const HAND_CONTOUR: Point[] = [
  H.wristBL,
  H.wristTL,
  H.thumbBaseLow,
  ...[...THUMB_EDGE].reverse(),
  H.c1,
  ...INDEX_EDGE,
  H.c2,
  ...MIDDLE_EDGE,
  H.c3,
  ...RING_EDGE,
  H.c4,
  ...LITTLE_EDGE,
  H.lBr,
  H.side1,
  H.side2,
  H.wristTR,
  H.wristBR,
];

/**
 * Two level marks, 110 units apart and centred on x: creases(480, 700, 56) draws from 452 to 508
 * at y = 700 and again at y = 810.
 */
const creases = (x: number, y: number, width: number): string =>
  [
    lineMark(
      [
        [x - width / 2, y],
        [x + width / 2, y],
      ],
      8,
    ),
    lineMark(
      [
        [x - width / 2, y + 110],
        [x + width / 2, y + 110],
      ],
      8,
    ),
  ].join(' ');

/**
 * Puts separate rings into one path string, so that areas lying apart form one region with one id.
 */
const multi = (rings: readonly (readonly Point[])[]): string => rings.map((ring) => polygon(ring)).join(' ');

/**
 * The keys stay free of side and suffix because the same artwork serves both hands. Fingernails
 * come after fingers, so that they lie on top of them.
 */
export const HAND_BACK_ART: DetailArt = {
  regions: [
    { key: 'UA-hand-wrist', d: polygon(wrist) },
    { key: 'UA-hand-webspace', d: multi(handWebspaces) },
    { key: 'UA-hand-back-of-hand', d: polygon(handBody) },
    { key: 'UA-hand-fingers', d: multi(digits) },
    { key: 'UA-hand-fingernails', d: multi(fingernails) },
  ],
  contour: HAND_CONTOUR,
  outline: [
    band(HAND_CONTOUR, 22),
    creases(480, 700, 56),
    creases(585, 620, 56),
    creases(680, 680, 50),
    creases(769, 780, 48),
    lineMark(
      [
        [318, 958],
        [348, 935],
      ],
      8,
    ),
    lineMark(
      [
        [352, 1040],
        [384, 1016],
      ],
      8,
    ),
    ...fingernails.map((nail) => ringMark(nail, 9)),
  ].join(' '),
};

// The palm side is the back of the hand mirrored: the thumb comes to the viewer's right.
const PALM_CONTOUR = mirrorPoints(HAND_CONTOUR);
/**
 * Reuses the rings of the back, so a change there shows here too: the thumb point 250,866 comes to
 * 950,866. The hand's body takes the palm id, and nails and creases are left out.
 */
export const HAND_FRONT_ART: DetailArt = {
  regions: [
    { key: 'UA-hand-wrist', d: polygon(mirrorPoints(wrist)) },
    { key: 'UA-hand-webspace', d: multi(handWebspaces.map(mirrorPoints)) },
    { key: 'UA-hand-fingers', d: multi(digits.map(mirrorPoints)) },
    { key: 'UA-hand-palm', d: polygon(mirrorPoints(handBody)) },
  ],
  contour: PALM_CONTOUR,
  outline: band(PALM_CONTOUR, 22),
};

// ---------------------------------------------------------------- feet
// The feet are laid out narrow and widened about the midline as they are drawn.
const FOOT_WIDTH = 1.32;
/**
 * Scales x about 600 and leaves y alone: 398 becomes 333.36 and 812 becomes 879.84. The foot
 * constants stay in narrow coordinates and have to pass through here exactly once, or the region,
 * contour and marks no longer fit together.
 */
const wide = (points: readonly Point[]): Point[] => points.map(([x, y]) => [600 + (x - 600) * FOOT_WIDTH, y] as Point);
const fPolygon = (points: readonly Point[]): string => polygon(wide(points));
const fMulti = (rings: readonly (readonly Point[])[]): string => multi(rings.map(wide));
/**
 * Widens the ring before the band is made, so the band keeps its given width and is not stretched
 * sideways. The line and ring marks below do the same.
 */
const fBand = (ring: readonly Point[], width: number): string => band(wide(ring), width);
const fLine = (points: readonly Point[], width: number): string => lineMark(wide(points), width);
const fRingMark = (ring: readonly Point[], width: number): string => ringMark(wide(ring), width);
// The right foot from below: toes up, heel at the bottom, big toe on the viewer's right.
const T = {
  // the toe line, from the little toe's outer base to the big toe's
  littleOuter: [398, 790],
  bigOuter: [812, 770],
} as const satisfies Record<string, Point>;

// Toe tips with the gaps between them, little toe first.
const TOE_TOPS: Point[][] = [
  [
    [395, 720],
    [410, 650],
    [440, 625],
    [468, 645],
  ],
  [
    [482, 600],
    [505, 565],
    [530, 580],
  ],
  [
    [545, 520],
    [568, 495],
    [592, 515],
  ],
  [
    [605, 460],
    [630, 435],
    [658, 455],
  ],
  [
    [675, 420],
    [720, 372],
    [780, 372],
    [818, 420],
    [825, 520],
    [815, 640],
  ],
];
/**
 * One point fewer than there are toes: entry k lies between toe k and toe k + 1. The k <
 * GAP_TOPS.length tests keep a gap from being added after the big toe.
 */
const GAP_TOPS: Point[] = [
  [476, 680],
  [538, 630],
  [599, 580],
  [666, 530],
];
// The web spaces sit below the gaps, on the toe line.
const toeWebspaces: Point[][] = [
  [
    [478, 720],
    [452, 792],
    [506, 791],
  ],
  [
    [540, 680],
    [514, 790],
    [567, 789],
  ],
  [
    [601, 640],
    [575, 788],
    [628, 786],
  ],
  [
    [668, 600],
    [642, 785],
    [696, 783],
  ],
];
/**
 * Takes the two lower corners of each web space between the outer ends, ten points in all, from
 * little toe to big toe. The sole begins with this line, so it meets the web spaces and toes
 * exactly.
 */
const toeLine: Point[] = [T.littleOuter, ...toeWebspaces.flatMap(([, left, right]) => [left, right]), T.bigOuter];
/**
 * Crosses the tips and comes back along the toe line, going up into each web space. The last one
 * gives 696,783, then 668,600, then 642,785, which cuts its triangle out of the toes so that the
 * two regions do not overlap.
 */
const toesRing: Point[] = [
  T.littleOuter,
  ...TOE_TOPS.flatMap((tops, k) => (k < GAP_TOPS.length ? [...tops, GAP_TOPS[k]] : tops)),
  T.bigOuter,
  // back along the toe line, up into each web space
  ...[...toeWebspaces].reverse().flatMap(([top, left, right]) => [right, top, left]),
];

/**
 * The lateral side is listed upwards from the heel and the medial side downwards from the toes, so
 * the contour can take both as they stand.
 */
const SOLE = {
  heelBottom: [600, 1915] as Point,
  lateral: [
    [470, 1830],
    [455, 1720],
    [452, 1660],
    [440, 1500],
    [420, 1250],
    [400, 1000],
  ] as Point[],
  medial: [
    [800, 900],
    [770, 1100],
    [745, 1350],
    [740, 1550],
    [737, 1640],
    [735, 1720],
    [715, 1840],
    [680, 1900],
  ] as Point[],
};
/**
 * The same point as SOLE.lateral[2], and the one below is SOLE.medial[4]. Both pairs have to stay
 * equal, since the heel and the sole meet on this line while the contour uses the SOLE entries.
 */
const heelLineLeft: Point = [452, 1660];
const heelLineRight: Point = [737, 1640];

const SOLE_CONTOUR: Point[] = [
  SOLE.heelBottom,
  [520, 1895],
  ...SOLE.lateral,
  T.littleOuter,
  ...TOE_TOPS.flatMap((tops, k) => (k < GAP_TOPS.length ? [...tops, GAP_TOPS[k]] : tops)),
  T.bigOuter,
  ...SOLE.medial,
];

/**
 * Pairs gaps and web spaces by index and draws from the gap down to the web space's first point,
 * such as 476,680 to 478,720. Both lists need the same order, and each web space its top point
 * first.
 */
const gapLines = (tops: readonly Point[], webs: readonly Point[][]): string =>
  tops.map((top, k) => fLine([top, webs[k][0]], 10)).join(' ');

/**
 * The medial side is split at index 5: the sole takes entries 0 to 4, ending on the heel line, and
 * the heel takes the rest. The lateral points are written out again in both regions, so a change
 * to SOLE.lateral has to be repeated here.
 */
export const FOOT_BOTTOM_ART: DetailArt = {
  regions: [
    {
      key: 'UA-foot-heel',
      d: fPolygon([
        heelLineLeft,
        heelLineRight,
        ...SOLE.medial.slice(5),
        SOLE.heelBottom,
        [520, 1895],
        [470, 1830],
        [455, 1720],
      ]),
    },
    { key: 'UA-foot-toe-webspace', d: fMulti(toeWebspaces) },
    { key: 'UA-foot-toes', d: fPolygon(toesRing) },
    {
      key: 'UA-foot-bottom',
      d: fPolygon([...toeLine, ...SOLE.medial.slice(0, 5), heelLineLeft, [440, 1500], [420, 1250], [400, 1000]]),
    },
  ],
  contour: wide(SOLE_CONTOUR),
  outline: [
    fBand(SOLE_CONTOUR, 22),
    gapLines(GAP_TOPS, toeWebspaces),
    fLine(
      [
        [690, 712],
        [735, 702],
        [780, 712],
      ],
      9,
    ),
  ].join(' '),
};

// The right foot from above: the sole's toes mirrored (big toe on the viewer's left), the ankle
// running on below the lower edge of the view box.
const TOP = {
  ankleLineLeft: [470, 1560] as Point,
  ankleLineRight: [742, 1575] as Point,
  lateral: [
    [800, 1000],
    [782, 1250],
    [760, 1450],
    [742, 1575],
    [735, 1720],
    [728, 1880],
    [725, 2060],
  ] as Point[],
  medial: [
    [398, 900],
    [425, 1150],
    [450, 1400],
    [470, 1560],
    [478, 1720],
    [482, 1880],
    [485, 2060],
  ] as Point[],
};
/**
 * Mirrors the narrow points, and the widening comes later. Both work about x = 600, so their order
 * makes no difference to the result.
 */
const topToesRing = mirrorPoints(toesRing);
/**
 * The top point stays first in each triangle, as gapLines needs, but the second point is now on
 * the viewer's right.
 */
const topWebspaces = toeWebspaces.map(mirrorPoints);
const topToeLine = mirrorPoints(toeLine); // from the little toe (viewer's right) to the big toe
const topToeTops = mirrorPoints(TOE_TOPS.flatMap((tops, k) => (k < GAP_TOPS.length ? [...tops, GAP_TOPS[k]] : tops)));
/**
 * Big toe first, the reverse of TOE_TOPS. The x values are sole positions mirrored by hand: 1200 -
 * 748 is 452, which widening moves to about 404.6. Widening stretches the ellipse too, from a
 * half-width of 38 to about 50.
 */
const toenails: Point[][] = [
  turnedEllipse(1200 - 748, 420, 38, 34, 0),
  turnedEllipse(1200 - 630, 470, 18, 20, 0),
  turnedEllipse(1200 - 568, 527, 17, 19, 0),
  turnedEllipse(1200 - 505, 595, 16, 18, 0),
  turnedEllipse(1200 - 440, 655, 15, 17, 0),
];
/**
 * The first point is the last lateral entry, so slice(0, 6) leaves that one out to avoid doubling
 * it. The ring goes up the lateral side, across the toes and down the medial side, then closes
 * along y = 2060, below the visible area.
 */
const FOOT_TOP_CONTOUR: Point[] = [
  [725, 2060],
  ...[...TOP.lateral.slice(0, 6)].reverse(),
  mirror(T.littleOuter),
  ...topToeTops,
  mirror(T.bigOuter),
  ...TOP.medial,
];

/**
 * The foot's top and the ankle meet on the line between the two ankleLine points, which repeat
 * entry 3 of TOP.medial and TOP.lateral. The top takes the entries before it and the ankle those
 * after it, so adding a point to either side means moving the slice limits as well. The lateral
 * pieces are reversed because both rings go up that side.
 */
export const FOOT_TOP_ART: DetailArt = {
  regions: [
    { key: 'UA-foot-toe-webspace', d: fMulti(topWebspaces) },
    { key: 'UA-foot-toes', d: fPolygon(topToesRing) },
    { key: 'UA-foot-toenails', d: fMulti(toenails) },
    {
      key: 'UA-foot-top',
      d: fPolygon([
        ...topToeLine,
        ...TOP.medial.slice(0, 4),
        TOP.ankleLineRight,
        ...[...TOP.lateral.slice(0, 3)].reverse(),
      ]),
    },
    {
      key: 'UA-foot-ankle',
      d: fPolygon([
        TOP.ankleLineLeft,
        ...TOP.medial.slice(4),
        ...[...TOP.lateral.slice(4)].reverse(),
        TOP.ankleLineRight,
      ]),
    },
  ],
  contour: wide(FOOT_TOP_CONTOUR),
  outline: [
    fBand(FOOT_TOP_CONTOUR, 22),
    gapLines(mirrorPoints(GAP_TOPS), topWebspaces),
    fLine(
      [
        [492, 1620],
        [500, 1720],
        [498, 1820],
      ],
      9,
    ),
    ...toenails.map((nail) => fRingMark(nail, 8)),
  ].join(' '),
};
