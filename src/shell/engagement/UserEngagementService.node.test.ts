/*
 * Checks the engagement, messaging and research services together with their real adapters, down
 * to the platform kits. Calls made through `appcuesKit` and `brazeKit` are read back from the
 * fakes' `calls` lists, while `failing` and `failWith` make a kit call fail. The research widget
 * has no kit, so it is passed in as a scope object. The fakes and the captured logs are shared by
 * the tests, so both are renewed before each one; a failure must be set before the call it should
 * affect.
 */
import { appcuesKit } from '@/platform/appcuesKit';
import { appcuesKitFake } from '@/platform/appcuesKit.fake';
import { brazeKit } from '@/platform/brazeKit';
import { brazeKitFake } from '@/platform/brazeKit.fake';
import { captureLogs } from '@/testing/captureLogs';
import { BrazeService } from '@/shell/engagement/BrazeService';
import { createBrazeClient } from '@/shell/engagement/createBrazeClient';
import { createUserEngagementClient } from '@/shell/engagement/createUserEngagementClient';
import { HubbleService, type HubbleWidget } from '@/shell/engagement/HubbleService';
import { noOpUserEngagementClient } from '@/shell/engagement/noOpUserEngagementClient';
import { testUser } from '@/shell/engagement/testUser';
import { UserEngagementService } from '@/shell/engagement/UserEngagementService';

const ACCOUNT = '123456';
const APP = '3f1c9a52-8d7e-4b6a-9c0d-1e2f3a4b5c6d';
const BACKEND = 'https://qa.example.org/orbapi';
const SESSION_ID = '5f0c2a9e-7b61-4d3c-9a1e-0f6b2c8d4e11';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  appcuesKitFake.reset();
  brazeKitFake.reset();
  logs = captureLogs();
});
afterEach(() => logs.stop());

/**
 * Creating a client with both ids calls `setup`, so that entry is dropped to leave the calls a
 * test caused itself.
 */
const kitCalls = () => appcuesKitFake.calls.filter((call) => call.call !== 'setup');
const errors = () => logs.entries.filter((entry) => entry.level === 'error').map((entry) => entry.message);

/**
 * Builds a new client each time, because a client remembers for good that its set-up failed.
 */
function service(): UserEngagementService {
  return new UserEngagementService(createUserEngagementClient(appcuesKit, ACCOUNT, APP), BACKEND);
}

describe('engagement client', () => {
  it.each([
    ['no account id', '', APP],
    ['no application id', ACCOUNT, ''],
  ])('with %s is the no-op client and never touches the kit', (_, account, app) => {
    const client = createUserEngagementClient(appcuesKit, account, app);
    expect(client).toBe(noOpUserEngagementClient);
    new UserEngagementService(client, BACKEND).userSignedIn(testUser());
    // Reads the unfiltered list, so a `setup` call would fail the test too.
    expect(appcuesKitFake.calls).toEqual([]);
  });

  it('falls back to doing nothing when set-up throws, with the warning', () => {
    appcuesKitFake.failing.set('setup', { mode: 'throw', error: new Error('no native module') });
    const client = createUserEngagementClient(appcuesKit, ACCOUNT, APP);
    // The throw happens inside the factory, so the caller gets the shared no-op object itself; a
    // later rejection can't do that, as the client has already been returned.
    expect(client).toBe(noOpUserEngagementClient);
    expect(logs.entries).toEqual([
      {
        level: 'warn',
        message: 'Failed to initialize Appcues native SDK — falling back to no-op:',
        details: [expect.objectContaining({ name: 'Error', message: 'no native module' })],
      },
    ]);
  });

  it('stops forwarding once a set-up that rejects has failed', async () => {
    appcuesKitFake.failing.set('setup', { mode: 'reject', error: new Error('bad account') });
    const client = createUserEngagementClient(appcuesKit, ACCOUNT, APP);
    // The rejection reaches the client's catch handler in a microtask. Without this pause `track`
    // would run while `failed` is still false and would be forwarded.
    await Promise.resolve();
    client.track('Anything', {});
    expect(kitCalls()).toEqual([]);
    expect(logs.entries.map((entry) => entry.level)).toEqual(['warn']);
  });

  it('forwards page views as screens, but never an empty name', () => {
    const engagement = service();
    // The empty name passes through the service and is stopped by the client's own check.
    engagement.page('');
    engagement.page('/diagnosis/42');
    expect(kitCalls()).toEqual([{ call: 'screen', title: '/diagnosis/42' }]);
  });
});

