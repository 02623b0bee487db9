/*
 * Checks the body-map artwork as plain data, without rendering anything: each drawing is turned
 * into regions with complete ids, and points are tested against their rings. The id lists fix both
 * the names and the drawing order. Random points and a regular grid then check that the regions
 * fill each contour without gaps or stray overlaps, so that a press has one clear answer. The
 * later groups pin left and right, the mirrored artwork and the path parser under the geometry.
 */
import * as fc from 'fast-check';

import { BODY_DRAWINGS, type BodyDrawingName } from '@/features/findings/bodyLocation/artwork/bodyDrawings';
import {
  drawingRegions,
  hitTestDrawing,
  regionContains,
} from '@/features/findings/bodyLocation/artwork/drawingRegions';
import { parsePathRings, ringsContain, type Point } from '@/features/findings/bodyLocation/artwork/pathGeometry';
import { findingOfRegion } from '@/features/findings/bodyLocation/bodyLocationRegionIdToFindingMapping';
import { isDetailBodyRegionId } from '@/features/findings/bodyLocation/bodyRegionsWithDetail';

/**
 * Keeps the drawing order, so toEqual on the result checks order as well as names. A left-out side
 * is passed on as undefined, which the hand and foot maps take as right.
 */
const ids = (name: BodyDrawingName, side?: string) => drawingRegions(BODY_DRAWINGS[name], side).map((r) => r.id);

describe('region lists', () => {
  it('draws the front and back in their orders, no id in both', () => {
    expect(ids('front')).toEqual([
      'UA-scalp',
      'UA-face',
      'UA-neck',
      'UA-armpit-left',
      'UA-armpit-right',
      'UA-chest',
      'UA-elbow-pit-right',
      'UA-elbow-pit-left',
      'UA-arm-lower-left',
      'UA-arm-upper-left',
      'UA-arm-lower-right',
      'UA-arm-upper-right',
      'UA-hand-left',
      'UA-hand-right',
      'UA-stomach',
      'UA-genital',
      'UA-groin-left',
      'UA-groin-right',
      'UA-knee-left',
      'UA-knee-right',
      'UA-leg-lower-left',
      'UA-leg-upper-left',
      'UA-leg-lower-right',
      'UA-leg-upper-right',
      'UA-foot-left',
      'UA-foot-right',
    ]);
    expect(ids('back')).toEqual([
      'UA-scalp--back',
      'UA-neck--back',
      'UA-armpit-right--back',
      'UA-armpit-left--back',
      'UA-elbow-right',
      'UA-elbow-left',
      'UA-arm-lower-right--back',
      'UA-arm-upper-right--back',
      'UA-arm-lower-left--back',
      'UA-arm-upper-left--back',
      'UA-back',
      'UA-hand-right--back',
      'UA-hand-left--back',
      'UA-buttocks',
      'UA-knee-pit-right',
      'UA-knee-pit-left',
      'UA-leg-lower-right--back',
      'UA-leg-upper-right--back',
      'UA-leg-lower-left--back',
      'UA-leg-upper-left--back',
      'UA-foot-right--back',
      'UA-foot-left--back',
    ]);
    // An id alone has to tell front from back, so a part seen from both sides needs two ids, such
    // as UA-hand-left and UA-hand-left--back.
    expect(ids('front').filter((id) => ids('back').includes(id))).toEqual([]);
  });

  it('draws the face map in its order', () => {
    expect(ids('face')).toEqual([
      'UA-FaceDetail-scalp',
      'UA-FaceDetail-forehead',
      'UA-FaceDetail-nose',
      'UA-FaceDetail-eye-left',
      'UA-FaceDetail-eye-right',
      'UA-FaceDetail-mouth',
      'UA-FaceDetail-chin',
      'UA-FaceDetail-ear-left',
      'UA-FaceDetail-ear-right',
      'UA-FaceDetail-cheek-left',
      'UA-FaceDetail-cheek-right',
      'UA-FaceDetail-neck',
    ]);
  });

  // Hand and foot artwork stores base ids, and these rows check what is added: UA-hand-wrist with
  // side left becomes UA-hand-wrist-left--back on the back of the hand, but UA-hand-wrist-left on
  // the palm side. A missing side and the unknown value "sideways" both give the right side.
  it.each([
    [
      'handBack',
      'left',
      [
        'UA-hand-wrist-left--back',
        'UA-hand-webspace-left--back',
        'UA-hand-back-of-hand-left--back',
        'UA-hand-fingers-left--back',
        'UA-hand-fingernails-left--back',
      ],
    ],
    ['handFront', 'left', ['UA-hand-wrist-left', 'UA-hand-webspace-left', 'UA-hand-fingers-left', 'UA-hand-palm-left']],
    [
      'handFront',
      undefined,
      ['UA-hand-wrist-right', 'UA-hand-webspace-right', 'UA-hand-fingers-right', 'UA-hand-palm-right'],
    ],
    [
      'handFront',
      'sideways',
      ['UA-hand-wrist-right', 'UA-hand-webspace-right', 'UA-hand-fingers-right', 'UA-hand-palm-right'],
    ],
    [
      'footBottom',
      'right',
      [
        'UA-foot-heel-right--back',
        'UA-foot-toe-webspace-right--back',
        'UA-foot-toes-right--back',
        'UA-foot-bottom-right--back',
      ],
    ],
    [
      'footTop',
      'left',
      [
        'UA-foot-toe-webspace-left',
        'UA-foot-toes-left',
        'UA-foot-toenails-left',
        'UA-foot-top-left',
        'UA-foot-ankle-left',
      ],
    ],
  ] as const)('gives the %s map with side %p its complete ids', (name, side, expected) => {
    expect(ids(name, side)).toEqual(expected);
  });

  it('gives every detail-map region exactly one finding, and every full-body region a finding or a detail page', () => {
    for (const name of Object.keys(BODY_DRAWINGS) as BodyDrawingName[]) {
      // Front, back and face ids already carry their side, so for them the second pass repeats the
      // first.
      for (const side of ['left', 'right']) {
        for (const id of ids(name, side)) {
          if (name === 'front' || name === 'back')
            expect(findingOfRegion(id) !== undefined || isDetailBodyRegionId(id)).toBe(true);
          else expect(findingOfRegion(id)).toBeDefined();
        }
      }
    }
  });
});

