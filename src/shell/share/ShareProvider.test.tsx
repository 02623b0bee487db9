/*
 * Runs the share registry inside a real router stack, to show which content belongs to which
 * screen as the user moves around. Small screens register, hide the button or do nothing, and a
 * probe in each copies the registry it sees into a shared record that the tests read by screen
 * name. Presses on the header button are checked through the fake system share and a recording
 * analytics service. Each test starts by rendering the stack at "/a" and then navigates, apart
 * from the one that has no provider.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, useFocusEffect } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useCallback, useEffect } from 'react';

import { hostUrl } from '@/shell/routes/hostUrl';
import { resetSystemShareFake, systemShareCalls } from '@/platform/systemShare.fake';
import { ContextHoistingProvider } from '@/shell/hoisting/ContextHoistingProvider';
import { ToastServiceProvider } from '@/shell/toast/ToastServiceProvider';
import { ToastViewportWrapper } from '@/shell/toast/ToastViewportWrapper';
import { TestProviders } from '@/testing/render';
import { withGlobalServices } from '@/testing/withGlobalServices';
import type { AnalyticsService } from '@/shell/analytics/AnalyticsService';

import type { ShareContent, ShareOverride, ShareRegistry } from './ShareContent';
import { SharePopoverButton } from './SharePopoverButton';
import { ShareProvider } from './ShareProvider';
import { ShareRouteTitleContext } from './ShareRouteTitleContext';
import { useShare } from './useShare';

// What each screen's share button would see, by screen name.
const seen: Record<string, ShareRegistry> = {};
function Probe({ name }: { name: string }) {
  const registry = useShare();
  // With no dependency list the effect runs after each render, so the record holds the registry as
  // this screen last saw it.
  useEffect(() => {
    seen[name] = registry;
  });
  return null;
}

/**
 * Read when a screen gains focus and not tracked by React, so a test must set it before
 * navigating; a change alone registers nothing.
 */
const overrides: { current?: ShareOverride } = {};
function Registering({ name }: { name: string }) {
  const { setupShareContentProvider } = useShare();
  // Registering sets state in the provider, which renders this screen again. The memoized callback
  // keeps that render from running the focus effect anew, which would register without end.
  useFocusEffect(
    useCallback(() => {
      setupShareContentProvider(`${name} title`, `https://x/${name}`, undefined, [], overrides.current, {
        screen: name,
      });
    }, [setupShareContentProvider, name]),
  );
  return <Probe name={name} />;
}

function Hiding() {
  const { setShowShareButton } = useShare();
  // Hides the button without registering any content, so this screen also covers a visibility
  // change made on its own.
  useFocusEffect(useCallback(() => setShowShareButton(false), [setShowShareButton]));
  return <Probe name="home" />;
}

// The overlay's way: a registry of its own around a viewer that registers.
function Nested() {
  return (
    <ShareProvider>
      <Registering name="viewer" />
    </ShareProvider>
  );
}

const shared: unknown[][] = [];
const analytics = { contentShared: (...args: unknown[]) => void shared.push(args) } as unknown as AnalyticsService;
const Services = withGlobalServices({ analyticsService: analytics });

async function renderStack() {
  renderRouter(
    {
      _layout: () => (
        <ShareProvider>
          <Stack
            screenOptions={{
              // The title context wraps the header button alone. The probes in the screens stand
              // outside it, which is why they see the title "Orbisa" where a press shares "Screen
              // title".
              headerRight: () => (
                <ShareRouteTitleContext.Provider value="Screen title">
                  <SharePopoverButton />
                </ShareRouteTitleContext.Provider>
              ),
            }}
          />
          <ToastViewportWrapper />
        </ShareProvider>
      ),
      index: Hiding,
      a: () => <Registering name="a" />,
      b: () => <Registering name="b" />,
      plain: () => <Probe name="plain" />,
      nested: () => (
        <>
          <Probe name="nested" />
          <Nested />
        </>
      ),
    },
    {
      initialUrl: '/a',
      // The services and toasts have to sit above the routes, because the header button reads
      // both.
      wrapper: ({ children }) => (
        <TestProviders>
          <Services>
            <ContextHoistingProvider>
              <ToastServiceProvider>{children}</ToastServiceProvider>
            </ContextHoistingProvider>
          </Services>
        </TestProviders>
      ),
    },
  );
  // Lets effects and promises already under way settle, so the first screen has registered before
  // a test looks.
  await act(async () => undefined);
}

