import { fakeOAuth } from '@/platform/oauthClient.fake';

import { resolveAuthTabBrowserOptions, resolveAuthTabBrowserPackage } from './resolveAuthTabBrowserPackage';

afterEach(() => fakeOAuth.reset());

describe('resolveAuthTabBrowserPackage', () => {
  it.each([
    [
      'the default browser when it offers custom tabs',
      { defaultBrowserPackage: 'a', preferredBrowserPackage: 'b', servicePackages: ['b', 'a'] },
      'a',
    ],
    [
      'the preferred one when the default does not',
      { defaultBrowserPackage: 'a', preferredBrowserPackage: 'b', servicePackages: ['b'] },
      'b',
    ],
    [
      'Chrome before the preferred one',
      { preferredBrowserPackage: 'b', servicePackages: ['b', 'com.android.chrome'] },
      'com.android.chrome',
    ],
    ['the first service package otherwise', { defaultBrowserPackage: 'a', servicePackages: ['x', 'y'] }, 'x'],
    ['none without service packages', { defaultBrowserPackage: 'a', servicePackages: [] }, undefined],
  ])('takes %s', async (_name, browsers, expected) => {
    fakeOAuth.customTabs = async () => browsers;
    expect(await resolveAuthTabBrowserPackage()).toBe(expected);
  });

  it('gives none when the platform call fails, and options only with a package', async () => {
    fakeOAuth.customTabs = () => Promise.reject(new Error('not on this platform'));
    expect(await resolveAuthTabBrowserPackage()).toBeUndefined();
    expect(await resolveAuthTabBrowserOptions()).toEqual({});
    fakeOAuth.customTabs = async () => ({ servicePackages: ['x'] });
    expect(await resolveAuthTabBrowserOptions()).toEqual({ browserPackage: 'x', createTask: false });
  });
});
