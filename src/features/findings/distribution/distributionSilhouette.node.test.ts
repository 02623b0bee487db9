/*
 * Checks the silhouette as plain data, without rendering it: which marks belong to each
 * distribution, how far the figure reaches in its box, and which ids the schema accepts.
 */
import { BODY_FILL_PATH, BODY_OUTLINE_PATH, distributionPathsData } from './distributionSilhouette';
import { DistributionIdSchema } from './DistributionIdSchema';

/**
 * An id without marks gives an empty list, which the '0' case below relies on.
 */
const kinds = (id: string) => (distributionPathsData[id] ?? []).map((shape) => shape.type);

describe('distribution silhouettes', () => {
  it('one spot, one patch, and that patch with more patches and spots', () => {
    expect(kinds('25220')).toEqual(['Circle']);
    expect(kinds('25221')).toEqual(['Path']);
    expect(kinds('20192')).toEqual(['Path', 'Path', ...Array(8).fill('Circle')]);
    expect(distributionPathsData['20192'][0]).toEqual(distributionPathsData['25221'][0]);
    // Keeps the eight circles' radii and skips the two patches, which have none.
    const radii = distributionPathsData['20192'].flatMap((shape) => (shape.type === 'Circle' ? [shape.r] : []));
    expect(Math.min(...radii)).toBeGreaterThanOrEqual(4.247);
    expect(Math.max(...radii)).toBeLessThanOrEqual(8.481);
    expect(kinds('0')).toEqual([]);
  });

  it('the figure reaches the left, top and bottom edges of its box', () => {
    const numbers = (BODY_FILL_PATH.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
    // The path uses only M, L and C with absolute coordinates, so its numbers alternate x and y:
    // 'M0 0 L112 0' gives x 0, 112 and y 0, 0. A command such as H or V would break this pairing.
    const xs = numbers.filter((_, k) => k % 2 === 0);
    const ys = numbers.filter((_, k) => k % 2 === 1);
    expect(Math.min(...xs)).toBe(0);
    expect(Math.min(...ys)).toBe(0);
    expect(Math.max(...ys)).toBe(339);
    // The right side has only an upper bound because the arm ends at x 296, short of the edge.
    expect(Math.max(...xs)).toBeLessThanOrEqual(339);
    // The outline is filled shapes, each closed.
    expect(BODY_OUTLINE_PATH.match(/Z/g)?.length).toBe(4);
  });

  it('accepts exactly the three distribution ids', () => {
    expect([25220, 25221, 20192].map((id) => DistributionIdSchema.safeParse(id).success)).toEqual([true, true, true]);
    expect(DistributionIdSchema.safeParse(25222).success).toBe(false);
  });
});
