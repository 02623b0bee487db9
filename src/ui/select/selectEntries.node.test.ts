/*
 * Checks how a map of ids to titles becomes the list a select shows: first put in order, then
 * narrowed by the search text. The country order is tested both through that ordering step and by
 * direct calls of the comparator.
 */
import { filterSelectEntries, orderedSelectEntries } from './selectEntries';
import { sortCountries } from './sortCountries';

describe('select entries', () => {
  it('lists whole-number ids first by value, then the others as they were put in', () => {
    const values: Record<string, string> = {};
    // Plain key order would list 2, 9 and 10 first but leave the twenty-digit id where it was put
    // in, after '-1', because it is too large to be an array index. Its place after '10' therefore
    // comes from the function's own sorting by length, then digits.
    for (const id of ['10', '9', 'b', 'a', '007', '-1', '12345678901234567890', '2']) values[id] = `t${id}`;
    expect(orderedSelectEntries(values).map(([id]) => id)).toEqual([
      '2',
      '9',
      '10',
      '12345678901234567890',
      'b',
      'a',
      '007',
      '-1',
    ]);
  });

  it("lets a caller's sort replace the order", () => {
    const values = { '1': 'Zebra', '2': 'Aardvark', x: 'Mole' };
    expect(orderedSelectEntries(values, ([, a], [, b]) => a.localeCompare(b))).toEqual([
      ['2', 'Aardvark'],
      ['x', 'Mole'],
      ['1', 'Zebra'],
    ]);
  });

  it.each([
    ['', ['Dermatology', 'Family medicine', 'Internal Medicine']],
    ['MEDICINE', ['Family medicine', 'Internal Medicine']],
    ['rmat', ['Dermatology']],
    [' ', ['Family medicine', 'Internal Medicine']],
    ['3', []],
    [' family', []],
  ])('search %p keeps %p', (search, titles) => {
    // '3' is an id here but occurs in no title, so it finds nothing. A single space matches the
    // two-word titles, while ' family' fails because no title has a space before that word.
    const entries = orderedSelectEntries({ '1': 'Dermatology', '2': 'Family medicine', '3': 'Internal Medicine' });
    expect(filterSelectEntries(entries, search).map(([, title]) => title)).toEqual(titles);
  });
});

describe('sortCountries', () => {
  it('puts the United States and Canada first, then the rest by title, whatever the order sent', () => {
    const values = {
      '124': 'Canada',
      '276': 'Germany',
      '004': 'Afghanistan',
      '840': 'United States',
      '250': 'France',
      '032': 'Argentina',
    };
    expect(orderedSelectEntries(values, sortCountries).map(([id]) => id)).toEqual([
      '840',
      '124',
      '004',
      '032',
      '250',
      '276',
    ]);
  });

  it('ranks the two first countries above any other pair from either side', () => {
    expect(sortCountries(['124', 'Canada'], ['004', 'Afghanistan'])).toBeLessThan(0);
    expect(sortCountries(['004', 'Afghanistan'], ['840', 'United States'])).toBeGreaterThan(0);
    expect(sortCountries(['840', 'United States'], ['124', 'Canada'])).toBeLessThan(0);
  });
});
