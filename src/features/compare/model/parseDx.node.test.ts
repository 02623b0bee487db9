/*
 * Feeds raw route values through `dxValues` and then `parseDx`, as one table of cases, and
 * compares the resulting pairs as "id-module" texts in order. Missing, single and repeated
 * parameters thus take the same path.
 */
import { dxValues, parseDx } from './parseDx';

describe('reading the compared diagnoses of the route', () => {
  it.each<[string, string | string[] | undefined, string[]]>([
    ['no dx', undefined, []],
    ['one key', '12-102', ['12-102']],
    ['a list of keys, in order', ['7-101', '3-100'], ['7-101', '3-100']],
    ['one value holding two keys', '7-101,3-100', ['7-101', '3-100']],
    ['a bare id, read in the adult module', '123', ['123-101']],
    ['a module that is not a number', '123-x', ['123-101']],
    ['further parts ignored', '5-102-9', ['5-102']],
    ['id 0 and a text skipped', ['0-101', 'abc', '9'], ['9-101']],
    ['an empty piece skipped', '4-101,,', ['4-101']],
    ['the same key twice counted once', ['8-101', '8-101', '8'], ['8-101']],
    ['the same diagnosis in two modules kept apart', ['8-101', '8-102'], ['8-101', '8-102']],
  ])('%s', (_name, dx, keys) => {
    // Duplicates are judged after the default module is filled in, so "8" counts as a repeat of
    // "8-101".
    expect(parseDx(dxValues(dx)).map((pair) => `${pair.diagnosisId}-${pair.moduleId}`)).toEqual(keys);
  });
});
