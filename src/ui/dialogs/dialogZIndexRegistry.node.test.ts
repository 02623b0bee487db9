/*
 * Checks the z-index registry in two ways: fixed sequences of calls with the value each one must
 * give, and random sequences whose expected values are worked out from the entries present just
 * before each call. Each sequence starts on a registry of its own, so the app's shared one stays
 * untouched and no order carries over from one case to the next.
 */
import * as fc from 'fast-check';

import { createDialogZIndexRegistry } from './dialogZIndexRegistry';

type Step = [name: string, open: boolean, expected: number];

function run(steps: Step[]): void {
  const registry = createDialogZIndexRegistry();
  steps.forEach(([name, open, expected], i) => {
    // The index, name and state stand on both sides, so they can't fail the comparison; they are
    // there to show which step of the sequence gave the wrong value.
    expect({ step: i, name, open, zIndex: registry.zIndexFor(name, open) }).toEqual({
      step: i,
      name,
      open,
      zIndex: expected,
    });
  });
}

describe('dialog z-index registry', () => {
  it.each<[string, Step[]]>([
    [
      'the worked example',
      [
        ['A', true, 100],
        ['B', true, 200],
        ['A', false, 0],
        ['C', true, 300],
        ['B', false, 0],
        ['C', false, 0],
        ['D', true, 100],
      ],
    ],
    [
      'drawing an open layer again',
      [
        ['A', true, 100],
        ['A', true, 100],
        ['B', true, 200],
        ['A', true, 100],
        ['B', true, 200],
      ],
    ],
    [
      'closing the top layer, then opening another',
      [
        ['A', true, 100],
        ['B', true, 200],
        ['B', false, 0],
        ['C', true, 200],
      ],
    ],
    [
      'closing a name that has no entry',
      [
        ['A', true, 100],
        ['X', false, 0],
        ['B', true, 200],
      ],
    ],
    [
      'a name shared by two layers: one drawn closed releases it for both',
      [
        ['select-sheet', true, 100],
        ['select-sheet', true, 100],
        ['eula', true, 200],
        ['select-sheet', false, 0],
        ['select-sheet', true, 300],
      ],
    ],
  ])('%s', (_, steps) => run(steps));

  it('keeps its invariant under any interleaving of openings and closings', () => {
    const names = ['a', 'b', 'c', 'd', 'e'];
    // Five names over up to 60 steps repeat often, so reopening and closing a present name come up
    // as well as first openings.
    fc.assert(
      fc.property(fc.array(fc.tuple(fc.constantFrom(...names), fc.boolean()), { maxLength: 60 }), (ops) => {
        const registry = createDialogZIndexRegistry();
        for (const [name, open] of ops) {
          // Taken before the call, because zIndexFor changes the entries that the expected value
          // depends on.
          const before = new Map(registry.entries());
          const z = registry.zIndexFor(name, open);
          if (!open) {
            expect(z).toBe(0);
            expect(registry.entries().some(([n]) => n === name)).toBe(false);
          } else if (before.has(name)) {
            expect(z).toBe(before.get(name));
          } else {
            // The 0 covers an empty registry, where Math.max of no values would be -Infinity. With
            // 100 and 300 left after a closing, a new name gets 400; the gap at 200 is not filled.
            expect(z).toBe(Math.max(0, ...before.values()) + 100);
          }
          const values = registry.entries().map(([, v]) => v);
          // Distinct multiples of 100 from 100 up, rising in the order the layers were registered.
          values.forEach((v, i) => {
            expect(v % 100).toBe(0);
            expect(v).toBeGreaterThanOrEqual(100);
            if (i > 0) expect(v).toBeGreaterThan(values[i - 1]);
          });
        }
      }),
    );
  });
});
