/*
 * Checks which drawing and view go with a region and a facing, and how a press moves between page,
 * box and drawing coordinates.
 */
import { boxToDrawing, drawingToBox } from '@/shell/findingSelection/bodyMapGeometry';
import {
  chooseBodyDrawing,
  currentBodyMapView,
  releaseToBoxPoint,
} from '@/features/findings/bodyLocation/chooseBodyDrawing';

describe('chooseBodyDrawing', () => {
  // The facing alone picks front or back: 'UA-hand-left--back' facing front still shows handFront.
  // An unknown facing counts as front, and the genital region, having no drawing of its own here,
  // falls back to the full body.
  it.each([
    [undefined, 'back', { drawing: 'back' }],
    [undefined, 'front', { drawing: 'front' }],
    [undefined, 'sideways', { drawing: 'front' }],
    ['UA-genital', 'back', { drawing: 'back' }],
    ['UA-face', 'back', { drawing: 'face' }],
    ['UA-hand-left--back', 'front', { drawing: 'handFront', side: 'left' }],
    ['UA-hand-right', 'back', { drawing: 'handBack', side: 'right' }],
    ['UA-foot-right', 'back', { drawing: 'footBottom', side: 'right' }],
    ['UA-foot-left--back', 'front', { drawing: 'footTop', side: 'left' }],
  ] as const)('shows for %p facing %p the drawing %p', (region, facing, expected) => {
    expect(chooseBodyDrawing(region, facing)).toEqual(expected);
  });

  it('names the detail view by its region, the full body by its facing alone', () => {
    expect(currentBodyMapView('UA-hand-left', 'back')).toEqual({
      kind: 'detail',
      region: 'UA-hand-left',
      facing: 'back',
    });
    // The chest has no detail page, so its id does not appear in the view.
    expect(currentBodyMapView('UA-chest', 'front')).toEqual({ kind: 'fullBody', facing: 'front' });
  });
});

describe('releaseToBoxPoint', () => {
  it('counts the release from the box’s top-left corner, unscaled', () => {
    // 200 − 18 = 182 and 400 − 150 = 250.
    expect(releaseToBoxPoint({ x: 200, y: 400 }, { pageX: 18, pageY: 150, width: 340, height: 520 })).toEqual({
      x: 182,
      y: 250,
    });
  });

  it.each([
    ['no box', undefined],
    ['zero width', { pageX: 0, pageY: 0, width: 0, height: 520 }],
    ['no page position', { pageX: undefined, pageY: 0, width: 340, height: 520 }],
    ['a position that is not a number', { pageX: Number.NaN, pageY: 0, width: 340, height: 520 }],
  ])('gives no point for %s', (_case, box) => {
    expect(releaseToBoxPoint({ x: 1, y: 1 }, box)).toBeUndefined();
  });
});

describe('drawing space', () => {
  it('fits the view box to the box height and centres the midline', () => {
    // The 1900 units from y 80 to y 1980 fill 520 pixels, a scale of 520/1900. So x 0 lies 600 ×
    // 520/1900 ≈ 164.21 left of the midline at 170, which is 110/19 ≈ 5.79.
    expect(drawingToBox({ x: 600, y: 80 })).toEqual({ x: 170, y: 0 });
    expect(drawingToBox({ x: 0, y: 1980 }).y).toBeCloseTo(520);
    expect(drawingToBox({ x: 0, y: 80 }).x).toBeCloseTo(110 / 19);
    const back = boxToDrawing(drawingToBox({ x: 321, y: 987 }));
    expect(back.x).toBeCloseTo(321);
    expect(back.y).toBeCloseTo(987);
  });
});
