/*
 * Mounts the provider inside the services provider and the offline boundary, with fake timers and
 * services that log the order of their calls. The first group follows start-up through success,
 * server failure, slowness and lost connection, and then the regular token check. The second group
 * begins the start-up steps before mounting and checks whether the provider takes over that run,
 * joins it or makes its own. Sign-in and link state live in stores shared by the tests, so they
 * are reset before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { AuthStrategies } from '@/backend/records/auth';
import type { AuthToken } from '@/auth/AuthToken';
import { useLinkStatusStore } from '@/shell/linkStatus/useLinkStatusStore';
import { OfflineBoundary } from '@/shell/offline/OfflineBoundary';
import type { GlobalServices } from '@/shell/services/GlobalServices';
import { GlobalServicesProvider } from '@/shell/services/GlobalServicesProvider';
import { renderScreen } from '@/testing/render';
import { SLOW_ANSWER_MS } from '@/ui/useSlowPending';

import { startAuthStartupAhead } from './authStartup';
import { AUTH_HEARTBEAT_INTERVAL_MS, AuthProvider } from './AuthProvider';
import { useAuthStateStore } from '@/auth/useAuthStateStore';

/**
 * The mock prefix is required: Jest lifts the factory above the imports and rejects outer
 * variables named otherwise. The value is read when useSegments is called, so a test can set it
 * just before rendering.
 */
let mockSegments: string[] = [];
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useSegments: () => mockSegments }));

const STRATEGIES = { frontegg: {}, cidr: {}, legacySSO: { available: false } } as unknown as AuthStrategies;

/**
 * The answers are used up from the front, and once they run out the load succeeds. An empty list
 * therefore means success at once, and one failure means that the second run succeeds.
 */
function makeServices(answers: OrbServiceResult<AuthStrategies>[]) {
  const calls: string[] = [];
  const services = {
    orb: {
      getAuthStrategies: jest.fn(async () => {
        calls.push('strategies');
        return answers.shift() ?? { kind: 'ok', result: STRATEGIES };
      }),
    },
    authenticationManager: {
      refreshTokenIfNecessary: jest.fn(async () => {
        calls.push('refresh');
      }),
    },
    linkStatusService: { probe: jest.fn(async () => undefined) },
  } as unknown as GlobalServices;
  return { services, calls };
}

function renderProvider(services: GlobalServices) {
  return renderScreen(
    <GlobalServicesProvider globalServices={services}>
      <OfflineBoundary>
        <AuthProvider>
          <Text>the app</Text>
        </AuthProvider>
      </OfflineBoundary>
    </GlobalServicesProvider>,
  );
}

