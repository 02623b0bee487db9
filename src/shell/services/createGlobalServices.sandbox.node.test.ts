/*
 * Runs createGlobalServices against a sandbox backend started anew for each test, so the wiring
 * between the services is checked by requests and not by stubs. Every test begins with cleared
 * settings, a reset auth state, a stored host that points at its sandbox and a monitoring client
 * that records calls. The cases follow a session from sign-in through the user record to logout,
 * some with failures set up through the sandbox's own endpoint. The last case loads the modules
 * afresh to see which of them are pulled in at start.
 */
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { PrefBackend } from '@/backend/preferences';
import { clearSharedPrefs, seedSharedPrefs } from '@/platform/OrbSharedPrefs.fake';

import { call, DANA, passwordLogin, startTestSandbox, TEST_PASSWORD } from '../../../sandbox/testSupport';
import type { StartedSandbox } from '../../../sandbox/Sandbox';
import type { DatadogClient } from '../monitoring/DatadogClient.types';
import { createGlobalServices } from './createGlobalServices';
import type { GlobalServices } from './GlobalServices';

type MonitoringCall = { call: string; detail?: unknown };

/**
 * Appends to the array the test passes in, so calls can be checked after the fact. Views are
 * dropped, since no test here looks at them.
 */
function recordingDatadogClient(calls: MonitoringCall[]): DatadogClient {
  return {
    setUser: (userId) => calls.push({ call: 'setUser', detail: userId }),
    clearUser: () => calls.push({ call: 'clearUser' }),
    addAction: (name, context) => calls.push({ call: 'addAction', detail: { name, context } }),
    addError: (message) => calls.push({ call: 'addError', detail: message }),
    startView: () => undefined,
    stopView: () => undefined,
  };
}

let sandbox: StartedSandbox;
let services: GlobalServices;
let monitoring: MonitoringCall[];