// Where the regions of a drawing may overlap: the nails lie on the digits and toes.
const LAYERED: Partial<Record<BodyDrawingName, readonly [string, string]>> = {
  handBack: ['UA-hand-fingers-right--back', 'UA-hand-fingernails-right--back'],
  footTop: ['UA-foot-toes-right', 'UA-foot-toenails-right'],
};

/**
 * Returns all regions under the point, not just the one a press reports, so that overlaps show.
 * The filter keeps drawing order, which the nail check relies on, and the side is fixed because
 * LAYERED names right-side ids.
 */
function containing(name: BodyDrawingName, point: Point): string[] {
  return drawingRegions(BODY_DRAWINGS[name], 'right')
    .filter((region) => regionContains(region, point))
    .map((region) => region.id);
}

// Points of the view box, in hundredths of a unit.
const viewBoxPoint = fc
  .tuple(fc.integer({ min: 0, max: 120000 }), fc.integer({ min: 8000, max: 198000 }))
  .map(([x, y]) => [x / 100 + 0.003, y / 100 + 0.007] as Point);

describe('tiling', () => {
  it.each(['front', 'back', 'face', 'handBack', 'handFront', 'footBottom', 'footTop'] as const)(
    'puts every point inside the %s contour in exactly one region, nails over digits aside, and none outside',
    (name) => {
      const contour = [BODY_DRAWINGS[name].contour];
      fc.assert(
        fc.property(viewBoxPoint, (point) => {
          // The 0.003 and 0.007 added to the samples keep them off vertices with whole
          // coordinates, where inside and outside are ambiguous: 60000 gives x = 600.003, just
          // beside the midline.
          const hits = containing(name, point);
          if (!ringsContain(contour, point)) return hits.length === 0;
          const layered = LAYERED[name];
          // Two hits pass only as digits or toes first and nails second, so swapping those regions
          // in the artwork fails here too.
          if (hits.length === 2 && layered) return hits[0] === layered[0] && hits[1] === layered[1];
          return hits.length === 1;
        }),
        { numRuns: 20000 },
      );
    },
  );

  // Scans 201 by 317 points, 6 units apart, through the real hit test. A region fully covered by
  // another would be missing from the set, so a press on a nail has to report the nail and not the
  // finger under it.
  it('leaves every region a part that the press reaches', () => {
    for (const name of Object.keys(BODY_DRAWINGS) as BodyDrawingName[]) {
      const reached = new Set<string>();
      for (let x = 0; x <= 1200; x += 6) {
        for (let y = 80; y <= 1980; y += 6) {
          const hit = hitTestDrawing(BODY_DRAWINGS[name], 'right', { x, y });
          if (hit) reached.add(hit);
        }
      }
      // The set fills in scan order, not drawing order, so both lists are sorted first.
      expect([...reached].sort()).toEqual([...ids(name, 'right')].sort());
    }
  });
});

