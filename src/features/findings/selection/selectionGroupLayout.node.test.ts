/*
 * Checks how offered choices and an ordered member list become rows, and how a title becomes an
 * element id. Each table case lists its name, the offered values, the members, the column count
 * and the expected rows.
 */
import { groupLabelId, selectionGroupRows } from './selectionGroupLayout';

/**
 * Value is the one field of a choice that the row builder reads.
 */
const choices = (...values: (number | string)[]) => values.map((value) => ({ value }));
/**
 * Reduces cells to their values and each spacer to '_', so a spacer's number is not compared.
 */
const shape = (rows: ReturnType<typeof selectionGroupRows>) =>
  rows.map((row) => row.map((cell) => ('spacer' in cell ? '_' : cell.choice.value)));

describe('group layout', () => {
  it.each([
    [
      'four members in two columns: two full rows',
      choices(0, 1, 2, 3),
      [0, 1, 2, 3],
      2,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [
      'seven in two: four rows, the last with one empty cell',
      choices(4, 5, 6, 7, 8, 9, 10),
      [4, 5, 6, 7, 8, 9, 10],
      2,
      [
        [4, 5],
        [6, 7],
        [8, 9],
        [10, '_'],
      ],
    ],
    ['a member the question lacks leaves no gap', choices(3, 1), [1, 2, 3], 3, [[1, 3, '_']]],
    ['member order wins over choice order', choices(20192, 25220), [25220, 25221, 20192], 1, [[25220], [20192]]],
    ['values are matched without conversion', choices('4', 5), [4, 5], 1, [[5]]],
    ['no member offered: no rows', choices(1), [2], 2, []],
  ])('%s', (_, offered, members, columns, expected) => {
    expect(shape(selectionGroupRows(offered, members, columns))).toEqual(expected);
  });

  // Two blanks in a row give one dash, and a tab counts as a blank.
  it('names the title element after the title', () => {
    expect(groupLabelId('COMMON  Patterns\tHere')).toBe('group-label-common-patterns-here');
  });
});