beforeAll(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

beforeEach(async () => {
  sandbox = await startTestSandbox();
  clearSharedPrefs();
  // The store belongs to its module and is shared by the tests, so a token left by one would make
  // the next start signed in.
  useAuthStateStore.setState({ token: undefined, savedRoute: undefined, authStrategies: undefined });
  // Has to come before createGlobalServices, which resolves the host once while it builds the
  // clients.
  seedSharedPrefs({ [PrefBackend]: sandbox.url });
  // Replaced before the services are built, because the recorder keeps a reference to this very
  // array.
  monitoring = [];
  services = createGlobalServices('de', {
    fronteggServiceConfig: { url: `${sandbox.url}/identity`, timeout: 5000 },
    datadogClient: recordingDatadogClient(monitoring),
  });
});

afterEach(async () => {
  // The services stop while the sandbox is still up, so anything that shutdown sends still has a
  // server to reach.
  services.linkStatusService.stop();
  await services.eventService.shutdown();
  await sandbox.close();
});

describe('the services record against the sandbox', () => {
  it('points every backend client at the stored host, with its members in order', () => {
    expect(services.orb.baseUrl).toBe(`${sandbox.url}/orbapi`);
    // Object.keys gives string keys in insertion order, so this fixes both the set of members and
    // their order in the returned literal.
    expect(Object.keys(services)).toEqual([
      'orb',
      'authenticationManager',
      'analyticsService',
      'eventService',
      'fronteggService',
      'fronteggAuthenticator',
      'smartAuthenticator',
      'hubbleService',
      'brazeService',
      'datadogService',
      'linkStatusService',
      'userEngagementService',
      'articlesService',
    ]);
  });

  it('signs in by password, identifies the user, then signs out and ends the backend session', async () => {
    const result = await services.authenticationManager.initiateAuthentication('frontegg', {
      username: DANA,
      password: TEST_PASSWORD,
    });
    expect(result.status).toBe('success');
    const token = useAuthStateStore.getState().token;
    expect(token?.authType).toBe('frontegg');

    // The post-sign-in callback pinged the session and fetched the user before returning.
    const sessionId = services.orb.getCurrentSessionId();
    expect(sessionId).toBeTruthy();
    const user = await services.orb.getUserInfo();
    // The throw narrows the answer to its ok form, so user.result can be read below.
    if (user.kind !== 'ok') throw new Error(`user info: ${user.kind}`);
    expect(monitoring).toContainEqual({ call: 'setUser', detail: user.result.id });

    // The backend client sends the manager's token: a signed-in call succeeds.
    expect((await services.orb.getUserInfo()).kind).toBe('ok');

    await services.authenticationManager.logout();
    expect(useAuthStateStore.getState().token).toBeUndefined();
    expect(monitoring).toContainEqual({ call: 'clearUser' });
    // The session was ended at the backend: a request under its id is given another one.
    const ping = await call(sandbox.url, '/orbapi/api/session/v1/ping', {
      token: await passwordLogin(sandbox.url),
      session: sessionId ?? '',
    });
    expect(ping.headers.get('x-orbisa-session-id')).not.toBe(sessionId);
  });

  // In both rows the backend cannot end the session in the usual way. beforeLogout calls
  // forgetSession in its finally block, so the id goes whatever became of the terminate request.
  it.each([
    ['a sign-out whose session end cannot reach the backend', 'offline'],
    ['a deleted account', 'deleted'],
  ])('leaves no session id of %s', async (_name, ending) => {
    await services.authenticationManager.initiateAuthentication('frontegg', {
      username: DANA,
      password: TEST_PASSWORD,
    });
    const user = await services.orb.getUserInfo();
    if (user.kind !== 'ok') throw new Error(`user info: ${user.kind}`);
    // Without an id at this point, the null at the end would prove nothing.
    expect(services.orb.getCurrentSessionId()).toBeTruthy();
    if (ending === 'deleted') expect((await services.orb.deleteUser(user.result.id)).kind).toBe('ok');
    else
      await call(sandbox.url, '/sandbox/failures', {
        body: { path: '/orbapi/api/session/v1/terminate', mode: 'offline', count: 5 },
      });
    // Silenced only from here on, because logout may log the failure that this test sets up.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await services.authenticationManager.logout();

    expect(useAuthStateStore.getState().token).toBeUndefined();
    // Every backend request carries the stored id, so none is left for whoever signs in next.
    expect(services.orb.getCurrentSessionId()).toBeNull();
  });

  // A server failure counts as passing and keeps the token; a 403 counts as a refusal, and
  // settleUserRecord then logs out.
  it.each([
    ['keeps the session when the user record fails to arrive', { mode: 'server' }, true],
    ['logs the user out again when the server refuses the user record', { mode: 'status', status: 403 }, false],
  ])('after sign-in %s', async (_name, failure, kept) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await call(sandbox.url, '/sandbox/failures', {
      body: { path: '/orbapi/api/auth/v1/userinfo', count: 5, ...failure },
    });
    const result = await services.authenticationManager.initiateAuthentication('frontegg', {
      username: DANA,
      password: TEST_PASSWORD,
    });
    // The sign-in reports success in both rows, because the lifecycle callback keeps its outcome
    // to itself; only the token tells the rows apart.
    expect(result.status).toBe('success');
    expect(useAuthStateStore.getState().token !== undefined).toBe(kept);
    // Both messages of settleUserRecord open with these words, so one check serves a kept and an
    // ended session.
    expect(errors.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringContaining('Error fetching user info upon successful authentication'),
    );
    errors.mockRestore();
    await call(sandbox.url, '/sandbox/failures', { method: 'DELETE' });
  });

  it('starts and loads the sign-in choices without the article or image records or the HTML decoder', async () => {
    const loaded: string[] = [];
    // Gathered inside the isolated registry and compared after it has closed.
    const seen: { strategies?: string; atStart?: string[]; articles?: string } = {};
    await jest.isolateModulesAsync(async () => {
      for (const path of ['../../backend/records/articles', '../../backend/records/images', 'entities/lib/decode.js']) {
        // Unlike jest.mock, doMock is not hoisted, so the factory can use path and loaded. It runs
        // when the module is first required and returns the real one, which leaves behaviour alone
        // and records only the loading.
        jest.doMock(path, () => {
          loaded.push(path);
          return jest.requireActual(path);
        });
      }
      // The fresh registry has its own stored settings.
      const prefs = (await import('@/platform/OrbSharedPrefs.fake')) as typeof import('@/platform/OrbSharedPrefs.fake');
      prefs.seedSharedPrefs({ [PrefBackend]: sandbox.url });
      // Imported after the mocks and the settings are in place; the import at the top of the file
      // belongs to the outer registry and would bypass both.
      const { createGlobalServices: create } =
        (await import('./createGlobalServices')) as typeof import('./createGlobalServices');
      const fresh = create('en', {
        fronteggServiceConfig: { url: `${sandbox.url}/identity`, timeout: 5000 },
        articlesServiceConfig: { url: `${sandbox.url}/articles/wp-json/wp/v2`, timeout: 5000 },
      });
      try {
        await fresh.authenticationManager.refreshTokenIfNecessary();
        seen.strategies = (await fresh.orb.getAuthStrategies()).kind;
        // A copy, because loaded goes on growing: the article fetch on the next line pulls in the
        // article records.
        seen.atStart = [...loaded];
        seen.articles = (await fresh.articlesService.fetchArticles(1)).kind;
      } finally {
        fresh.linkStatusService.stop();
        await fresh.eventService.shutdown();
      }
    });
    expect(seen).toEqual({ strategies: 'ok', atStart: [], articles: 'ok' });
    // Shows that the recording works; otherwise an empty atStart could just mean that the mocked
    // paths matched nothing.
    expect(loaded).toContain('../../backend/records/articles');
  });
});
