/*
 * Tests screens whose module is fetched only when needed, with a fetch that the test settles by
 * hand. Rendering or prefetching a deferred screen queues a fetch, settling it lets the component
 * move on, and the checks look for the placeholder, the screen or the retry. The fetched module is
 * remembered per deferredScreenFrom call, so each test makes its own to start with nothing loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorCatcher } from '@/testing/ErrorCatcher';
import { renderScreen, renderScreenAsync } from '@/testing/render';

import { deferredScreenFrom } from './deferredScreen';

// A stand-in for the chunk: each fetch waits for the test to let it through or fail it.
const chunk = { screenThrows: false, pending: [] as { resolve: () => void; reject: (error: Error) => void }[] };
function HomeScreen({ greeting }: { greeting?: string }) {
  if (chunk.screenThrows) throw new Error('screen broke');
  return <Text>{greeting ?? 'home'}</Text>;
}
/**
 * Each call adds its own settle functions to the queue, so the call count and the queue both show
 * how often the module was asked for.
 */
const fetchScreens = jest.fn(
  () =>
    new Promise<{ HomeScreen: typeof HomeScreen }>((resolve, reject) => {
      chunk.pending.push({ resolve: () => resolve({ HomeScreen }), reject });
    }),
);

// The fetch settles inside an awaited act, so React has drawn what follows when the test looks.
async function settleFetch(outcome: 'arrives' | 'fails') {
  // Takes the oldest waiting fetch. With none waiting the optional calls below do nothing, so a
  // missing fetch shows up only in the checks that follow.
  const fetch = chunk.pending.shift();
  await act(async () => {
    if (outcome === 'arrives') fetch?.resolve();
    else fetch?.reject(new Error('Loading chunk failed'));
  });
}

beforeEach(() => {
  chunk.screenThrows = false;
  chunk.pending = [];
  // Clears the counted calls but keeps the implementation, which all the tests share.
  fetchScreens.mockClear();
  // React reports errors caught by a boundary through console.error, which would clutter the
  // output of the tests that fail on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('deferredScreen', () => {
  it('shows a placeholder until the screens are in, then the screen with its props', async () => {
    const Home = deferredScreenFrom(fetchScreens)('HomeScreen');
    await renderScreenAsync(<Home greeting="hello" />);
    expect(screen.getByTestId('deferred-screen-loading')).toBeTruthy();
    expect(screen.queryByText('hello')).toBeNull();
    await settleFetch('arrives');
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByTestId('deferred-screen-loading')).toBeNull();
  });

  it('fetches the screens once for every deferred screen', async () => {
    // Both screens come from this one call and so share its fetch. The second to mount finds the
    // first one's promise and joins it.
    const deferred = deferredScreenFrom(fetchScreens);
    const First = deferred('HomeScreen');
    const Second = deferred('HomeScreen');
    await renderScreenAsync(
      <>
        <First />
        <Second />
      </>,
    );
    // A single settled fetch is enough to draw both screens.
    await settleFetch('arrives');
    expect(screen.getAllByText('home')).toHaveLength(2);
    expect(fetchScreens).toHaveBeenCalledTimes(1);
  });

  it('draws a prefetched screen at once, with no placeholder and no second fetch', async () => {
    const deferred = deferredScreenFrom(fetchScreens);
    const Home = deferred('HomeScreen');
    // Starts the fetch with no component mounted, so the module is already in when the screen
    // first draws.
    deferred.prefetch();
    expect(fetchScreens).toHaveBeenCalledTimes(1);
    await settleFetch('arrives');
    // Drawn in one synchronous pass: a suspension would leave the placeholder.
    renderScreen(<Home greeting="hello" />);
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByTestId('deferred-screen-loading')).toBeNull();
    // The promise of the finished fetch is kept, so a later prefetch asks for nothing.
    deferred.prefetch();
    expect(fetchScreens).toHaveBeenCalledTimes(1);
  });

  it('shows the retry, not a screen, when a prefetch failed', async () => {
    const deferred = deferredScreenFrom(fetchScreens);
    const Home = deferred('HomeScreen');
    deferred.prefetch();
    await settleFetch('fails');
    // The failed promise is kept as well, so mounting joins it and shows the retry. Had mounting
    // fetched again, that fetch would still be waiting and the placeholder would show instead.
    await renderScreenAsync(<Home />);
    expect(screen.getByText('We could not reach the server. Please try again.')).toBeTruthy();
  });

  it('offers a retry when the fetch fails, and the retry fetches again', async () => {
    const Home = deferredScreenFrom(fetchScreens)('HomeScreen');
    await renderScreenAsync(<Home />);
    await settleFetch('fails');
    expect(screen.getByText('We could not reach the server. Please try again.')).toBeTruthy();
    // The retry forgets the failed promise and moves from attempt 0 to attempt 1. The recorded
    // failure belongs to attempt 0 and no longer counts, so the placeholder returns while the
    // second fetch waits.
    await act(async () => fireEvent.press(screen.getByTestId('auth-startup-retry')));
    expect(screen.getByTestId('deferred-screen-loading')).toBeTruthy();
    await settleFetch('arrives');
    expect(screen.getByText('home')).toBeTruthy();
    expect(fetchScreens).toHaveBeenCalledTimes(2);
  });

  it("passes the screen's own errors to the boundary above", async () => {
    // The module itself arrives, and the error comes only when its screen draws.
    chunk.screenThrows = true;
    const Home = deferredScreenFrom(fetchScreens)('HomeScreen');
    await renderScreenAsync(
      <ErrorCatcher>
        <Home />
      </ErrorCatcher>,
    );
    await settleFetch('arrives');
    expect(screen.getByTestId('caught').props.children).toBe('screen broke');
    // The retry is for a failed fetch alone. Fetching again would not help a screen that throws
    // while drawing.
    expect(screen.queryByTestId('auth-startup-retry')).toBeNull();
  });
});
