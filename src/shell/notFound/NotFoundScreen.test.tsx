/*
 * Runs the not-found screen inside a small in-memory route tree, so that its buttons act on the
 * real router rather than a mock. Each test opens an address, presses a button and checks which
 * page is drawn afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { act } from 'react';
import { Text } from 'react-native';

import { TestProviders } from '@/testing/render';

import { NotFoundScreen } from './NotFoundScreen';

/**
 * Only the index and "somewhere" are real routes; another path falls to '+not-found', which is how
 * the screen under test gets drawn.
 */
function open(initialUrl: string) {
  return renderRouter(
    {
      index: () => <Text>home page</Text>,
      somewhere: () => <Text>somewhere</Text>,
      '+not-found': NotFoundScreen,
    },
    { initialUrl, wrapper: ({ children }) => <TestProviders>{children}</TestProviders> },
  );
}

describe('NotFoundScreen', () => {
  it('answers an unknown link in the app’s own words, with Back and Home', async () => {
    const app = open('/no/such/screen');
    expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeTruthy();
    expect(screen.queryByText(/Unmatched Route|Sitemap/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(await screen.findByText('home page')).toBeTruthy();
    expect(app.getPathname()).toBe('/');
  });

  it('goes back to where the link was followed from', async () => {
    open('/somewhere');
    // The cast gets a path without a route past the Href type.
    act(() => router.push('/missing' as Href));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('somewhere')).toBeTruthy();
  });

  it('goes home when there is nothing behind', async () => {
    // The unknown address is the first history entry, so canGoBack() is false and Back takes the
    // replace branch.
    open('/missing');
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('home page')).toBeTruthy();
  });
});
