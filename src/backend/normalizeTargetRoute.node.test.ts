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
  ])('gives %s', (_name, input, expected) => {
    expect(normalizeTargetRoute(input)).toBe(expected);
  });
});