/**
 * Advancing by 0 ms moves no clock but lets due timers and promise callbacks run, and act applies
 * the state updates they cause.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  mockSegments = [];
  jest.useFakeTimers();
  // Strategies left by an earlier test would count as stored ones and change how a failed start
  // ends.
  useAuthStateStore.setState({ authStrategies: undefined, token: undefined });
  useLinkStatusStore.setState({ status: 'online' });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AuthProvider', () => {
  it('shows the start-up screen, refreshes the token, then loads the strategies, then the app', async () => {
    const { services, calls } = makeServices([]);
    renderProvider(services);
    // Checked before anything has settled, so this is the first draw, with both steps still
    // pending.
    expect(screen.getByTestId('status-text')).toHaveTextContent('Initializing...');
    expect(screen.queryByText('the app')).toBeNull();
    await settle();
    expect(calls).toEqual(['refresh', 'strategies']);
    expect(screen.getByText('the app')).toBeTruthy();
    expect(useAuthStateStore.getState().authStrategies).toEqual(STRATEGIES);
  });

  it('offers a retry after a failed load, which runs the start-up steps again', async () => {
    const { services, calls } = makeServices([{ kind: 'server' }]);
    const { user } = renderProvider(services);
    await settle();
    expect(screen.getByTestId('status-text')).toHaveTextContent('We could not reach the server. Please try again.');
    expect(screen.queryByText('the app')).toBeNull();
    await user.press(screen.getByTestId('auth-startup-retry'));
    await settle();
    // The retry repeats the token refresh too, not just the load that failed.
    expect(calls).toEqual(['refresh', 'strategies', 'refresh', 'strategies']);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('says the server is slow while the start is long on its way, and starts again on Try again', async () => {
    const { services, calls } = makeServices([]);
    const getAuthStrategies = services.orb.getAuthStrategies as jest.Mock;
    // Only the first load hangs, and it logs itself because it replaces the recording version. The
    // next load falls back to that version and succeeds.
    getAuthStrategies.mockImplementationOnce(() => {
      calls.push('strategies');
      return new Promise(() => undefined);
    });
    const { user } = renderProvider(services);
    // Moves the clock exactly to the slow-answer threshold, with the load still unanswered.
    await act(async () => jest.advanceTimersByTimeAsync(SLOW_ANSWER_MS));
    expect(screen.getByTestId('status-text')).toHaveTextContent(/The server is slow to answer/);
    await user.press(screen.getByTestId('auth-startup-retry'));
    await settle();
    // The hanging run is still unresolved at this point, so the app appears on the strength of the
    // second run alone.
    expect(calls).toEqual(['refresh', 'strategies', 'refresh', 'strategies']);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('opens with stored strategies when the start-up load fails offline', async () => {
    // The same offline answer without stored strategies leads to the offline page, as the next
    // test shows.
    useAuthStateStore.setState({ authStrategies: STRATEGIES });
    const { services } = makeServices([{ kind: 'offline', temporary: true }]);
    renderProvider(services);
    await settle();
    expect(screen.getByText('the app')).toBeTruthy();
  });

  // Begun as the app loaded, the failed run is the first provider's; the boundary's next ones start over.
  it.each([
    ['run at mount', false],
    ['begun as the app loaded', true],
  ])(
    'without stored strategies, a start-up %s goes to the offline page and starts again by itself once the link is back',
    async (_, ahead) => {
      // Two failures cover the first run and its immediate retry. The third run, after the link
      // returns, finds the list empty and succeeds.
      const { services, calls } = makeServices([
        { kind: 'offline', temporary: true },
        { kind: 'offline', temporary: true },
      ]);
      // The early run finishes, and fails, before the mount, so it uses the first of the two
      // failures. Either way two runs have been made by the time the calls are compared.
      if (ahead) {
        startAuthStartupAhead(services);
        await settle();
      }
      renderProvider(services);
      await settle();
      // Caught while the status still says online: one immediate retry, which fails the same way.
      await settle();
      expect(calls).toEqual(['refresh', 'strategies', 'refresh', 'strategies']);
      expect(screen.getByTestId('offline-boundary-grace')).toBeTruthy();
      // Settling moved the clock by 0 ms, so the wait is still whole: at 1499 ms the offline page
      // is absent, and one millisecond later it is there.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1499);
      });
      expect(screen.queryByTestId('offline-screen')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.getByText("You're offline")).toBeTruthy();

      // The store has said online all along, so it must go offline first for the return to be a
      // change. Going offline starts no run: the count stays at 4, two runs of two calls.
      act(() => useLinkStatusStore.setState({ status: 'offline' }));
      expect(calls).toHaveLength(4);
      act(() => useLinkStatusStore.setState({ status: 'online' }));
      await settle();
      // The third run adds its two calls, 4 + 2 = 6, without any tap.
      expect(calls).toHaveLength(6);
      expect(screen.getByText('the app')).toBeTruthy();
    },
  );

  it('retries from the offline page on a tap, asking for a fresh reading', async () => {
    const { services, calls } = makeServices([
      { kind: 'offline', temporary: true },
      { kind: 'offline', temporary: true },
    ]);
    const { user } = renderProvider(services);
    await settle();
    await settle();
    // Lets the 1500 ms wait pass so that the offline page and its retry button are drawn.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    await user.press(screen.getByTestId('offline-screen-retry'));
    await settle();
    expect(services.linkStatusService.probe).toHaveBeenCalledTimes(1);
    // The link status was not touched in this test, so the third run comes from the tap.
    expect(calls).toHaveLength(6);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('checks the token every 30000 ms, and only while the app is in the foreground', async () => {
    const { services } = makeServices([]);
    let appState = 'active';
    // Kept so the property can be put back at the end, since restoreAllMocks does not undo
    // defineProperty. The getter reads the variable each time, so the test can switch between
    // foreground and background.
    const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
    Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
    renderProvider(services);
    await settle();
    const refresh = services.authenticationManager.refreshTokenIfNecessary as jest.Mock;
    // This one call belongs to start-up. The first periodic check is due a full interval later,
    // and the steps below stop 1 ms short of it and then reach it.
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(AUTH_HEARTBEAT_INTERVAL_MS - 1);
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(refresh).toHaveBeenCalledTimes(2);
    appState = 'background';
    await act(async () => {
      // Three intervals pass in the background without a refresh.
      await jest.advanceTimersByTimeAsync(AUTH_HEARTBEAT_INTERVAL_MS * 3);
    });
    expect(refresh).toHaveBeenCalledTimes(2);
    appState = 'active';
    await act(async () => {
      await jest.advanceTimersByTimeAsync(AUTH_HEARTBEAT_INTERVAL_MS);
    });
    // One interval back in the foreground adds exactly one refresh, so the checks skipped in the
    // background are not made up.
    expect(refresh).toHaveBeenCalledTimes(3);
    if (original) Object.defineProperty(AppState, 'currentState', original);
  });
});

describe('AuthProvider with the start-up begun as the app loaded', () => {
  it('draws the app at once when that run has loaded the strategies, and asks nothing again', async () => {
    const { services, calls } = makeServices([]);
    startAuthStartupAhead(services);
    await settle();
    expect(calls).toEqual(['refresh', 'strategies']);
    renderProvider(services);
    // Nothing is settled between rendering and this check, so the app must be in the very first
    // draw.
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.queryByTestId('status-text')).toBeNull();
    await settle();
    // Still one refresh and one load after settling: the provider took the finished run over and
    // did not start its own.
    expect(calls).toEqual(['refresh', 'strategies']);
  });

  it('on a signed-in route draws the start-up screen first, so the stack then moves to the sign-in route', async () => {
    // Has to be set before rendering, because the provider's first draw depends on the current
    // route.
    mockSegments = ['(authenticated)', '(home)'];
    const { services, calls } = makeServices([]);
    startAuthStartupAhead(services);
    await settle();
    renderProvider(services);
    // The strategies are already loaded here, unlike in the previous test's route, yet the
    // start-up screen still comes first. The calls below show that this costs no second run.
    expect(screen.getByTestId('status-text')).toHaveTextContent('Initializing...');
    await settle();
    expect(screen.getByText('the app')).toBeTruthy();
    expect(calls).toEqual(['refresh', 'strategies']);
  });

  it('joins that run while it is still on its way', async () => {
    const { services, calls } = makeServices([]);
    startAuthStartupAhead(services);
    // Rendered without settling first, so the early run is unfinished. A single pair of calls
    // afterwards shows that both shared it.
    renderProvider(services);
    expect(screen.getByTestId('status-text')).toHaveTextContent('Initializing...');
    await settle();
    expect(calls).toEqual(['refresh', 'strategies']);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('leaves a stored session to the mounted provider', async () => {
    const token: AuthToken = { authType: 'frontegg', accessToken: 'stored', issuedAt: Date.now() };
    // With a token in the store the early start makes no calls at all, and both steps run only
    // after the mount.
    useAuthStateStore.setState({ token });
    const { services, calls } = makeServices([]);
    startAuthStartupAhead(services);
    await settle();
    expect(calls).toEqual([]);
    renderProvider(services);
    await settle();
    expect(calls).toEqual(['refresh', 'strategies']);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('is not taken by a provider with other services', async () => {
    // The two service sets behave alike but are different objects, and that is enough to keep the
    // finished run from being reused.
    const early = makeServices([]);
    startAuthStartupAhead(early.services);
    await settle();
    const { services, calls } = makeServices([]);
    renderProvider(services);
    expect(screen.getByTestId('status-text')).toHaveTextContent('Initializing...');
    await settle();
    expect(calls).toEqual(['refresh', 'strategies']);
    // The early services saw only their own run, so the provider made its calls on the services it
    // was given.
    expect(early.calls).toEqual(['refresh', 'strategies']);
  });
});
