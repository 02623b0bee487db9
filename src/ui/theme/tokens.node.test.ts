/*
 * Pins the scales to fixed numbers, so that a changed step fails here before it shifts a layout.
 * Space is computed from size, so it is checked mainly by rule (order, sign, count), with four
 * steps spelled out.
 */
import { fontSize, lineHeight } from './fonts';
import { radius, size, space, zIndex } from './tokens';

describe('scale tokens', () => {
  it.each([
    ['0', 0],
    ['0.25', 2],
    ['1', 20],
    ['3.5', 40],
    ['4', 44],
    ['true', 44],
    ['16', 224],
    ['17', 224],
    ['18', 244],
    ['20', 284],
  ] as const)('sizes $%s at %d', (name, value) => {
    expect(size[name]).toBe(value);
  });

  it('derives one space token per size token, growing with size, and a negative twin of each but 0', () => {
    const names = Object.keys(size) as (keyof typeof size)[];
    // Object.keys lists whole-number names first, so "20" comes just before "0.25"; unsorted, the
    // neighbour check would compare 187 with 1 and fail.
    const byValue = [...names].sort((a, b) => size[a] - size[b]);
    for (let i = 1; i < byValue.length; i++) expect(space[byValue[i]]).toBeGreaterThanOrEqual(space[byValue[i - 1]]);
    for (const name of names) {
      expect(space[name]).toBeGreaterThanOrEqual(0);
      if (name !== '0') expect(space[`-${name}`]).toBe(-space[name]);
    }
    expect(space).not.toHaveProperty('-0');
    // 29 sizes give 29 positive names and 28 negative ones, 57 in all.
    expect(Object.keys(space)).toHaveLength(2 * names.length - 1);
    // Paddings stay well inside the controls they pad.
    expect([space['2'], space['3'], space['3.5'], space['4']]).toEqual([8, 13, 16, 19]);
    expect(space['true']).toBe(space['4']);
  });

  it('holds the radius and z-index scales', () => {
    expect([radius['1'], radius['3'], radius.true, radius['8'], radius['12']]).toEqual([3, 7, 9, 22, 50]);
    // Whole-number keys list in ascending order, so this checks the layer order too.
    expect(Object.values(zIndex)).toEqual([0, 100, 200, 300, 400, 500]);
  });

  it('gives sixteen font sizes with "true" at 14, each line height 10 more', () => {
    // Seventeen keys for sixteen sizes, as "true" repeats "4".
    expect(Object.keys(fontSize)).toHaveLength(17);
    expect([fontSize['1'], fontSize['4'], fontSize.true, fontSize['5'], fontSize['9'], fontSize['16']]).toEqual([
      11, 14, 14, 16, 30, 134,
    ]);
    for (const [name, value] of Object.entries(fontSize))
      expect(lineHeight[name as keyof typeof lineHeight]).toBe(value + 10);
  });
});