describe('UserEngagementService', () => {
  it.each([
    ['an institution contract (type 1) is identified and grouped', 1, true],
    ['an individual contract (type 2) is identified only', 2, false],
  ])('%s', (_, typeId, grouped) => {
    // `testUser` replaces top-level fields whole, so the fixture's contract is spread in to keep
    // its id and name beside the new type.
    const user = testUser({ contract: { ...testUser().contract, typeId } });
    service().userSignedIn(user);
    // The `qa:` prefix is the first label of the host in `BACKEND`, `qa.example.org`.
    const identify = {
      call: 'identify',
      userId: 'qa:u-1',
      properties: expect.objectContaining({ email: 'doctor@example.org' }),
    };
    const group = { call: 'group', groupId: 'c-1', properties: { name: 'General Hospital' } };
    expect(kitCalls()).toEqual(grouped ? [identify, group] : [identify]);
  });

  it('identifies and groups nobody who is excluded from analytics', () => {
    const engagement = service();
    const excluded = testUser({ excludeFromAnalytics: true });
    engagement.userSignedIn(excluded);
    // Calls `identify` directly as well, because it has its own exclusion check and can be reached
    // without `userSignedIn`.
    engagement.identify(excluded);
    expect(kitCalls()).toEqual([]);
  });

  // Each row names the service method, the kit call made to fail, the action and the end of the
  // logged message. The first two differ for `page`, which the client forwards as `screen`.
  it.each([
    [
      'userSignedIn',
      'identify',
      (e: UserEngagementService) => e.userSignedIn(testUser()),
      'identify the user for engagement',
    ],
    ['page', 'screen', (e: UserEngagementService) => e.page('/'), 'track a page view for engagement'],
    ['track', 'track', (e: UserEngagementService) => e.track('Home Viewed', {}), 'track an event for engagement'],
  ] as const)('%s catches the kit failure and logs it', (_, failing, run, what) => {
    appcuesKitFake.failing.set(failing, { mode: 'throw', error: new Error('kit down') });
    expect(() => run(service())).not.toThrow();
    expect(errors()).toEqual([`there was an error when attempting to ${what}`]);
  });

  it('skips the group call when identifying fails during sign-in', () => {
    appcuesKitFake.failing.set('identify', { mode: 'throw', error: new Error('kit down') });
    service().userSignedIn(testUser());
    // The fake records a call even when it throws, so `identify` is listed. `group` follows it in
    // the same try block and is never reached.
    expect(kitCalls().map((call) => call.call)).toEqual(['identify']);
  });

  it('lets identify failures through to the caller', () => {
    appcuesKitFake.failing.set('identify', { mode: 'throw', error: new Error('kit down') });
    // This is the same failure that `userSignedIn` logs and swallows; a direct caller of
    // `identify` has to handle it.
    expect(() => service().identify(testUser())).toThrow('kit down');
  });

  it('sends track properties as given, minus secrets, keeping a session envelope field', () => {
    // The session id appears twice on purpose. `guardProperties` takes `orb_session_id` out, masks
    // the remaining properties with that value given as one to hide, then puts the field back, so
    // the copy inside `link` is masked and the field survives.
    service().track('Home Viewed', {
      section: 'links',
      orb_session_id: SESSION_ID,
      platform: 'android',
      link: `https://x.example.org/?session=${SESSION_ID}&token=abc123456`,
      password: 'hunter2!',
    });
    expect(kitCalls()).toEqual([
      {
        call: 'track',
        name: 'Home Viewed',
        properties: {
          section: 'links',
          platform: 'android',
          link: 'https://x.example.org/?session=[redacted]&token=[redacted]',
          password: '[redacted]',
          orb_session_id: SESSION_ID,
        },
      },
    ]);
  });
});

describe('BrazeService', () => {
  it('hands the user id to the kit', () => {
    new BrazeService(createBrazeClient(brazeKit, 'key', 'sdk.example.com')).changeUser('u-1');
    expect(brazeKitFake.calls).toEqual([{ userId: 'u-1', signature: undefined }]);
  });

  // One missing value is enough: the factory then returns an adapter that never calls the kit.
  it.each([
    ['no key', '', 'sdk.example.com'],
    ['no endpoint', 'key', ''],
  ])('with %s sends nothing', (_, key, endpoint) => {
    new BrazeService(createBrazeClient(brazeKit, key, endpoint)).changeUser('u-1');
    expect(brazeKitFake.calls).toEqual([]);
  });

  it('catches the kit failure and logs it', () => {
    brazeKitFake.failWith = new Error('bridge missing');
    expect(() =>
      new BrazeService(createBrazeClient(brazeKit, 'key', 'sdk.example.com')).changeUser('u-1'),
    ).not.toThrow();
    expect(errors()).toEqual(['there was an error when attempting to send a braze change user']);
  });
});

describe('HubbleService', () => {
  it('does nothing without a scope or a widget', () => {
    // Covers both gaps the optional chaining has to bridge: no scope at all, and a scope without a
    // widget.
    for (const scope of [undefined, {}]) {
      const hubble = new HubbleService(scope);
      expect(() => {
        hubble.identify(testUser());
        hubble.track('x');
        hubble.show('y');
      }).not.toThrow();
    }
  });

  it('hands an installed widget the id and traits, except for an excluded user', () => {
    const widget: HubbleWidget = { identify: jest.fn(), track: jest.fn(), show: jest.fn() };
    const hubble = new HubbleService({ Hubble: widget });
    // The excluded user goes first; the count of one below shows that this call was dropped.
    hubble.identify(testUser({ excludeFromAnalytics: true }));
    hubble.identify(testUser());
    hubble.track('Survey Event');
    hubble.show('survey-1');
    expect(widget.identify).toHaveBeenCalledTimes(1);
    // The widget gets the plain id, without the backend prefix that the engagement service adds.
    expect(widget.identify).toHaveBeenCalledWith('u-1', expect.objectContaining({ site_id: 's-1' }));
    expect(widget.track).toHaveBeenCalledWith('Survey Event');
    expect(widget.show).toHaveBeenCalledWith('survey-1');
  });
});
