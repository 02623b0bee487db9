/*
 * Pins the release rule on a 720-high sheet: the drag plus 200 ms of its speed must exceed 360.
 */
import { releasesToBottom } from './releasesToBottom';

describe('releasesToBottom', () => {
  it.each([
    // dy, vy, closes a 720-high sheet
    [100, 0, false],
    [361, 0, true],
    [200, 1, true],
    [300, -1, false],
    [0, 0, false],
  ])('a release %d down at %d px/ms closes: %p', (dy, vy, closes) => {
    expect(releasesToBottom(dy, vy, 720)).toBe(closes);
  });
});
