/*
 * Checks the helpers that read route parameters back and those that write them into a saved route
 * or a share link. The readers are given values of the wrong type or form and must drop them
 * without throwing. The two writers differ in encoding, and the tables pin both: a saved route
 * writes a space as a plus sign, a share link as %20.
 */
import * as fc from 'fast-check';

import { savedRoutePath } from '@/shell/routes/savedRoutePath';
import { buildShareUrl } from '@/shell/routes/buildShareUrl';
import { createWorkupFromSearchParams } from '@/shell/routes/createWorkupFromSearchParams';
import { formUrlEncode } from '@/shell/routes/formUrlEncode';
import { hostUrl } from '@/shell/routes/hostUrl';
import { toCommaSeparatedString } from '@/shell/routes/toCommaSeparatedString';
import { toPreviousTopRoute } from '@/shell/routes/toPreviousTopRoute';
import { toStringArray } from '@/shell/routes/toStringArray';

describe('parameter readers', () => {
  // Each row gives one input and its result from both readers. The number 4 is neither a list nor
  // text, so both leave it absent.
  it.each<[unknown, string[] | undefined, string | undefined]>([
    [['1', '2'], ['1', '2'], '1,2'],
    ['3', ['3'], '3'],
    [undefined, undefined, undefined],
    [4, undefined, undefined],
  ])('%p as a list and as comma text', (value, list, text) => {
    expect(toStringArray(value)).toEqual(list);
    expect(toCommaSeparatedString(value)).toBe(text);
  });

  // The numeric id 5 is summarised as text, and a route without params gets a summary with no id.
  it.each([
    [undefined, undefined],
    [
      { name: 'diagnosis/[id]', params: { id: 5 } },
      { name: 'diagnosis/[id]', id: '5' },
    ],
    [{ name: 'index' }, { name: 'index' }],
  ])('summarises %p', (route, summary) => {
    expect(toPreviousTopRoute(route)).toEqual(summary);
  });

  // Age 0 must survive, while 42 is a whole number but no known band and is dropped. The text 1,,2
  // splits into three items, of which only 1 and 2 consist of digits; 1.5 fails the same digit
  // test.
  it.each<[string, [unknown, unknown, unknown], unknown]>([
    ['no parameters', [undefined, undefined, undefined], undefined],
    ['only an unknown sex', [undefined, 'X', undefined], undefined],
    ['age band 0 counts', ['0', undefined, undefined], { age: 0, findings: [], diagnoses: [] }],
    ['age that is not a number', ['abc', 'M', undefined], { sex: 'M', findings: [], diagnoses: [] }],
    ['age outside the bands', ['42', undefined, undefined], undefined],
    ['empty age', ['', undefined, undefined], undefined],
    [
      'findings split at commas, empty items dropped',
      ['4', 'F', ['1,,2', '3']],
      { age: 4, sex: 'F', findings: [{ id: 1 }, { id: 2 }, { id: 3 }], diagnoses: [] },
    ],
    ['a single findings text', [undefined, undefined, '7'], { findings: [{ id: 7 }], diagnoses: [] }],
    ['finding items that are not ids', [undefined, undefined, 'x,1.5,9'], { findings: [{ id: 9 }], diagnoses: [] }],
  ])('workup from %s', (_name, [age, sex, findings], expected) => {
    expect(createWorkupFromSearchParams(age, sex, findings)).toEqual(expected);
  });
});

describe('saved route', () => {
  // Only null and undefined are skipped, so c: 0 stays in the query. A list under the # key gives
  // its first item, top, as the fragment, which goes after the query.
  it.each<[Record<string, unknown>, string]>([
    [{}, '/diagnosis/5'],
    [{ '#': '' }, '/diagnosis/5'],
    [{ findings: ['1', '2'], imageSet: '0' }, '/diagnosis/5?findings=1&findings=2&imageSet=0'],
    [{ a: null, b: undefined, c: 0 }, '/diagnosis/5?c=0'],
    [{ '#': ['top', 'other'], q: 'a b&c=d' }, '/diagnosis/5?q=a+b%26c%3Dd#top'],
    [{ q: "é!~'()*-._" }, '/diagnosis/5?q=%C3%A9%21%7E%27%28%29*-._'],
  ])('%p', (params, expected) => {
    expect(savedRoutePath('/diagnosis/5', params)).toBe(expected);
  });

  // Generated text is compared with the platform's own serialiser, which covers characters that
  // the fixed rows do not.
  it('encodes keys and values exactly as the URL Standard form serialiser', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), fc.string({ unit: 'binary' }), (key, value) => {
        // The serialiser joins key and value with an equals sign; the slice cuts it off the end.
        expect(formUrlEncode(key)).toBe(new URLSearchParams([[key, '']]).toString().slice(0, -1));
        // Here the equals sign comes first, so the slice drops the first character.
        expect(formUrlEncode(value)).toBe(new URLSearchParams([['', value]]).toString().slice(1));
      }),
    );
  });
});

describe('share link', () => {
  it('starts at the web host', () => {
    // The host must not end in a slash, because the path appended to it starts with one.
    expect(hostUrl()).toMatch(/^https:\/\/[^/]+$/);
  });

  // A parameter named by a bracketed segment is left out of the query: [id] removes id and
  // [...rest] removes rest, while groups such as (home) name none.
  it.each<[string, Record<string, unknown>, string[], string]>([
    [
      '/diagnosis/123',
      { id: '123', imageSet: '0', findings: ['1', '2'] },
      ['(authenticated)', '(home)', 'diagnosis', '[id]'],
      '/diagnosis/123?imageSet=0&findings=1&findings=2',
    ],
    ['/account', {}, ['(authenticated)', 'account'], '/account'],
    [
      '/x',
      { a: '', b: null, c: undefined, d: ['', '1'], 'k y': "a&b=c é!'" },
      ['x'],
      "/x?d=1&k%20y=a%26b%3Dc%20%C3%A9!'",
    ],
    ['/docs/a/b', { rest: ['a', 'b'], q: '1' }, ['docs', '[...rest]'], '/docs/a/b?q=1'],
  ])('%s with %p', (path, params, segments, expected) => {
    expect(buildShareUrl(path, params, segments)).toBe(hostUrl() + expected);
  });
});
