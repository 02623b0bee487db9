/*
 * Checks the route restored after sign-in in two ways: a table fixes the exact text returned for
 * chosen inputs, and a property test feeds in generated text and asks only that a returned route
 * stays on the app's origin. The table guards what is kept or cut, such as the query and the
 * fragment, while the property covers combinations nobody listed.
 */
import * as fc from 'fast-check';

import { normalizeTargetRoute } from './normalizeTargetRoute';

describe('normalizeTargetRoute', () => {
  it.each<[string, Parameters<typeof normalizeTargetRoute>[0], string | undefined]>([
    [
      'the first of a list of paths, query kept',
      ['/diagnosis/12-1?tab=images', '/other'],
      '/diagnosis/12-1?tab=images',
    ],
    ['a plain path', '/differential?age=3', '/differential?age=3'],
    [
      'path and query of an absolute URL',
      'https://app.example.com/cme/credits?from=mail#top',
      '/cme/credits?from=mail',
    ],
    ['"/" for a URL without a path', 'https://app.example.com', '/'],
    ['the path of an app-scheme URL', 'orbclinical://host/saved', '/saved'],
    ['nothing for the empty text', '', undefined],
    ['nothing for an empty list', [], undefined],
    ['nothing for nothing', undefined, undefined],
    ['nothing for a relative text', 'diagnosis/12', undefined],
    ['nothing for a protocol-relative path', '//evil.example.com/x', undefined],
    ['nothing for a backslash path', '/\\evil.example.com', undefined],
    ['nothing for a script URL', 'javascript:alert(1)', undefined],
    ['nothing for a URL whose path is protocol-relative', 'https://a.example.com//evil.example.com/x', undefined],
    ['nothing for a tab after the slash', '/\t/evil.example', undefined],
    ['nothing for a line feed after the slash', '/\n/evil.example', undefined],
    ['nothing for a carriage return after the slash', '/\r/evil.example', undefined],
    ['nothing for a leading space', ' //evil.example', undefined],
    ['nothing for a control character later in the path', '/diagnosis/1\u0000', undefined],
    ['nothing for a tab inside an absolute URL', 'https://a.example.com/\t/evil.example', undefined],
    ['the query keeps its spaces', '/search?q=atopic dermatitis', '/search?q=atopic dermatitis'],
  ])('gives %s', (_name, input, expected) => {
    expect(normalizeTargetRoute(input)).toBe(expected);
  });

  it('never gives a route that a URL parser resolves off the app', () => {
    // Separators, white space, control characters and a foreign host name, so that random joins
    // often come close to a route that leaves the app.
    const piece = fc.constantFrom(
      '/',
      '\\',
      '\t',
      '\n',
      '\r',
      ' ',
      '\u0000',
      '\u00a0',
      'evil.example',
      ':',
      '?',
      '#',
      '@',
    );
    const text = fc.array(piece, { maxLength: 8 }).map((pieces) => pieces.join(''));
    const candidate = fc.oneof(
      text,
      text.map((rest) => `https://app.example${rest}`),
    );
    fc.assert(
      fc.property(candidate, (input) => {
        // A refusal passes here, so a function that refused everything would too; the table above
        // rules that out.
        const route = normalizeTargetRoute(input);
        if (route === undefined) return;
        expect(new URL(route, 'https://app.example').origin).toBe('https://app.example');
      }),
      { numRuns: 3000 },
    );
  });
});
