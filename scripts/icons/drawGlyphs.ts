// Draws the app's glyph outlines and writes them to src/ui/icons/glyphArt.ts.
// Run with `npx tsx scripts/icons/drawGlyphs.ts` after changing a shape.
// Style: 64-unit glyphs use strokes 5 wide, 28-unit glyphs 2.2 wide, so both
// read alike at 16-24 units; round caps and joins throughout.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  type Part,
  type Pt,
  Pen,
  angleOf,
  arcThrough,
  arcStroke,
  capsule,
  circle,
  circleCrossings,
  disc,
  ellipseRing,
  fill,
  hole,
  polar,
  polygonRing,
  polyline,
  pt,
  ring,
  rotate,
  rotatePoint,
  roundedPolygon,
  rrect,
  rrectRing,
  stroke,
  toPathData,
} from './geometry';

/**
 * Holds a table of glyphs, each built from parts of the geometry kit, and turns that table into
 * the text of a generated TypeScript module. The table is evaluated as soon as the script runs, so
 * the constants and arrow helpers it uses have to stand above it. Each entry is a view box with a
 * list of filled parts and holes; entries needing intermediate points compute them in a function
 * called on the spot. The output loop then takes the names in sorted order and has toPathData fold
 * the parts of a glyph into a single path string. Nothing reaches the disk until the whole text is
 * ready.
 */
const S = 5; // stroke in 64-unit glyphs
const s = 2.2; // stroke in 28-unit glyphs
/**
 * Centre of the 64-unit square, also used as the pivot for tilted 64-unit shapes. A ring of radius
 * 25.5 around it with stroke S reaches 25.5 + 2.5 = 28, the radius of the solid discs, so the
 * outlined and solid versions of a circle glyph have the same outer size.
 */
const C64 = pt(32, 32);
const C28 = pt(14, 14);

/**
 * Parts may be nested one level, because helpers such as ring and rrectRing return a fill and a
 * hole together; toPathData flattens them. All parts end up in one path, so their order does not
 * layer them. A fill counts +1 and a hole -1, and a spot is painted when the sum is not zero: a
 * hole over two overlapping fills gives 2 - 1 = 1 and stays painted, while a fill placed inside a
 * ring's hole gives 1 - 1 + 1 = 1 and shows.
 */
type Glyph = { viewBox: '0 0 28 28' | '0 0 64 64' | '8 0 64 64'; parts: (Part | Part[])[]; transform?: string };
const g64 = (...parts: (Part | Part[])[]): Glyph => ({ viewBox: '0 0 64 64', parts });
const g28 = (...parts: (Part | Part[])[]): Glyph => ({ viewBox: '0 0 28 28', parts });
const f = fill;
/**
 * The round caps add half the width beyond both end points. A line from x = 14 to x = 50 at the
 * default width therefore paints from 11.5 to 52.5, which matters when keeping a shape inside its
 * view box.
 */
const line64 = (a: Pt, b: Pt, w = S) => f(capsule(a, b, w));
const line28 = (a: Pt, b: Pt, w = s) => f(capsule(a, b, w));

// ---------------------------------------------------------------- shared motifs

const arrowBackward = [line64(pt(13, 32), pt(52, 32)), f(polyline([pt(28, 16.5), pt(12.5, 32), pt(28, 47.5)], S))];

/** Turns every part of a shape about a point. */
function turned(parts: Part[], about: Pt, degrees: number): Part[] {
  // Copying the part keeps its filled flag, so the hole of a ring is still a hole after turning.
  // Positive degrees turn clockwise on screen, and the input parts are left unchanged.
  return parts.map((part) => ({ ...part, contour: rotate(part.contour, about, degrees) }));
}

/**
 * Returns bare corner points, not a contour, so that the caller can choose an outline or a fill.
 */
function star(c: Pt, outer: number, inner: number): Pt[] {
  const out: Pt[] = [];
  // Ten corners 36 degrees apart, starting at -90, which is straight up because y grows downwards.
  // Even steps land on the tips and odd ones on the notches: i = 0 is the top tip, i = 1 a notch
  // at -54 degrees.
  for (let i = 0; i < 10; i++) out.push(polar(c, i % 2 === 0 ? outer : inner, -90 + i * 36));
  return out;
}

/**
 * Four curves join the top, right, bottom and left tips, each bent towards the centre, which gives
 * the concave sides.
 */
