/*
 * Checks where the sign-in return route leads, by running the real screen in a small in-memory
 * router. A case puts a token and perhaps a saved route into the auth store, starts at the
 * callback path, and then reads the path arrived at, the parameters received there and the
 * addresses handed to the linking fake. The store and the fake outlive a single case, so both are
 * set again for the next one.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Slot, useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { SavedRoute } from '@/auth/SavedRoute';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { openedUrls, resetLinkingFake } from '@/platform/linking.fake';
import { testUser } from '@/shell/engagement/testUser';
import { UserInfoProvider } from '@/shell/userInfo/UserInfoProvider';
import { createFakeSignedInServices, signedInServicesWrapper } from '@/testing/fakeSignedInServices';
import { TestProviders } from '@/testing/render';

import { AuthCallbackScreen } from './AuthCallbackScreen';

/**
 * The callback screen reads the user through useUserInfo, so the provider has to sit above the
 * routed slot.
 */
function Layout() {
  return (
    <UserInfoProvider>
      <Slot />
    </UserInfoProvider>
  );
}

/**
 * Stands in for the destination screens and prints its parameters as JSON, so a case can compare
 * them whole. Path segments and query values arrive merged: /diagnosis/42?imageSet=1 gives id "42"
 * and imageSet "1".
 */
function Landed() {
  const params = useLocalSearchParams();
  return <Text testID="landed">{JSON.stringify(params)}</Text>;
}

function renderCallback(savedRoute: SavedRoute | undefined, landingUrl: string | undefined) {
  // Runs before the render, so the callback finds the store ready. Passing savedRoute even when it
  // is undefined clears one left by an earlier case.
  useAuthStateStore.setState({ token: { authType: 'frontegg', accessToken: 'a', issuedAt: 1 }, savedRoute });
  const Services = signedInServicesWrapper(createFakeSignedInServices(testUser({ landingUrl })));
  return renderRouter(
    {
      _layout: Layout,
      'auth/callback': AuthCallbackScreen,
      index: Landed,
      'differential/index': Landed,
      'diagnosis/[id]': Landed,
    },
    {
      initialUrl: '/auth/callback',
      wrapper: ({ children }: { children: ReactNode }) => (
        <TestProviders>
          <Services>{children}</Services>
        </TestProviders>
      ),
    },
  );
}

const LANDING = 'https://portal.example.org/welcome';

beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  resetLinkingFake();
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-in return route', () => {
  it.each([
    ['a saved path text, unchanged', '/diagnosis/42?imageSet=1', '/diagnosis/42', { id: '42', imageSet: '1' }],
    [
      'a saved route whose list parameter repeats its name, in order',
      { pathname: '/differential', params: { findings: ['2-1', '1-1'], age: '3' } },
      '/differential',
      { findings: ['2-1', '1-1'], age: '3' },
    ],
    [
      'a saved route without parameters, as the bare path',
      { pathname: '/diagnosis/7', params: {} },
      '/diagnosis/7',
      { id: '7' },
    ],
    ['a saved text that would leave the app, as home', '//evil.example/x', '/', {}],
  ] as const)('opens %s and consumes it; the landing page is not opened', async (_label, saved, pathname, params) => {
    renderCallback(saved as SavedRoute, LANDING);
    await waitFor(() => expect(screen).toHavePathname(pathname));
    expect(JSON.parse((await screen.findByTestId('landed')).props.children)).toEqual(params);
    expect(useAuthStateStore.getState().savedRoute).toBeUndefined();
    // The user has a landing page in these rows, so an empty list shows that a saved route takes
    // its place, even the row that ends at home.
    expect(openedUrls).toEqual([]);
  });

  it.each([
    ['no landing page', undefined, []],
    ['a landing page, opened outside the app', LANDING, [LANDING]],
  ])('opens home without a saved route, with %s', async (_label, landingUrl, opened) => {
    renderCallback(undefined, landingUrl);
    await waitFor(() => expect(screen).toHavePathname('/'));
    // Polled apart from the path, since the opening need not happen in the same step as the
    // navigation.
    await waitFor(() => expect(openedUrls).toEqual(opened));
  });
});
