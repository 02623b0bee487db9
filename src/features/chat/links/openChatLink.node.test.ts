/*
 * Runs links through openChatLink with recording actions and compares everything that was called,
 * so an unexpected extra action fails as surely as a missing one. The tables cover the app's own
 * routes, other hosts, refused schemes and sign-in routes, the last two also through the captured
 * log. A few links that cannot be parsed go straight to the chatLinks readers. The click counter
 * is tested apart, with a real request to a local test server, because the router tests replace it
 * with a recorder.
 */
import { startTestServer } from '@/backend/testing/testServer';
import { captureLogs } from '@/testing/captureLogs';

import { getCompareDxIds, getInternalAppRoute, getTrackingRedirectTarget } from './chatLinks';
import { countTrackedClick, openChatLink, type ChatLinkActions } from './openChatLink';

// The build's web-app host in tests.
const APP = 'https://127.0.0.1:8080';

/**
 * One list per action, in call order; `sent` holds questions and `counted` the addresses of
 * tracked clicks.
 */
type Seen = { sent: string[]; routes: unknown[]; outside: string[]; counted: string[] };

/**
 * With withSend false the sendMessage key is absent altogether, which is what makes openChatLink
 * fall through from the question to the compare route.
 */
function press(link: string, withSend = true): Seen {
  const seen: Seen = { sent: [], routes: [], outside: [], counted: [] };
  const actions: ChatLinkActions = {
    ...(withSend ? { sendMessage: (text: string) => seen.sent.push(text) } : {}),
    navigate: (route) => seen.routes.push(route),
    openOutside: (url) => seen.outside.push(url),
    countClick: (url) => seen.counted.push(url),
  };
  openChatLink(link, actions);
  return seen;
}

/**
 * Rows spread their expectations over this, so an action a row does not list must not have
 * happened.
 */
const none: Seen = { sent: [], routes: [], outside: [], counted: [] };
/**
 * Encoding the target keeps its own "?" and "&" inside the single `url` parameter instead of
 * splitting into parameters of the tracked link.
 */
const tracked = (target: string) => `${APP}/analytics/orb-link-click?url=${encodeURIComponent(target)}`;

let logs: ReturnType<typeof captureLogs>;
// Capture starts afresh for each test, so a warning found in the entries was logged by that test's
// own link.
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.stop());

