/*
 * Checks that a value placed in a request path stays one segment and that ids come out as plain
 * whole numbers. Fixed examples show the exact text, and a random test builds a full URL and reads
 * the value back.
 */
import * as fc from 'fast-check';

import { integerId, pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['plain', 'psoriasis', 'psoriasis'],
    ['slash', 'a/b', 'a%2Fb'],
    ['dot segments inside', '../admin', '..%2Fadmin'],
    ['query', 'x?y=1', 'x%3Fy%3D1'],
    ['fragment', 'x#y', 'x%23y'],
    ['escaped dots stay text', '%2e%2e', '%252e%252e'],
    ['backslash', 'a\\b', 'a%5Cb'],
    ['number', 42, '42'],
  ])('%s', (_name, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses %p', (value) => {
    expect(() => pathSegment(value)).toThrow(RangeError);
  });

  it('never changes the path or query a request names', () => {
    // The second generator favours short runs of path, query and escape characters, which general
    // strings seldom contain.
    const text = fc.oneof(fc.string({ unit: 'grapheme' }), fc.stringMatching(/^[./?#%\\a-z0-9]{0,8}$/));
    fc.assert(
      fc.property(
        text.filter((value) => !['', '.', '..'].includes(value)),
        (value) => {
          const url = new URL(`https://backend.example/orbapi/api/npi/${pathSegment(value)}/tail`);
          const segments = url.pathname.split('/');
          expect(url.search).toBe('');
          expect(url.hash).toBe('');
          // The leading slash yields an empty first item, so four fixed names plus the value make
          // six.
          expect(segments).toHaveLength(6);
          expect([segments[1], segments[2], segments[3], segments[5]]).toEqual(['orbapi', 'api', 'npi', 'tail']);
          expect(decodeURIComponent(segments[4])).toBe(value);
        },
      ),
    );
  });
});

describe('integerId', () => {
  it.each([
    [42, '42'],
    ['42', '42'],
    [-1, '-1'],
    [0, '0'],
    ['007', '7'],
  ])('%p gives %p', (value, expected) => {
    expect(integerId(value)).toBe(expected);
  });

  // The last text has 16 digits and passes the pattern, but as a number it rounds to 2 ** 53,
  // which is not a safe integer.
  it.each([4.2, NaN, Infinity, 2 ** 53, '4a', '1e3', ' 42', '42/..', '', '0x10', '9007199254740993'])(
    'refuses %p',
    (value) => {
      expect(() => integerId(value)).toThrow(RangeError);
    },
  );
});
