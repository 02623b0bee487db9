/*
 * Runs the real root layout over a small route tree with mocked services and the real auth state
 * store. Most tests start signed out, follow the redirect to login, press the sign-in text and
 * check where the user lands. The rest cover page reporting, redraws, prefetching and the stable
 * search parameters hook. The store and the mock record are shared by all tests, so both are reset
 * before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AuthCallbackHandler } from '@/shell/auth/AuthCallbackHandler';
import { useAuth } from '@/shell/auth/useAuth';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import type { AuthStrategies } from '@/backend/records/auth';
import type { GlobalServices } from '@/shell/services/GlobalServices';

import { OverlayImageViewer } from './OverlayImageViewer';
import { RootLayout } from './RootLayout';
import { useStableLocalSearchParams } from './useStableLocalSearchParams';

/**
 * Jest lifts mock calls above the imports and lets their factories refer to outer variables only
 * when the name starts with 'mock', so the prefix must stay. Tests change signedInUserId to choose
 * who signs in, and read pages to see the reported paths.
 */
const mockServices = {
  pages: [] as string[],
  signedInUserId: 'u-dana',
  // Builds only the members listed here; the cast hides the rest from the type checker, so a
  // layout that starts using another service needs it added.
  makeRecord: (): GlobalServices => {
    const token = { authType: 'frontegg' as const, accessToken: 'a', issuedAt: 0 };
    return {
      orb: {
        getAuthStrategies: async () => ({ kind: 'ok', result: { frontegg: {}, cidr: {}, legacySSO: {} } }),
      },
      authenticationManager: {
        refreshTokenIfNecessary: async () => undefined,
        // Signing in writes the token into the real store, and that change is what the layout
        // reacts to. No credentials are checked.
        initiateAuthentication: async () => {
          useAuthStateStore.getState().setToken(token);
          return { status: 'success', token };
        },
      },
      linkStatusService: { start: () => undefined, stop: () => undefined, probe: async () => undefined },
      userEngagementService: { page: (path: string) => void mockServices.pages.push(path) },
    } as unknown as GlobalServices;
  },
};

// The record is built inside the function, when the layout asks for it, and not while the module
// is being mocked, when mockServices is not yet initialised.
jest.mock('@/shell/services/createGlobalServices', () => ({
  createGlobalServices: () => mockServices.makeRecord(),
}));

// Drawn by the root body itself, so its draws count the body's.
const mockRootDraws = { count: 0 };
// Stands in for a child of the root body and counts its own renders, drawing nothing.
jest.mock('@/shell/engagement/Hubble', () => ({
  Hubble: () => {
    mockRootDraws.count += 1;
    return null;
  },
}));

/**
 * The username and password are placeholders, since the mocked manager ignores its arguments.
 */
function SignIn() {
  const { authenticate } = useAuth();
  return (
    <Text testID="sign-in" onPress={() => void authenticate('frontegg', { username: 'a', password: 'b' })}>
      login
    </Text>
  );
}

/**
 * Prints both parameters, so a test can tell that the path segment and the query survived the trip
 * through login.
 */
function Diagnosis() {
  const { id, moduleId } = useLocalSearchParams<{ id: string; moduleId: string }>();
  return <Text testID="diagnosis">{`diagnosis ${id} module ${moduleId}`}</Text>;
}

/**
 * Keys are route file paths. Names in parentheses are groups and do not appear in the URL, so
 * '(authenticated)/(home)/diagnosis/[id]' answers '/diagnosis/12'. Login and reset-password sit
 * outside the authenticated group, which leaves them open to signed-out users.
 */
const ROUTES = {
  _layout: () => <RootLayout imageViewer={OverlayImageViewer} />,
  '(authenticated)/_layout': () => <Stack />,
  '(authenticated)/(home)/index': () => <Text>home</Text>,
  '(authenticated)/(home)/diagnosis/[id]': Diagnosis,
  '(authenticated)/auth/callback': () => <AuthCallbackHandler userId={mockServices.signedInUserId} />,
  login: SignIn,
  'reset-password': () => <Text>reset</Text>,
};

// The store outlives a test, so a token or saved route left by one would change where the next one
// lands.
beforeEach(async () => {
  mockServices.pages = [];
  mockServices.signedInUserId = 'u-dana';
  useAuthStateStore.setState({
    token: undefined,
    savedRoute: undefined,
    savedRouteOwner: undefined,
    lastUserId: undefined,
    authStrategies: { frontegg: {}, cidr: {}, legacySSO: {} } as unknown as AuthStrategies,
  });
});