function sparkle(c: Pt, r: number) {
  // Offset of the control points from the centre, as a share of the radius: r = 20 gives 3.2. A
  // smaller share pinches the arms thinner, a larger one fattens the body.
  const k = r * 0.16;
  return new Pen(pt(c.x, c.y - r))
    .quad(pt(c.x + k, c.y - k), pt(c.x + r, c.y))
    .quad(pt(c.x + k, c.y + k), pt(c.x, c.y + r))
    .quad(pt(c.x - k, c.y + k), pt(c.x - r, c.y))
    .quad(pt(c.x - k, c.y - k), pt(c.x, c.y - r))
    .close();
}

/**
 * Makes only the toothed silhouette; the hole in the middle is a separate part that the caller
 * adds.
 */
function gear(c: Pt, teeth: number, outer: number, inner: number) {
  const points: Pt[] = [];
  // Degrees taken up by one tooth and its gap, 45 for 8 teeth.
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    // Middle of the tooth, with the first one pointing straight up.
    const a = -90 + i * step;
    // Root, tip, tip, root, in clockwise order. With a step of 45 the root corners lie 13.5
    // degrees either side of the middle and the tip corners 7.65, so the flanks slope. The next
    // tooth starts at 45 - 13.5 = 31.5 degrees, and the straight edge from 13.5 to 31.5 forms the
    // valley.
    points.push(
      polar(c, inner, a - step * 0.3),
      polar(c, outer, a - step * 0.17),
      polar(c, outer, a + step * 0.17),
      polar(c, inner, a + step * 0.3),
    );
  }
  // Rounding grows the shape by 1.2, so tips placed at radius 27.5 reach 28.7, still within the 32
  // units from the centre to the edge of the view box.
  return roundedPolygon(points, 1.2);
}

// The almond of an eye between two points, as two stroked arcs.
function lidArc(from: Pt, to: Pt, sag: number, w: number) {
  // Expects both points at the same height, with from on the left. A positive sag bulges upwards
  // and a negative one downwards; zero would divide by zero in the next step, since a straight
  // line has no finite radius.
  const half = (to.x - from.x) / 2;
  // Radius of the circle through both ends whose arc rises by the sag. For half = 26 and sag = -13
  // it is (676 + 169) / 26 = 32.5.
  const r = (half * half + sag * sag) / (2 * Math.abs(sag));
  const mid = pt((from.x + to.x) / 2, from.y);
  // The centre lies on the side away from the bulge: below the chord for an upper lid, above it
  // for a lower one. With r = 32.5, sag = -13 and ends at y = 27 it sits at 27 - 19.5 = 7.5, and
  // the lowest point of the arc is 7.5 + 32.5 = 40.
  const c = pt(mid.x, mid.y + Math.sign(sag) * (r - Math.abs(sag)));
  const a0 = angleOf(pt(from.x - c.x, from.y - c.y));
  // Angles come back between -180 and 180, while the stroke runs in whichever direction leads from
  // a0 to a1. The end angle may therefore need a full turn added or removed to send the arc round
  // the intended side.
  let a1 = angleOf(pt(to.x - c.x, to.y - c.y));
  // Upper lids run through the top (270), lower ones through the bottom (90).
  if (sag > 0) {
    // Needed once the sag is as large as half the chord. The upper arcs of Mouth have half = 5.5
    // and sag = 5.5, so the angles are 180 and 0; lifting the end to 360 takes the arc over the
    // top instead of under the bottom.
    while (a1 < a0) a1 += 360;
  } else {
    // The mirror case: an end angle below the start makes the arc run anticlockwise, through the
    // bottom.
    while (a1 > a0) a1 -= 360;
  }
  // The circle is returned beside the finished part so that a caller can place further details on
  // the same curve, as EyeClosed does with its lashes.
  return { c, r, a0, a1, part: f(arcStroke(c, r, a0, a1, w)) };
}

// ---------------------------------------------------------------- the glyphs

