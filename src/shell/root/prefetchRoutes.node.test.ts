/*
 * Checks the early fetching of routes from two sides: how the function behaves when a fetch is
 * slow, fails or never ends, and whether the hand-written import lists match the route files on
 * disk. The first group uses real timers and captured logs. The second reads source files as text
 * and compares sorted names, so a route file added or renamed without its import fails here.
 */
import { captureLogs } from '@/testing/captureLogs';

import { prefetchRoutes } from './prefetchRoutes';

describe('prefetchRoutes', () => {
  it('starts every fetch at once and settles when all have settled, a failed one included', async () => {
    const logs = captureLogs();
    const started: string[] = [];
    // Replaced by the real resolver once the login loader runs, which is a microtask after the
    // call and not during it.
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
    // Ten milliseconds are enough for both loaders to start and the rejection to be caught, yet
    // far below the default limit of 2000, so an uncalled `done` shows that the login fetch is
    // still awaited.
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
    // Slightly under the limit of 50, as a timer and the clock can round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });
});

describe('the routes fetched ahead', () => {
  const { readFileSync, readdirSync } = jest.requireActual<typeof import('fs')>('fs');
  const { join, relative } = jest.requireActual<typeof import('path')>('path');
  const app = join(__dirname, '..', '..', '..', 'app');

  // The lists are written out by hand, so a new route file must join them.
  it('names every screen route of the signed-in area', () => {
    const area = join(app, '(authenticated)');
    const files = (readdirSync(area, { recursive: true }) as string[])
      .filter((file) => file.endsWith('.tsx') && !file.endsWith('_layout.tsx'))
      .map((file) => `./${relative(app, join(area, file)).replace(/\.tsx$/, '')}`)
      .sort();
    const layout = readFileSync(join(app, '_layout.tsx'), 'utf8');
    // Both sides take the same form: the file "(authenticated)/x.tsx" and its import both become
    // "./(authenticated)/x". Only imports with a literal path in single quotes match, and a path
    // imported twice is listed twice and fails the comparison.
    const listed = [...layout.matchAll(/import\('(\.\/\(authenticated\)\/[^']+)'\)/g)].map((m) => m[1]).sort();
    expect(listed).toEqual(files);
  });

  it('names, in the entry, the root layout and every signed-out screen a visit can start on', () => {
    const entry = readFileSync(join(app, '..', 'index.ts'), 'utf8');
    // Unlike the signed-in list, this one keeps "_layout", because the entry fetches the root
    // layout too. Files whose names start with "+" are left out at any depth.
    const listed = [...entry.matchAll(/import\('\.\/app\/([^']+)'\)/g)].map((m) => m[1]).sort();
    // The sign-on return routes are left out: no visit starts there by choice, and every start would fetch them.
    const signedOut = (readdirSync(app, { recursive: true }) as string[])
      .filter((file) => file.endsWith('.tsx') && !/^(\(authenticated\)|auth)\//.test(file) && !/(^|\/)\+/.test(file))
      .map((file) => file.replace(/\.tsx$/, ''))
      .sort();
    expect(listed).toEqual(signedOut);
  });
});
