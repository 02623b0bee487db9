import { z } from 'zod';

import { DistributionIds } from './DistributionIdSchema';
import { cubicPoints, ribbonPath } from './ribbonPath';

// A cropped front view of the right half of a chest with the shoulder and
// upper arm, in a 339 by 339 box; the marks show how far a rash has spread.

export const DistributionShapeSchema = z.discriminatedUnion('type', [
  z.object({ type: z.literal('Circle'), cx: z.number(), cy: z.number(), r: z.number() }),
  z.object({ type: z.literal('Path'), d: z.string() }),
]);
export type DistributionShape = z.output<typeof DistributionShapeSchema>;

export { DistributionIdSchema } from './DistributionIdSchema';

/** The figure's skin: from the neck at the top edge over the shoulder and down the arm; the chest runs off the left edge. */
export const BODY_FILL_PATH =
  'M0 0 L112 0 C114 14 114 30 118 40 C140 58 180 62 210 78 C240 88 258 104 262 132 ' +
  'C270 200 290 280 296 339 L238 339 C236 280 226 210 214 168 C204 220 200 290 206 339 L0 339 Z';

type Point = readonly [number, number];
const cubic = (p0: Point, p1: Point, p2: Point, p3: Point) => cubicPoints(p0, p1, p2, p3);
const chain = (...parts: Point[][]) => parts.flatMap((part, k) => (k === 0 ? part : part.slice(1)));

const CONTOURS: Point[][] = [
  // Neck, shoulder and the outside of the arm.
  chain(
    cubic([112, 0], [114, 14], [114, 30], [118, 40]),
    cubic([118, 40], [140, 58], [180, 62], [210, 78]),
    cubic([210, 78], [240, 88], [258, 104], [262, 132]),
    cubic([262, 132], [270, 200], [290, 280], [296, 339]),
  ),
  // The inside of the arm and the side of the chest, meeting at the armpit.
  chain(cubic([238, 339], [236, 280], [226, 210], [214, 168]), cubic([214, 168], [204, 220], [200, 290], [206, 339])),
  // Collarbone.
  cubic([30, 60], [70, 74], [118, 62], [158, 72]),
  // Lower edge of the chest muscle.
  cubic([20, 206], [70, 226], [150, 224], [196, 196]),
];

/** The outline and contour lines, as thin filled shapes. */
export const BODY_OUTLINE_PATH = CONTOURS.map((points) => ribbonPath(points, 3)).join(' ');

const LIMITED_PATCH =
  'M78 150 C88 128 128 124 150 136 C172 148 176 178 160 196 C144 214 104 216 86 202 C68 188 68 168 78 150 Z';

const circle = (cx: number, cy: number, r: number) => ({ type: 'Circle', cx, cy, r }) as const;

const RAW_MARKS = {
  [DistributionIds.SingleLesion]: [circle(245.912, 171.97, 14.541)],
  [DistributionIds.RashOrMultipleLesions]: [{ type: 'Path', d: LIMITED_PATCH }],
  [DistributionIds.Widespread]: [
    { type: 'Path', d: LIMITED_PATCH },
    {
      type: 'Path',
      d: 'M20 250 C34 232 74 230 92 246 C110 262 104 292 84 304 C62 316 30 310 20 292 C10 276 10 264 20 250 Z',
    },
    circle(180, 110, 6.2),
    circle(150, 262, 8.481),
    circle(40, 120, 5.1),
    circle(250, 230, 7.3),
    circle(275, 300, 4.247),
    circle(188, 300, 6.8),
    circle(70, 64, 5.6),
    circle(232, 122, 4.9),
  ],
} as const;

/** The marks of each distribution, checked once against the two shape kinds. */
export const distributionPathsData: Readonly<Record<string, readonly DistributionShape[]>> = Object.fromEntries(
  Object.entries(RAW_MARKS).map(([id, shapes]) => [id, z.array(DistributionShapeSchema).parse(shapes)]),
);
