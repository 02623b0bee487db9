/*
 * Tests how an incoming link becomes a route: the engagement kit is asked first, and a link it
 * does not take is reduced to an in-app path or to "/". The fake kit is one shared object, so it
 * is reset before each test to keep handled links, failures and recorded calls from carrying over.
 */
import { appcuesKitFake } from '@/platform/appcuesKit.fake';

import { redirectSystemPath } from './redirectSystemPath';

beforeEach(() => appcuesKitFake.reset());

describe('redirectSystemPath', () => {
  it('opens an ordinary link as its route', async () => {
    await expect(redirectSystemPath({ path: '/diagnosis/12?moduleId=3' })).resolves.toBe('/diagnosis/12?moduleId=3');
    // The kit receives the link as it came, before any rewriting.
    expect(appcuesKitFake.calls).toEqual([{ call: 'didHandleURL', url: '/diagnosis/12?moduleId=3' }]);
  });

  it('navigates nowhere when the engagement kit consumed the link', async () => {
    appcuesKitFake.handledUrls.add('orbclinical://appcues/flow/1');
    await expect(redirectSystemPath({ path: 'orbclinical://appcues/flow/1' })).resolves.toBeNull();
  });

  // Both modes end in the same catch, because the call itself is made inside the try and its
  // promise is awaited there.
  it.each(['throw', 'reject'] as const)('opens the link as a route when the kit fails (%s)', async (mode) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    appcuesKitFake.failing.set('didHandleURL', { mode, error: new Error('kit down') });
    await expect(redirectSystemPath({ path: '/account' })).resolves.toBe('/account');
    warn.mockRestore();
  });

  it.each<[string, string]>([
    ['orbclinical://diagnosis/12?moduleId=3', '/diagnosis/12?moduleId=3'],
    ['orbclinical:///account', '/account'],
    ['https://app.example.org/differential?age=3', '/differential?age=3'],
    ['//evil.example/diagnosis/1', '/'],
    ['/\\evil.example', '/'],
    ['https://app.example.org//evil.example', '/'],
    ['orbclinical://\\evil.example', '/'],
    ['javascript:alert(1)', '/'],
    ['mailto:someone@example.org', '/'],
    ['data:text/html,<script>alert(1)</script>', '/'],
    ['evil.example/diagnosis', '/'],
    ['/\t/evil.example', '/'],
    ['/\n/evil.example', '/'],
    ['/ /evil.example', '/'],
    ['', '/'],
  ])('keeps the crafted link %j inside the app: %j', async (path, route) => {
    await expect(redirectSystemPath({ path })).resolves.toBe(route);
  });
});