const glyphs: Record<string, Glyph> = {
  TwoByTwoGrid: g28(
    rrectRing(4, 4, 9, 9, 2.2, s),
    rrectRing(15, 4, 9, 9, 2.2, s),
    rrectRing(4, 15, 9, 9, 2.2, s),
    rrectRing(15, 15, 9, 9, 2.2, s),
  ),
  TwoByTwoGridMixed: g64(
    f(rrect(8, 8, 21, 21, 4.5)),
    rrectRing(35, 8, 21, 21, 4.5, S),
    rrectRing(8, 35, 21, 21, 4.5, S),
    f(rrect(35, 35, 21, 21, 4.5)),
  ),
  TwoByTwoGridSolid: g28(
    f(rrect(4, 4, 9, 9, 2.2)),
    f(rrect(15, 4, 9, 9, 2.2)),
    f(rrect(4, 15, 9, 9, 2.2)),
    f(rrect(15, 15, 9, 9, 2.2)),
  ),
  ArrowBackward: g64(...arrowBackward),
  ArrowLeftCircle: g64(
    ring(C64, 25.5, S),
    line64(pt(22, 32), pt(44, 32)),
    f(polyline([pt(31.5, 22.5), pt(21.5, 32), pt(31.5, 41.5)], S)),
  ),
  ArrowNorthEast: g28(line28(pt(7.5, 20.5), pt(20, 8)), f(polyline([pt(10, 7.5), pt(20.5, 7.5), pt(20.5, 18)], s))),
  ArrowRewind: (() => {
    // A circle of history with an arrowhead at its open end, pointing back along it.
    const start = 200;
    // Point on the ring's centre line where the arc begins, at the upper left.
    const end = polar(C64, 22, start);
    // The polar call around the origin with radius 1 is a way to get a unit vector. Angles grow
    // clockwise, so 90 less than the radius direction points anticlockwise along the circle.
    const back = polar(pt(0, 0), 1, start - 90); // the tangent running anticlockwise
    // Unit vector pointing outwards from the centre, at right angles to back.
    const across = polar(pt(0, 0), 1, start);
    // A triangle whose base is centred on the arc's start, 7.5 to each side, with its tip 9.5
    // further along the tangent. Rounding later adds 1.2 all round.
    const head = [
      pt(end.x + across.x * 7.5, end.y + across.y * 7.5),
      pt(end.x + back.x * 9.5, end.y + back.y * 9.5),
      pt(end.x - across.x * 7.5, end.y - across.y * 7.5),
    ];
    // The end is written as 480, not 120, because the sign of the difference sets the direction:
    // 200 to 480 sweeps 280 degrees clockwise, whereas 200 to 120 would draw just the short
    // 80-degree gap. The start is cut flat because it sits on the base of the arrowhead; only the
    // free end is round.
    return g64(
      f(arcStroke(C64, 22, start, 480, S, ['butt', 'round'])),
      f(roundedPolygon(head, 1.2)),
      f(polyline([pt(32, 20), pt(32, 32), pt(40.5, 38)], S)),
    );
  })(),
  ArrowUpCircle: g64(
    ring(C64, 25.5, S),
    line64(pt(32, 22), pt(32, 44)),
    f(polyline([pt(22.5, 31.5), pt(32, 21.5), pt(41.5, 31.5)], S)),
  ),
  BackCircleSolid: g64(f(circle(C64, 28)), hole(polyline([pt(36, 19), pt(23, 32), pt(36, 45)], 6))),
  Bacteria: (() => {
    // A rod with short pili, drawn level and then tilted.
    const tilt = (p: Pt) => rotatePoint(p, C28, -35);
    // Uses the same centre and angle as tilt, so change them together or the pili and dots will no
    // longer line up with the rod. The radius 4.5 is half the height of 9, which makes the ends
    // full half circles.
    const rod = turned(rrectRing(5.5, 9.5, 17, 9, 4.5, s), C28, -35);
    // Pairs of root and tip given for the level rod. The roots lie on its outer edges, y = 9.5 and
    // y = 18.5, so the hairs join the outline without a gap.
    const pili = [
      [pt(10, 9.5), pt(9, 6.5)],
      [pt(18, 9.5), pt(19, 6.5)],
      [pt(10, 18.5), pt(9, 21.5)],
      [pt(18, 18.5), pt(19, 21.5)],
    ].map(([a, b]) => line28(tilt(a), tilt(b), 1.8));
    return g28(rod, ...pili, f(circle(tilt(pt(11.5, 14)), 1.3)), f(circle(tilt(pt(16.5, 14)), 1.3)));
  })(),
  Bandage: g64(
    turned(rrectRing(3, 19, 58, 26, 13, S), C64, -45),
    f(rotate(rrect(25, 27, 14, 10, 2.5), C64, -45)),
    ...[pt(13.5, 29), pt(13.5, 35), pt(50.5, 29), pt(50.5, 35)].map((p) => f(circle(rotatePoint(p, C64, -45), 2))),
  ),
  Bookmark: g28(polygonRing([pt(7.5, 4.5), pt(20.5, 4.5), pt(20.5, 23.5), pt(14, 18.5), pt(7.5, 23.5)], s)),
  BookmarkSolid: g28(
    f(roundedPolygon([pt(7.5, 4.5), pt(20.5, 4.5), pt(20.5, 23.5), pt(14, 18.5), pt(7.5, 23.5)], s / 2)),
  ),
  Books: g28(
    f(rrect(3, 6, 6, 18, 1.2)),
    hole(rrect(4.6, 9, 2.8, 1.6, 0.4)),
    hole(rrect(4.6, 19.5, 2.8, 1.6, 0.4)),
    f(rrect(10.5, 4, 6, 20, 1.2)),
    hole(rrect(12.1, 7, 2.8, 1.6, 0.4)),
    hole(rrect(12.1, 19.5, 2.8, 1.6, 0.4)),
    f(rotate(rrect(18.5, 5, 5.5, 18.5, 1.2), pt(21.25, 24), -16)),
    hole(rotate(rrect(20, 8, 2.5, 1.6, 0.4), pt(21.25, 24), -16)),
  ),
  BulletedList: g64(...[18, 32, 46].flatMap((y) => [f(circle(pt(12, y), 3.8)), line64(pt(23, y), pt(54, y))])),
  Camera: g64(
    rrectRing(6, 18, 52, 36, 7, S),
    f(roundedPolygon([pt(22, 20), pt(26, 12.5), pt(38, 12.5), pt(42, 20)], 1.5)),
    ring(pt(32, 36), 9.5, S),
    f(circle(pt(48, 27), 2.5)),
  ),
  CaptionBubble: g28(
    rrectRing(3, 4.5, 22, 16, 3.5, s),
    f(roundedPolygon([pt(7.5, 19), pt(7.5, 24.5), pt(13.5, 19)], 0.6)),
    line28(pt(8, 10.5), pt(20, 10.5)),
    line28(pt(8, 14.8), pt(15.5, 14.8)),
  ),
  CaptionBubbleSolid: g28(
    f(rrect(3, 4.5, 22, 16, 3.5)),
    f(roundedPolygon([pt(7.5, 19), pt(7.5, 24.5), pt(13.5, 19)], 0.6)),
    hole(capsule(pt(8, 10.5), pt(20, 10.5), s)),
    hole(capsule(pt(8, 14.8), pt(15.5, 14.8), s)),
  ),
  Certificate: g64(
    rrectRing(5, 9, 54, 38, 5, S),
    line64(pt(15, 20), pt(49, 20)),
    line64(pt(15, 29), pt(32, 29)),
    // Rosette with ribbon tails, over the lower edge.
    f(roundedPolygon([pt(40, 46), pt(40, 59), pt(44.5, 55.5), pt(49, 59), pt(49, 46)], 1)),
    f(circle(pt(44.5, 41), 8.5)),
  ),
  Checkmark: g64(f(polyline([pt(13, 33.5), pt(25.5, 46), pt(51, 19.5)], S))),
  ChevronDown: g64(f(polyline([pt(15.5, 24), pt(32, 40.5), pt(48.5, 24)], S))),
  ChevronLeft: g64(f(polyline([pt(40, 15.5), pt(23.5, 32), pt(40, 48.5)], S))),
  ChevronLeftCircleSolid: g64(f(circle(C64, 28)), hole(polyline([pt(36.5, 19.5), pt(24, 32), pt(36.5, 44.5)], 6))),
  // Drawn around x = 40: the view box starting at x = 8 shows it centred.
  ChevronRight: { viewBox: '8 0 64 64', parts: [f(polyline([pt(31.5, 15.5), pt(48, 32), pt(31.5, 48.5)], S))] },
  ChevronRightCircleSolid: g64(f(circle(C64, 28)), hole(polyline([pt(27.5, 19.5), pt(40, 32), pt(27.5, 44.5)], 6))),
  ChevronUp: g64(f(polyline([pt(15.5, 40), pt(32, 23.5), pt(48.5, 40)], S))),
  CircleCheckmark: g64(ring(C64, 25.5, S), f(polyline([pt(20.5, 33), pt(28, 40.5), pt(43.5, 24.5)], S))),
  CircleCheckmarkSolid: g64(f(circle(C64, 28)), hole(polyline([pt(19.5, 33), pt(28, 41.5), pt(44.5, 24)], 6))),
  Clipboard: g28(
    rrectRing(5, 5, 18, 20.5, 2.8, s),
    f(rrect(9.5, 2.5, 9, 5.5, 1.8)),
    line28(pt(9.5, 13), pt(18.5, 13)),
    line28(pt(9.5, 17.5), pt(15.5, 17.5)),
  ),
  Clock: g64(ring(C64, 25.5, S), f(polyline([pt(32, 17), pt(32, 32), pt(42.5, 39)], S))),
  ClockSolid: g64(f(circle(C64, 28)), hole(polyline([pt(32, 15.5), pt(32, 32), pt(43, 39.5)], 6))),
  Close: g64(line64(pt(16, 16), pt(48, 48)), line64(pt(48, 16), pt(16, 48))),
  CloseCircle: g64(ring(C64, 25.5, S), line64(pt(23, 23), pt(41, 41)), line64(pt(41, 23), pt(23, 41))),
  Copy: g64(f(polyline([pt(13, 41), pt(13, 13), pt(41, 13)], S)), rrectRing(21.5, 21.5, 32, 32, 5.5, S)),
  DocumentText: g64(
    rrectRing(11, 5, 42, 54, 6, S),
    line64(pt(20.5, 20), pt(43.5, 20)),
    line64(pt(20.5, 30), pt(43.5, 30)),
    line64(pt(20.5, 40), pt(35, 40)),
  ),
  Ellipsis: g64(...[14, 32, 50].map((x) => f(circle(pt(x, 32), 5)))),
  Eye: {
    viewBox: '0 0 28 28',
    transform: 'scale(0.4375)',
    parts: [
      lidArc(pt(5, 32), pt(59, 32), 19, S).part,
      lidArc(pt(5, 32), pt(59, 32), -19, S).part,
      ring(C64, 9, S),
      f(circle(C64, 3)),
    ],
  },
  EyeClosed: (() => {
    // Here half = 26 and sag = -13, so the lid is an arc of radius 32.5 around (32, 7.5) that runs
    // from about 143 down to 37 degrees.
    const lid = lidArc(pt(6, 27), pt(58, 27), -13, S);
    // Lashes start on the lid's centre line and point straight away from its centre for 8.5 units.
    // The angles mirror each other around 90, the bottom, and have to stay between about 37 and
    // 143 to touch the lid.
    const lashes = [52, 75, 105, 128].map((a) => f(capsule(polar(lid.c, lid.r, a), polar(lid.c, lid.r + 8.5, a), S)));
    // Drawn on the 64-unit grid but shown in a 28-unit box, hence the scale of 28 / 64 = 0.4375.
    // The stroke shrinks with it, from 5 to about 2.19, close to the 2.2 of native 28-unit glyphs.
    return { viewBox: '0 0 28 28', transform: 'scale(0.4375)', parts: [lid.part, ...lashes] } satisfies Glyph;
  })(),
  Female: g28(ring(pt(14, 10), 6.3, s), line28(pt(14, 16.5), pt(14, 25)), line28(pt(10, 21), pt(18, 21))),
  // A funnel: the filters of a list.
  Filter: g64(polygonRing([pt(9, 12), pt(55, 12), pt(37, 34), pt(37, 50), pt(27, 55), pt(27, 34)], S)),
  Fingernail: g28(
    f(stroke(pt(8, 25.5), [{ line: pt(8, 11) }, { arc: { c: pt(14, 11), r: 6, to: 360 } }, { line: pt(20, 25.5) }], s)),
    f(
      stroke(
        pt(11, 16),
        [
          { line: pt(11, 11.5) },
          { arc: { c: pt(14, 11.5), r: 3, to: 360 } },
          { line: pt(17, 16) },
          { line: pt(11, 16) },
        ],
        s * 0.9,
      ),
    ),
  ),
  Follicle: g28(
    line28(pt(3, 11), pt(9, 11)),
    line28(pt(19, 11), pt(25, 11)),
    f(
      stroke(
        pt(9.5, 11),
        [{ line: pt(9.5, 19) }, { arc: { c: pt(14, 19), r: 4.5, to: 0 } }, { line: pt(18.5, 11) }],
        s,
      ),
    ),
    f(circle(pt(14, 19.5), 2.3)),
    line28(pt(14, 19), pt(14, 3.5), 1.8),
  ),
  Gear: g64(f(gear(C64, 8, 27.5, 21.5)), hole(circle(C64, 8.5))),
  Globe: g28(ring(C28, 10.9, s), ellipseRing(C28, 4.6, 10.9, s), line28(pt(3.5, 14), pt(24.5, 14))),
  HelpCircleSolid: g64(
    f(circle(C64, 28)),
    hole(
      stroke(
        polar(pt(32, 25), 8.5, 190),
        [{ arc: { c: pt(32, 25), r: 8.5, from: 190, to: 405 } }, { line: pt(32, 37) }, { line: pt(32, 38.5) }],
        6,
      ),
    ),
    hole(circle(pt(32, 46.5), 3.6)),
  ),
  Home: g28(polygonRing([pt(4, 13), pt(14, 4.5), pt(24, 13), pt(24, 24), pt(4, 24)], s), f(rrect(11.5, 16.5, 5, 8, 1))),
  HorizontalSlider: g64(
    line64(pt(9, 22), pt(55, 22)),
    f(circle(pt(40, 22), 7.5)),
    line64(pt(9, 42), pt(55, 42)),
    f(circle(pt(24, 42), 7.5)),
  ),
  ImageGallery: g64(
    f(polyline([pt(8, 44), pt(8, 9), pt(45, 9)], S)),
    rrectRing(15.5, 16.5, 42, 38, 5.5, S),
    f(roundedPolygon([pt(23, 47), pt(33.5, 34), pt(40.5, 41.5), pt(44, 38), pt(50.5, 47)], 1)),
    f(circle(pt(44, 27.5), 3.5)),
  ),
  InfoCircle: g28(ring(C28, 10.9, s), line28(pt(14, 12.5), pt(14, 19.5)), f(circle(pt(14, 8.6), 1.5))),
  Lock: g64(
    f(stroke(pt(21, 28), [{ line: pt(21, 20) }, { arc: { c: pt(32, 20), r: 11, to: 360 } }, { line: pt(43, 28) }], S)),
    rrectRing(11, 27, 42, 31, 6, S),
    f(capsule(pt(32, 38.5), pt(32, 46), S)),
  ),
  LockSolid: g64(
    f(stroke(pt(21, 28), [{ line: pt(21, 20) }, { arc: { c: pt(32, 20), r: 11, to: 360 } }, { line: pt(43, 28) }], S)),
    f(rrect(11, 27, 42, 31, 6)),
    hole(capsule(pt(32, 38), pt(32, 47), 6)),
  ),
  MagnifyingGlass: g64(ring(pt(27.5, 27.5), 16.5, S), line64(pt(39.5, 39.5), pt(54.5, 54.5), 6)),
  Mail: g64(rrectRing(6, 14, 52, 36, 6, S), f(polyline([pt(12, 21), pt(32, 36), pt(52, 21)], S))),
  Male: g28(
    ring(pt(11.5, 16.5), 6.3, s),
    line28(pt(16, 12), pt(22.5, 5.5)),
    f(polyline([pt(16.5, 5.5), pt(22.5, 5.5), pt(22.5, 11.5)], s)),
  ),
  MedicalBox: g28(
    rrectRing(3, 8, 22, 16.5, 3, s),
    f(polyline([pt(10, 8.5), pt(10, 4.5), pt(18, 4.5), pt(18, 8.5)], s)),
    line28(pt(14, 12.5), pt(14, 20)),
    line28(pt(10.25, 16.25), pt(17.75, 16.25)),
  ),
  Microscope: g28(
    f(rotate(rrect(10, 2.5, 5, 12, 1.5), pt(12.5, 14), 25)),
    line28(pt(6, 24.5), pt(22, 24.5)),
    f(stroke(pt(16.5, 10.5), [{ arc: { c: pt(14, 16.5), r: 6.5, to: 90 } }], s)),
    line28(pt(14, 23), pt(14, 24.5)),
    line28(pt(6.5, 19), pt(12, 19)),
  ),
  Minus: g64(line64(pt(14, 32), pt(50, 32))),
  MinusBold: g64(line64(pt(13, 32), pt(51, 32), 9)),
  Mouth: (() => {
    // The two upper arcs share the point (14, 14), where their meeting forms the dip of the upper
    // lip. Each is 11 wide with a sag of 5.5, so each is exactly a half circle.
    const upperLeft = lidArc(pt(3, 14), pt(14, 14), 5.5, s);
    const upperRight = lidArc(pt(14, 14), pt(25, 14), 5.5, s);
    // A single arc spans both upper ones and ends on the same corners, (3, 14) and (25, 14), which
    // closes the outline. Its negative sag of 8 brings the centre line down to y = 22.
    const lower = lidArc(pt(3, 14), pt(25, 14), -8, s);
    return g28(upperLeft.part, upperRight.part, lower.part, line28(pt(7, 15.2), pt(21, 15.2), 1.8));
  })(),
  PatientHandout: g64(
    rrectRing(11, 5, 42, 54, 6, S),
    f(circle(pt(32, 22), 6)),
    f(new Pen(pt(19.5, 43)).arc(pt(32, 43), 12.5, 180, 360).close()),
    line64(pt(21, 50), pt(43, 50)),
  ),
  PaymentMethod: g64(rrectRing(5, 14, 54, 37, 6, S), f(rrect(7, 22, 50, 6.5, 0)), line64(pt(14, 41), pt(26, 41))),
  Person: g64(ring(pt(32, 20), 10, S), f(arcStroke(pt(32, 56), 19, 180, 360, S))),
  PersonCircle: g64(ring(C64, 25.5, S), ring(pt(32, 25), 7, S), f(arcStroke(pt(32, 53), 14.5, 205, 335, S))),
  Photo: g64(
    rrectRing(5, 11, 54, 42, 6, S),
    f(roundedPolygon([pt(14, 44), pt(26.5, 28), pt(35, 37), pt(40.5, 32), pt(50, 44)], 1)),
    f(circle(pt(43, 22.5), 4)),
  ),
  PhotoSolid: g64(
    f(rrect(5, 11, 54, 42, 6)),
    hole(roundedPolygon([pt(14, 44), pt(26.5, 28), pt(35, 37), pt(40.5, 32), pt(50, 44)], 1)),
    hole(circle(pt(43, 22.5), 4)),
  ),
  Pills: g28(
    turned(rrectRing(2.5, 9, 16, 7.5, 3.75, s), pt(10.5, 12.75), -40),
    f(rotate(capsule(pt(10.5, 9.25), pt(10.5, 16.25), s), pt(10.5, 12.75), -40)),
    f(circle(pt(19.5, 19.5), 6.3)),
    hole(capsule(pt(16.3, 19.5), pt(22.7, 19.5), 1.6)),
  ),
  Pill: g64(turned(rrectRing(8, 21, 48, 22, 11, S), C64, -45), f(rotate(capsule(pt(32, 23), pt(32, 41), S), C64, -45))),
  Plus: g64(line64(pt(32, 14), pt(32, 50)), line64(pt(14, 32), pt(50, 32))),
  PlusBold: g28(line28(pt(14, 5.5), pt(14, 22.5), 3.6), line28(pt(5.5, 14), pt(22.5, 14), 3.6)),
  Printer: g64(
    f(polyline([pt(18, 22), pt(18, 8), pt(46, 8), pt(46, 22)], S)),
    f(polyline([pt(16, 45), pt(7.5, 45), pt(7.5, 22), pt(56.5, 22), pt(56.5, 45), pt(48, 45)], S)),
    rrectRing(18, 35, 28, 22, 3, S),
    f(circle(pt(47, 30.5), 2.5)),
  ),
  Pulmonary: (() => {
    // Corners of the left lobe only; the right one is derived from them, so an edit here keeps
    // both sides alike.
    const lobe = [pt(11.5, 9.5), pt(6.5, 11), pt(3.8, 17), pt(3.8, 22.5), pt(6, 24.5), pt(11.5, 21.5)];
    const left = polygonRing(lobe, s);
    // Mirrors the lobe about x = 14, the middle of the 28-unit box: x = 11.5 becomes 16.5.
    // Mirroring also reverses the winding, which does no harm, since polygonRing picks the outer
    // contour by absolute area and toPathData sets the final direction.
    const right = polygonRing(
      lobe.map((p) => pt(28 - p.x, p.y)),
      s,
    );
    return g28(left, right, line28(pt(14, 3), pt(14, 12)), f(polyline([pt(10, 15), pt(14, 11.5), pt(18, 15)], s)));
  })(),
  Share: g64(
    f(circle(pt(45, 14), 7)),
    f(circle(pt(19, 32), 7)),
    f(circle(pt(45, 50), 7)),
    line64(pt(19, 32), pt(45, 14)),
    line64(pt(19, 32), pt(45, 50)),
  ),
  Sparkles: g64(f(sparkle(pt(25, 37), 20)), f(sparkle(pt(47, 15), 10)), f(sparkle(pt(49, 47), 7))),
  SquareFilled: g64(f(rrect(9, 9, 46, 46, 7))),
  Star: g64(polygonRing(star(pt(32, 34), 26, 11), S)),
  TextbookClosed: g28(
    rrectRing(5, 3, 18, 22, 2.5, s),
    line28(pt(9.5, 4), pt(9.5, 24)),
    line28(pt(12.5, 9), pt(19, 9), 1.8),
    line28(pt(12.5, 12.5), pt(17, 12.5), 1.8),
  ),
  Tools: g64(
    // Wrench, jaw open towards the top right.
    f(arcStroke(pt(42, 22), 9.5, 5, 285, 7)),
    line64(pt(36, 28), pt(12, 52), 8),
    // Screwdriver across it.
    line64(pt(13, 13), pt(30, 30), 4.5),
    line64(pt(36, 36), pt(50, 50), 10),
  ),
  Trash: g64(
    line64(pt(9, 16), pt(55, 16)),
    f(polyline([pt(24, 16), pt(24, 8.5), pt(40, 8.5), pt(40, 16)], S)),
    f(polyline([pt(15.5, 22), pt(18.5, 56), pt(45.5, 56), pt(48.5, 22)], S)),
    line64(pt(27, 28), pt(27, 47)),
    line64(pt(37, 28), pt(37, 47)),
  ),
  TriangleDown: g64(f(roundedPolygon([pt(15, 24), pt(49, 24), pt(32, 43)], 2))),
  VennCircles: g64(ring(pt(23.5, 32), 15.5, S), ring(pt(40.5, 32), 15.5, S)),
  VennCirclesSolid: (() => {
    const a = pt(10.5, 14);
    const b = pt(17.5, 14);
    const r = 7.5;
    // Width of the empty band between the disc and the crescent. Circle A is grown by it to 7.5 +
    // 1.6 = 9.1 for the cut, while the disc itself keeps radius 7.5.
    const gap = 1.6;
    // Circle B less circle A grown by the gap: a crescent beside the full disc A.
    const [p1, p2] = circleCrossings(b, r, a, r + gap);
    // Angles on circle B from the upper crossing p1, near (15.9, 6.7), to the lower one p2, near
    // (15.9, 21.3). Passing through 0 picks the long way round the right side, about -102 to 102
    // degrees.
    const [b0, b1] = arcThrough(b, p1, p2, 0);
    // The way back along the grown circle A, from p2 to p1. Passing through 0 makes it about 54 to
    // -54, which is anticlockwise and hollows out the crescent's left side.
    const [a0, a1] = arcThrough(a, p2, p1, 0);
    // The order matters: the first arc ends at p2, where the second begins, and the second returns
    // to p1, so the contour closes without stray lines.
    const crescent = new Pen(p1)
      .arc(b, r, b0, b1)
      .arc(a, r + gap, a0, a1)
      .close();
    // The two shapes do not overlap: on the middle line the disc ends at x = 18 and the crescent
    // starts at 19.6.
    return g28(disc(a, r), f(crescent));
  })(),
  WarningSolid: g64(
    f(roundedPolygon([pt(32, 9), pt(58, 54), pt(6, 54)], 3.5)),
    hole(capsule(pt(32, 25), pt(32, 38), 6)),
    hole(circle(pt(32, 46), 3.6)),
  ),
};