describe('hit-testing', () => {
  it('reports nothing off the figure', () => {
    expect(hitTestDrawing(BODY_DRAWINGS.front, undefined, { x: 20, y: 1000 })).toBeUndefined();
    // The face artwork ends at y = 1780, so this point is below the neck but still inside the view
    // box.
    expect(hitTestDrawing(BODY_DRAWINGS.face, undefined, { x: 600, y: 1900 })).toBeUndefined();
  });

  it('finds the elbow pit on the viewer’s right as the right one, the upper arm above it as the left one', () => {
    // 1200 - 370 is x = 830, to the viewer's right of the midline at 600. The side is part of the
    // stored id and is not worked out from the position, so neighbouring regions are pinned one by
    // one.
    expect(hitTestDrawing(BODY_DRAWINGS.front, undefined, { x: 1200 - 370, y: 725 })).toBe('UA-elbow-pit-right');
    expect(hitTestDrawing(BODY_DRAWINGS.front, undefined, { x: 1200 - 380, y: 620 })).toBe('UA-arm-upper-left');
    expect(hitTestDrawing(BODY_DRAWINGS.front, undefined, { x: 1200 - 340, y: 1060 })).toBe('UA-hand-left');
    expect(hitTestDrawing(BODY_DRAWINGS.back, undefined, { x: 1200 - 340, y: 1060 })).toBe('UA-hand-right--back');
  });

  it('puts the patient’s right eye, ear and cheek on the viewer’s left', () => {
    for (const id of ['UA-FaceDetail-eye-right', 'UA-FaceDetail-ear-right', 'UA-FaceDetail-cheek-right']) {
      const region = drawingRegions(BODY_DRAWINGS.face).find((r) => r.id === id);
      // A missing region yields undefined instead of true and fails. The limit includes 600, so a
      // point on the midline would still pass.
      expect(region?.rings.flat().every(([x]) => x <= 600)).toBe(true);
    }
  });

  it('hits on the left side what the mirrored point hits on the right', () => {
    const names = ['handBack', 'handFront', 'footBottom', 'footTop'] as const;
    fc.assert(
      fc.property(
        fc.constantFrom(...names),
        fc.double({ min: 0, max: 1200, noNaN: true }),
        fc.double({ min: 80, max: 1980, noNaN: true }),
        (name, x, y) => {
          const left = hitTestDrawing(BODY_DRAWINGS[name], 'left', { x, y });
          const right = hitTestDrawing(BODY_DRAWINGS[name], 'right', { x: 1200 - x, y });
          // Where neither side is hit, both values are undefined and count as equal. Otherwise x =
          // 300 on the left has to match x = 900 on the right, with only the side in the id
          // changed.
          return left === right?.replace('-right', '-left');
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('runs the ankle of the top of the foot on below the view box', () => {
    const ankle = drawingRegions(BODY_DRAWINGS.footTop).find((r) => r.id === 'UA-foot-ankle-right');
    // If the region were missing, Math.max over nothing would be -Infinity, so the check fails
    // instead of passing by accident.
    expect(Math.max(...(ankle?.rings.flat().map(([, y]) => y) ?? []))).toBeGreaterThan(1980);
  });
});

describe('path rings', () => {
  it('reads relative commands, curves and holes under the non-zero rule', () => {
    // The second ring runs the opposite way round to the first, so their windings cancel and leave
    // a hole from 2 to 8. Z returns the current point to 2,2, so m20 0 starts the third ring at
    // 22,2 and its curve ends at 32,2.
    const rings = parsePathRings('M0 0 h10 v10 H0 Z M2 2 L2 8 L8 8 L8 2 Z m20 0 c0 10 10 10 10 0 z');
    expect(rings).toHaveLength(3);
    expect(ringsContain(rings, [1, 1])).toBe(true);
    expect(ringsContain(rings, [5, 5])).toBe(false);
    // At x = 25 the curve bulges to nearly y = 9 while the closing line stays at y = 2, so y = 3
    // is inside.
    expect(ringsContain(rings, [25, 3])).toBe(true);
    // An unsupported command throws, since skipping it would silently change the shape.
    expect(() => parsePathRings('M0 0 A 5 5 0 0 1 10 10')).toThrow('Unsupported path command "A"');
  });
});
