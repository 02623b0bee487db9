import { captureLogs } from '@/testing/captureLogs';

import { prefetchRoutes } from './prefetchRoutes';

describe('prefetchRoutes', () => {
  it('starts every fetch at once and settles when all have settled, a failed one included', async () => {
    const logs = captureLogs();
    const started: string[] = [];
    let finishLogin = () => undefined as void;
    const done = jest.fn();
    const all = prefetchRoutes([
      () => {
        started.push('login');
        return new Promise<void>((resolve) => (finishLogin = resolve));
      },
      () => {
        started.push('signup');
        return Promise.reject(new Error('chunk failed'));
      },
    ]).then(done);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(started).toEqual(['login', 'signup']);
    expect(done).not.toHaveBeenCalled();
    finishLogin();
    await all;
    expect(done).toHaveBeenCalled();
    logs.stop();
    const warning = logs.entries.find((entry) => entry.level === 'warn');
    expect(JSON.stringify(warning?.details)).toContain('chunk failed');
  });

  it('settles at the limit when a fetch never ends', async () => {
    const started = Date.now();
    await prefetchRoutes([() => new Promise(() => undefined)], 50);
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });
});
