import { appcuesKitFake } from '@/platform/appcuesKit.fake';

import { redirectSystemPath } from './redirectSystemPath';

beforeEach(() => appcuesKitFake.reset());

describe('redirectSystemPath', () => {
  it('opens an ordinary link as its route', async () => {
    await expect(redirectSystemPath({ path: '/diagnosis/12?moduleId=3' })).resolves.toBe('/diagnosis/12?moduleId=3');
    expect(appcuesKitFake.calls).toEqual([{ call: 'didHandleURL', url: '/diagnosis/12?moduleId=3' }]);
  });

  it('navigates nowhere when the engagement kit consumed the link', async () => {
    appcuesKitFake.handledUrls.add('orbclinical://appcues/flow/1');
    await expect(redirectSystemPath({ path: 'orbclinical://appcues/flow/1' })).resolves.toBeNull();
  });

  it.each(['throw', 'reject'] as const)('opens the link as a route when the kit fails (%s)', async (mode) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    appcuesKitFake.failing.set('didHandleURL', { mode, error: new Error('kit down') });
    await expect(redirectSystemPath({ path: '/account' })).resolves.toBe('/account');
    warn.mockRestore();
  });
});