// ---------------------------------------------------------------- output

const order = Object.keys(glyphs).sort();
/**
 * Fixed head of the generated module. Its viewBox union repeats the one in Glyph, so a new view
 * box has to be added in both places, or the satisfies check in the generated module will reject
 * it.
 */
const lines = [
  '// Generated by scripts/icons/drawGlyphs.ts; change the shapes there and run it again.',
  '// Each outline is one path filled with the non-zero rule (holes run counter-clockwise).',
  '',
  'export interface GlyphArt {',
  "  readonly viewBox: '0 0 28 28' | '0 0 64 64' | '8 0 64 64';",
  '  readonly d: string;',
  '  readonly transform?: string;',
  '}',
  '',
  'export const glyphArt = {',
];
// Sorted names make the output independent of the order in the table, so moving an entry causes no
// change in the generated text.
for (const name of order) {
  const glyph = glyphs[name];
  // Sets the winding of each contour from its filled flag, so the shapes above need not care in
  // which direction they were drawn.
  const d = toPathData(glyph.parts);
  lines.push(`  ${name}: {`);
  lines.push(`    viewBox: '${glyph.viewBox}',`);
  // Written only when present, so glyphs without a transform get no such key at all.
  if (glyph.transform) lines.push(`    transform: '${glyph.transform}',`);
  lines.push(`    d: '${d}',`);
  lines.push('  },');
}
// The closing as const keeps the names and strings as literal types, while satisfies checks them
// against GlyphArt without widening them. The empty last entry makes the joined text end with a
// line break.
lines.push('} as const satisfies Record<string, GlyphArt>;', '');
/**
 * Resolved from the script's own folder rather than the working directory, so the result lands in
 * the same place wherever the command is started.
 */
const target = join(__dirname, '..', '..', 'src', 'ui', 'icons', 'glyphArt.ts');
// Replaces the earlier file completely. An error while building a glyph stops the script before
// this point and leaves the old output as it was. The target folder must already exist, because
// this call does not create it.
writeFileSync(target, lines.join('\n'));
console.log(`Wrote ${order.length} glyph outlines to ${target}`);