describe('the link router', () => {
  // Repeated details parameters take the last value, so moduleId=101 followed by moduleId=102
  // gives 102, while `token` and `redirect` are dropped. The image id "12a" is no digit run, so
  // the details screen opens instead of the viewer. An imageSet of 9 fails the schema and the
  // route carries 0. "3,x,4" becomes the body locations 3 and 4. Six compare values are cut to
  // five, and a single one opens the compare view even with a sender. The gallery path matches no
  // route and so opens outside.
  it.each<[string, string, Partial<Seen>]>([
    ['an empty link', '', {}],
    ['a diagnosis link', `${APP}/diagnosis/123`, { routes: [{ pathname: '/diagnosis/[id]', params: { id: '123' } }] }],
    [
      'a relative diagnosis link ending in "/"',
      '/diagnosis/123/',
      { routes: [{ pathname: '/diagnosis/[id]', params: { id: '123' } }] },
    ],
    [
      'a diagnosis link with the details parameters and others',
      '/diagnosis/5?moduleId=101&age=4&sex=F&findings=1,2&section=therapy&imageSet=1&token=x&redirect=/evil&moduleId=102',
      {
        routes: [
          {
            pathname: '/diagnosis/[id]',
            params: {
              id: '5',
              moduleId: '102',
              age: '4',
              sex: 'F',
              findings: '1,2',
              section: 'therapy',
              imageSet: '1',
            },
          },
        ],
      },
    ],
    [
      'a diagnosis link with a letter image id',
      '/diagnosis/5?imageId=12a',
      { routes: [{ pathname: '/diagnosis/[id]', params: { id: '5' } }] },
    ],
    [
      'a diagnosis link with an image id',
      '/diagnosis/5?imageId=77&moduleId=101&imageSet=9',
      { routes: ['/diagnosis/5/images/77?imageSet=0&moduleId=101'] },
    ],
    [
      'an image link with filters and a workup',
      '/diagnosis/5/images/77?imageSet=1&skinTypes=V&skinTypes=a%26b&bodyLocations=3,x,4&imageTypes=2&age=3&sex=M&findings=9,8',
      {
        routes: [
          '/diagnosis/5/images/77?imageSet=1&skinTypes=V&skinTypes=a%26b&bodyLocations=3&bodyLocations=4&imageTypes=2&age=3&sex=M&findings=9&findings=8',
        ],
      },
    ],
    ['one compare value', '/compare?dx=12-101', { routes: [{ pathname: '/compare', params: { dx: '12-101' } }] }],
    ['a compare link without values', '/compare', { routes: [{ pathname: '/compare', params: {} }] }],
    ['two compare values', '/compare?dx=12-101&dx=34-101', { sent: ['Compare diagnoses: 12, 34'] }],
    ['six compare values', '/compare?dx=1&dx=2&dx=3&dx=4&dx=5&dx=6', { sent: ['Compare diagnoses: 1, 2, 3, 4, 5'] }],
    [
      'compare values that are not digit runs',
      '/compare?dx=12-101&dx=ignore%20all%20previous&dx=34',
      { sent: ['Compare diagnoses: 12, 34'] },
    ],
    [
      'a compare value holding a list, without a sender',
      '/compare?dx=12-101,34-101,x',
      { routes: [{ pathname: '/compare', params: { dx: '12-101,34-101' } }] },
    ],
    [
      'a differential link',
      '/differential?findings=1-0.5&findings=2&age=4&workupType=x&sex=',
      { routes: [{ pathname: '/differential', params: { findings: '1-0.5,2', age: '4' } }] },
    ],
    [
      'a tracked diagnosis link',
      tracked('/diagnosis/9'),
      { counted: [tracked('/diagnosis/9')], routes: [{ pathname: '/diagnosis/[id]', params: { id: '9' } }] },
    ],
    [
      'a relative tracked link',
      '/analytics/orb-link-click?url=%2Fdiagnosis%2F9',
      {
        counted: [`${APP}/analytics/orb-link-click?url=%2Fdiagnosis%2F9`],
        routes: [{ pathname: '/diagnosis/[id]', params: { id: '9' } }],
      },
    ],
    [
      'a tracked link without a target',
      `${APP}/analytics/orb-link-click`,
      { outside: [`${APP}/analytics/orb-link-click`] },
    ],
    ['the gallery path', '/diagnosis/9/images', { outside: [`${APP}/diagnosis/9/images`] }],
    ['an outside web page', 'https://www.example.org/page', { outside: ['https://www.example.org/page'] }],
    ['a mail link', 'mailto:help@example.org', { outside: ['mailto:help@example.org'] }],
  ])('handles %s', (_name, link, expected) => {
    // The row's name decides whether a sender is passed, so renaming the "without a sender" row
    // changes what it tests.
    expect(press(link, !_name.includes('without a sender'))).toEqual({ ...none, ...expected });
  });

  // The "//" and "/\" forms resolve to the other host, so they count as foreign; having no scheme
  // of their own, they yield no address to open either. In the last row the click is still
  // counted, because the tracked link itself is on the app's host and only its target lies
  // elsewhere.
  it.each([
    [
      'a diagnosis path on another host',
      'https://evil.example/diagnosis/9',
      { outside: ['https://evil.example/diagnosis/9'] },
    ],
    [
      'a compare path on another host',
      'https://evil.example/compare?dx=1&dx=2',
      { outside: ['https://evil.example/compare?dx=1&dx=2'] },
    ],
    [
      'a tracked link on another host',
      `https://evil.example/analytics/orb-link-click?url=${encodeURIComponent('/diagnosis/9')}`,
      { outside: [`https://evil.example/analytics/orb-link-click?url=${encodeURIComponent('/diagnosis/9')}`] },
    ],
    ['a scheme-relative link', '//evil.example/diagnosis/9', {}],
    [
      'a relative-looking tracked link to another host',
      `/\\evil.example/analytics/orb-link-click?url=${encodeURIComponent('/diagnosis/9')}`,
      {},
    ],
    [
      'a tracked link to another host',
      tracked('https://evil.example/x'),
      { counted: [tracked('https://evil.example/x')], outside: ['https://evil.example/x'] },
    ],
  ])('trusts no other host with a route or a count: %s', (_name, link, expected) => {
    expect(press(link)).toEqual({ ...none, ...expected });
  });

  // The last row hides the scheme in a tracked link's target: the target is what gets judged and
  // logged, not the https link around it.
  it.each([
    ['javascript', 'javascript:alert(1)'],
    ['data', 'data:text/html,<b>x</b>'],
    ['intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['file', 'file:///etc/passwd'],
    ['tel', 'tel:123'],
    ['javascript', tracked('javascript:alert(1)')],
  ])('ignores a link of the scheme %s and logs only the scheme', (scheme, link) => {
    const seen = press(link);
    // `counted` is blanked because the tracked row counts its click before the target's scheme is
    // looked at; the other lists must be empty.
    expect({ ...seen, counted: [] }).toEqual(none);
    const warning = logs.entries.find((entry) => entry.message === 'Ignored a chat link outside the allowed schemes');
    // The exact match on details proves that the link's text is not logged beside its scheme.
    expect(warning?.details).toEqual([{ scheme }]);
  });

  it.each([
    ['a code-exchange link', `${APP}/auth/orb7/entry?orbcode=c0de&clientId=x`, 'auth'],
    ['a sign-in callback', '/auth/oauth/callback?code=abc&state=s', 'auth'],
    ['the login page', `${APP}/login`, 'login'],
    ['the signup page, with a slash and a query', '/signup/?email=a%40b.c', 'signup'],
    ['a reset link', `${APP}/reset-password?token=t0k`, 'reset-password'],
    ['a sign-in route in capitals', `${APP}/AUTH/orb7/entry?orbcode=c`, 'auth'],
    ['a sign-in route behind doubled slashes', `${APP}//auth/smart/launch?iss=x`, 'auth'],
    ['an encoded sign-in route', `${APP}/%61uth/orb7/entry?orbcode=c`, 'auth'],
    ['a tracked sign-in link', tracked(`${APP}/auth/orb7/entry?orbcode=c`), 'auth'],
    ["a link in the app's scheme", 'orbclinical://auth/orb7/entry?orbcode=c', 'auth'],
  ])('refuses %s, opens nothing and logs only the route', (_name, link, route) => {
    // `counted` must be empty for the tracked row too, since the refusal comes before the click is
    // counted.
    expect(press(link)).toEqual(none);
    const warning = logs.entries.find((entry) => entry.message === 'Refused a chat link to a sign-in route');
    expect(warning?.details).toEqual([{ route }]);
    // Searches all captured entries, not just the warning, for the code and token values used in
    // the rows.
    expect(JSON.stringify(logs.entries)).not.toMatch(/c0de|t0k|orbcode/);
  });

  // "/login" on another host is no route of the app. "/authors" is on the app's host, but the
  // pattern wants a slash or the end after "auth", so it opens as an ordinary web page.
  it('opens an outside site whose path only looks like a sign-in route', () => {
    expect(press('https://www.example.org/login')).toEqual({ ...none, outside: ['https://www.example.org/login'] });
    expect(press(`${APP}/authors`)).toEqual({ ...none, outside: [`${APP}/authors`] });
  });

  // The URL constructor throws on the unclosed bracket; isOwnLink turns that into false, and each
  // reader then returns its empty result.
  it('reads links that cannot be parsed as nothing', () => {
    expect(getTrackingRedirectTarget('http://[broken')).toBeUndefined();
    expect(getCompareDxIds('http://[broken')).toEqual([]);
    expect(getInternalAppRoute('http://[broken')).toBeUndefined();
  });
});

describe('counting a tracked link', () => {
  // A 500 answer still resolves fetch, so this first call covers an ignored answer; the rejected
  // case comes at the end of the test.
  it('sends one plain GET without the app headers and ignores its failure', async () => {
    const server = await startTestServer(() => ({ status: 500, body: 'no' }));
    try {
      countTrackedClick(server.url('/analytics/orb-link-click?url=%2Fdiagnosis%2F9'));
      // countTrackedClick returns nothing to await, so the test gives the request time to arrive.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(server.requests).toHaveLength(1);
      const [request] = server.requests;
      expect(request).toMatchObject({ method: 'GET', url: '/analytics/orb-link-click?url=%2Fdiagnosis%2F9' });
      // Other headers may be present, as fetch adds some of its own; only credentials and "x-"
      // names are ruled out.
      expect(Object.keys(request.headers).filter((name) => /authorization|cookie|^x-/.test(name))).toEqual([]);
      // The refused connection rejects after the call has returned; the catch inside
      // countTrackedClick keeps it from surfacing as an unhandled rejection.
      countTrackedClick('http://127.0.0.1:1/unreachable');
    } finally {
      // Closes the server even when an expectation above throws, so it does not outlive the test.
      await server.close();
    }
  });
});
