import { normalizeTargetRoute } from './normalizeTargetRoute';

// On Android the global URL is React Native's, which takes any text for a URL
// and finds a path only after "http://" or "https://".
describe('normalizeTargetRoute with the Android engine URL', () => {
  const nodeUrl = globalThis.URL;
  beforeAll(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    globalThis.URL = require('react-native/Libraries/Blob/URL').URL;
  });
  afterAll(() => {
    globalThis.URL = nodeUrl;
  });

  it.each<[string, string | undefined]>([
    ['diagnosis/12', undefined],
    ['javascript:alert(1)', undefined],
    ['mailto:help@example.org', undefined],
    ['orbclinical://host/saved?tab=2', '/saved?tab=2'],
    ['https://app.example.com/cme/credits?from=mail#top', '/cme/credits?from=mail'],
    ['https://app.example.com?from=mail', '/?from=mail'],
  ])('%s gives %s', (input, expected) => {
    expect(normalizeTargetRoute(input)).toBe(expected);
  });
});