async function go(path: string) {
  // A push puts the new screen on top and keeps the earlier ones in the stack. The cast gets past
  // the typed route names, which do not know these test routes.
  await act(async () => router.push(path as never));
}

const contentOf = (name: string): Promise<ShareContent> => seen[name]!.shareContentProvider();

beforeEach(() => {
  // The keys are deleted one by one because the probes hold on to this same object.
  for (const key of Object.keys(seen)) delete seen[key];
  overrides.current = undefined;
  shared.length = 0;
  resetSystemShareFake();
});

describe('the share registry', () => {
  it('gives each focused screen its own registration, and a screen that registers nothing its own title and link', async () => {
    await renderStack();
    expect((await contentOf('a')).title).toBe('a title');

    await go('/b');
    expect(await contentOf('b')).toEqual({
      title: 'b title',
      items: [
        { type: 'url', data: 'https://x/b' },
        { type: 'emailBody', data: 'Check this out from Orbisa: https://x/b' },
      ],
    });
    expect(seen.b!.additionalAnalyticsData).toEqual({ screen: 'b' });

    // Screen b's registration does not follow the user to a screen that registers nothing.
    await go('/plain?q=1');
    // The link is the current route with its query string, and the title is the default one, so
    // nothing of screen b is left in either.
    expect(await contentOf('plain')).toEqual({
      title: 'Orbisa',
      items: [
        { type: 'url', data: `${hostUrl()}/plain?q=1` },
        { type: 'emailBody', data: `Check this out from Orbisa: ${hostUrl()}/plain?q=1` },
      ],
    });
    expect(seen.plain!.showShareButton).toBe(true);
    expect(seen.plain!.mobileShareOverride).toBeUndefined();
    expect(seen.plain!.additionalAnalyticsData).toBeUndefined();

    // Back on a, the focus registers a again.
    await act(async () => router.dismissTo('/a' as never));
    // Going back to a does not mount it anew; its focus effect runs again and replaces what was
    // registered last.
    expect((await contentOf('a')).title).toBe('a title');
  });

  it('hides the button on the hiding screen only, and the next screen shows it again', async () => {
    await renderStack();
    await act(async () => router.dismissTo('/' as never));
    expect(seen.home!.showShareButton).toBe(false);
    expect(screen.queryAllByTestId('share-button-mobile')).toHaveLength(0);

    await go('/plain');
    expect(seen.plain!.showShareButton).toBe(true);
    expect(screen.getAllByTestId('share-button-mobile')).toHaveLength(1);
    await go('/b');
    expect(seen.b!.showShareButton).toBe(true);
  });

  it('drops an override with the next registration that has none', async () => {
    overrides.current = () => undefined;
    await renderStack();
    // Compared by identity: the registry must hand out the very function that was registered.
    expect(seen.a!.mobileShareOverride).toBe(overrides.current);
    overrides.current = undefined;
    await go('/b');
    expect(seen.b!.mobileShareOverride).toBeUndefined();
  });

  it('keeps what a nested registry holds from the screen around it', async () => {
    await renderStack();
    await go('/nested');
    // The viewer registers in the inner provider, so the screen around it still gets the default
    // title from the outer one, and what a sees is unchanged.
    expect((await contentOf('viewer')).title).toBe('viewer title');
    expect((await contentOf('nested')).title).toBe('Orbisa');
    expect((await contentOf('a')).title).toBe('a title');
  });

  it('fails outside every registry', () => {
    // React reports an error thrown during render on the console as well, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderRouter({ index: () => <Probe name="x" /> }, { initialUrl: '/' })).toThrow(
      'useShare must be used within ShareProvider',
    );
  });
});

describe('the share button', () => {
  it('shares the link of a screen that registered nothing under that screen title', async () => {
    await renderStack();
    await go('/plain');
    const buttons = screen.getAllByTestId('share-button-mobile');
    // Screens lower in the stack may still have a header button of their own; the last one found
    // belongs to the screen on top.
    await act(async () => fireEvent.press(buttons[buttons.length - 1]!));
    expect(systemShareCalls).toEqual([{ message: `${hostUrl()}/plain`, title: 'Screen title' }]);
    // The last entry is undefined because this screen registered no analytics data.
    expect(shared).toEqual([['mobile-external', 'Screen title', `${hostUrl()}/plain`, undefined]]);
  });
});
