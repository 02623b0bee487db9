/*
 * Checks which width queries hold around each breakpoint, before measurement, and when states are
 * shared. Widths go through matchMedia for the rules themselves, and through mediaStateFor for
 * object identity.
 */
import { breakpoints, matchMedia, type BreakpointName, type MediaQueryName } from './media';
import { mediaStateFor } from './mediaStateFor';

/**
 * Written out because the names do not follow one capitalisation: '2xs' pairs with max2xs but
 * '2xl' with max2Xl.
 */
const MAX_OF: Record<BreakpointName, MediaQueryName> = {
  '2xs': 'max2xs',
  xs: 'maxXs',
  sm: 'maxSm',
  md: 'maxMd',
  lg: 'maxLg',
  xl: 'maxXl',
  '2xl': 'max2Xl',
};

describe('media queries', () => {
  it('uses the seven breakpoints', () => {
    expect(breakpoints).toEqual({ '2xs': 340, xs: 460, sm: 640, md: 768, lg: 1024, xl: 1280, '2xl': 1536 });
  });

  describe.each(Object.entries(breakpoints) as [BreakpointName, number][])(
    'at the %s breakpoint (%d)',
    (name, width) => {
      // Both limits are inclusive, so at the exact width the two queries hold together; one pixel
      // either side only one does.
      it.each([
        [width - 1, false, true],
        [width, true, true],
        [width + 1, true, false],
      ])('width %d: "min" holds %s, "max" holds %s', (w, min, max) => {
        const state = matchMedia(w);
        expect(state[name]).toBe(min);
        expect(state[MAX_OF[name]]).toBe(max);
      });
    },
  );

  it.each([undefined, 0])('before the window is measured (%s) only "xs" and "2xs" hold', (width) => {
    const holding = Object.entries(matchMedia(width))
      .filter(([, holds]) => holds)
      .map(([query]) => query);
    expect(holding.sort()).toEqual(['2xs', 'xs']);
  });

  it('hands out one shared state per band between breakpoints', () => {
    // Widths 800 and 1000 both lie between 768 and 1024 and must give the same object, hence toBe
    // rather than toEqual.
    expect(mediaStateFor(800)).toBe(mediaStateFor(1000));
    expect(mediaStateFor(800)).not.toBe(mediaStateFor(1024));
    expect(mediaStateFor(1024).lg).toBe(true);
    expect(mediaStateFor(1024).maxLg).toBe(true);
  });
});
