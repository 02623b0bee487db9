/*
 * Checks which of three file sizes is picked for a box and a pixel ratio, including a box larger
 * than every file and an empty list.
 */
import { sourceCovering } from './sourceCovering';

/**
 * All three are 4:3. A 100 × 75 box at ratio 2.625 needs 262.5 × 196.875 pixels: too many for the
 * small file, covered by the medium one.
 */
const SMALL = { uri: 's', width: 160, height: 120 };
const MEDIUM = { uri: 'm', width: 308, height: 231 };
const LARGE = { uri: 'l', width: 936, height: 702 };

describe('sourceCovering', () => {
  it.each([
    ['a thumbnail on a plain screen', { width: 100, height: 75 }, 1, SMALL],
    ['the same thumbnail on a dense screen', { width: 100, height: 75 }, 2.625, MEDIUM],
    ['a box just wider than the small file', { width: 161, height: 50 }, 1, MEDIUM],
    ['a box just taller than the small file', { width: 50, height: 121 }, 1, MEDIUM],
    ['a phone-wide picture', { width: 412, height: 300 }, 2, LARGE],
    ['a tablet carousel larger than every file', { width: 1280, height: 800 }, 1, LARGE],
  ])('picks for %s', (_, box, ratio, expected) => {
    // The order the sources come in does not matter.
    expect(sourceCovering([LARGE, SMALL, MEDIUM], box, ratio)).toBe(expected);
    // `toBe` also requires the very object passed in, not a copy.
    expect(sourceCovering([SMALL, MEDIUM, LARGE], box, ratio)).toBe(expected);
  });

  it('has nothing to pick from no sources', () => {
    expect(sourceCovering([], { width: 10, height: 10 }, 1)).toBeUndefined();
  });
});