describe('RootLayout', () => {
  it('sends a signed-out visit of a signed-in route to /login, saves it, and opens it after sign-in', async () => {
    renderRouter(ROUTES, { initialUrl: '/diagnosis/12?moduleId=3' });
    await screen.findByTestId('sign-in', {}, { timeout: 3000 });
    expect(screen).toHavePathname('/login');
    // The dynamic segment is saved among the params together with the query, so id appears there
    // as well as in the pathname.
    expect(useAuthStateStore.getState().savedRoute).toEqual({
      pathname: '/diagnosis/12',
      params: { id: '12', moduleId: '3' },
    });
    // The handler is called directly inside an async act, which lets the sign-in promises and the
    // navigation they cause settle.
    await act(async () => {
      screen.getByTestId('sign-in').props.onPress();
    });
    await screen.findByTestId('diagnosis', {}, { timeout: 3000 });
    expect(screen).toHavePathname('/diagnosis/12');
    expect(screen.getByTestId('diagnosis')).toHaveTextContent('diagnosis 12 module 3');
    // The saved route is used up by opening it, so a later sign-in would not return here.
    expect(useAuthStateStore.getState().savedRoute).toBeUndefined();
  });

  // The saved route is tied to the last user known at the time of the visit. With no last user,
  // whoever signs in gets it; with one, only the same id does. A different id lands on home, and
  // the route is dropped in that case too.
  it.each([
    ['nobody was signed in here before', 'diagnosis', undefined, 'u-lee'],
    ['the clinician who was signed in here comes back', 'diagnosis', 'u-dana', 'u-dana'],
    ['another clinician signs in after the first left', 'home', 'u-dana', 'u-lee'],
  ])('when %s, a signed-in route visited signed out leads to %s', async (_when, landing, lastUserId, next) => {
    // Must be set before rendering, because the owner is taken from lastUserId when the signed-out
    // visit is saved.
    useAuthStateStore.setState({ lastUserId });
    mockServices.signedInUserId = next;
    renderRouter(ROUTES, { initialUrl: '/diagnosis/12?moduleId=3' });
    await screen.findByTestId('sign-in', {}, { timeout: 3000 });
    // The owner is already recorded at the login screen, before the next user is known.
    expect(useAuthStateStore.getState().savedRouteOwner).toBe(lastUserId);
    await act(async () => {
      screen.getByTestId('sign-in').props.onPress();
    });
    if (landing === 'home') await screen.findByText('home', {}, { timeout: 3000 });
    else await screen.findByTestId('diagnosis', {}, { timeout: 3000 });
    expect(screen).toHavePathname(landing === 'home' ? '/' : '/diagnosis/12');
    expect(useAuthStateStore.getState().savedRoute).toBeUndefined();
  });

  it('saves nothing for a signed-out user on the open routes, and reports every path', async () => {
    renderRouter(ROUTES, { initialUrl: '/reset-password' });
    await screen.findByText('reset', {}, { timeout: 3000 });
    expect(screen).toHavePathname('/reset-password');
    // A push from the open route, not a redirect, so login is reached with nothing to save.
    act(() => router.push('/login'));
    await screen.findByTestId('sign-in');
    expect(useAuthStateStore.getState().savedRoute).toBeUndefined();
    // The exact list also shows that no path is reported twice.
    expect(mockServices.pages).toEqual(['/reset-password', '/login']);
  });

  it('follows a navigation without drawing the whole tree under the root again', async () => {
    renderRouter(ROUTES, { initialUrl: '/reset-password' });
    await screen.findByText('reset', {}, { timeout: 3000 });
    // Taken after the first screen has settled, so draws made during start-up do not count.
    const before = mockRootDraws.count;
    act(() => router.push('/login'));
    await screen.findByTestId('sign-in');
    act(() => router.push('/reset-password'));
    await screen.findByText('reset');
    expect(mockServices.pages).toEqual(['/reset-password', '/login', '/reset-password']);
    // Two navigations were reported above, yet the root body drew no more often than before.
    // Reading the path in the body itself would raise this count.
    expect(mockRootDraws.count).toBe(before);
  });
});

describe('RootLayout route prefetching', () => {
  // The spread keeps the other routes and replaces only the layout, which receives the prefetch
  // mock.
  it('fetches the signed-in routes once, after sign-in', async () => {
    const prefetchSignedIn = jest.fn();
    renderRouter(
      {
        ...ROUTES,
        _layout: () => <RootLayout imageViewer={OverlayImageViewer} prefetchSignedIn={prefetchSignedIn} />,
      },
      { initialUrl: '/login' },
    );
    await screen.findByTestId('sign-in', {}, { timeout: 3000 });
    // Being on the login screen is not enough to start fetching; it waits for the sign-in.
    expect(prefetchSignedIn).not.toHaveBeenCalled();
    await act(async () => {
      screen.getByTestId('sign-in').props.onPress();
    });
    await screen.findByText('home', {}, { timeout: 3000 });
    expect(prefetchSignedIn).toHaveBeenCalledTimes(1);
    // Moving between signed-in routes must not fetch again, so the count stays at 1.
    act(() => router.push('/diagnosis/4'));
    await screen.findByTestId('diagnosis');
    expect(prefetchSignedIn).toHaveBeenCalledTimes(1);
  });
});

describe('useStableLocalSearchParams', () => {
  // Each render adds the object it received to an array. Setting q to the 'x' it already holds
  // offers the hook a chance to return a new but equal object.
  it('keeps its object while the values stay the same', async () => {
    const seen: object[] = [];
    function Screen() {
      const params = useStableLocalSearchParams();
      const router = useRouter();
      seen.push(params);
      return (
        <Text testID="again" onPress={() => router.setParams({ q: 'x' })}>
          {JSON.stringify(params)}
        </Text>
      );
    }
    renderRouter({ index: Screen }, { initialUrl: '/?q=x' });
    const first = seen.at(-1);
    act(() => screen.getByTestId('again').props.onPress());
    expect(seen.length).toBeGreaterThan(0);
    // A Set compares objects by identity, so a size of 1 means every render got the same object
    // and not merely an equal one.
    expect(new Set(seen).size).toBe(1);
    expect(first).toEqual({ q: 'x' });
  });
});
