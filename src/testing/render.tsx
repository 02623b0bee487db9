// The one render helper of component tests: every provider a screen needs,
// a fresh query cache per render, and a user-event instance.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  render as rtlRender,
  renderAsync,
  userEvent,
  type RenderOptions,
  type RenderResult,
} from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import { useState, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import i18n from '@/i18n/i18n';
import type { ThemeName } from '@/ui/theme/themes';
import { UiKitProvider } from '@/ui/UiKitProvider';
import { uiKitConfig } from '@/ui/uiKitConfig';

export const TEST_SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export type RenderScreenOptions = Omit<RenderOptions, 'wrapper'> & {
  theme?: ThemeName;
  queryClient?: QueryClient;
  /** Another translation instance, such as one made for a given device language. */
  i18n?: I18n;
  /** Extra providers, outermost first, inside the kit and the query cache. */
  wrapper?: (props: { children: ReactNode }) => ReactElement;
  /**
   * Providers around everything, the kit too, as the root layout puts the
   * global services: what a dialog draws in the kit's portal layer sees them.
   */
  outerWrapper?: (props: { children: ReactNode }) => ReactElement;
};

export type RenderScreenResult = RenderResult & {
  user: ReturnType<typeof userEvent.setup>;
  queryClient: QueryClient;
};

/** The providers of renderScreen, for renderers that bring their own root (expo-router's renderRouter). */
export function TestProviders({
  children,
  theme = 'light',
  queryClient,
  i18n: translations = i18n,
}: {
  children?: ReactNode;
  theme?: ThemeName;
  queryClient?: QueryClient;
  i18n?: I18n;
}): ReactElement {
  const [client] = useState(() => queryClient ?? createTestQueryClient());
  return (
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
      <I18nextProvider i18n={translations}>
        <QueryClientProvider client={client}>
          <UiKitProvider config={uiKitConfig} defaultTheme={theme}>
            {children}
          </UiKitProvider>
        </QueryClientProvider>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}

function screenWrapper(options: RenderScreenOptions) {
  const {
    theme = 'light',
    queryClient = createTestQueryClient(),
    i18n: translations = i18n,
    wrapper: Inner,
    outerWrapper: Outer,
    ...rest
  } = options;
  function Wrapper({ children }: { children: ReactNode }): ReactElement {
    const content = Inner ? <Inner>{children}</Inner> : children;
    const providers = (
      <TestProviders theme={theme} queryClient={queryClient} i18n={translations}>
        {content}
      </TestProviders>
    );
    return Outer ? <Outer>{providers}</Outer> : providers;
  }
  return { Wrapper, queryClient, rest };
}

export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}): RenderScreenResult {
  const { Wrapper, queryClient, rest } = screenWrapper(options);
  const user = userEvent.setup();
  return { ...rtlRender(ui, { ...rest, wrapper: Wrapper }), user, queryClient };
}

/**
 * renderScreen inside an awaited act: for screens that suspend while they
 * draw (`use` of a promise), which React only draws on after such an act.
 */
export async function renderScreenAsync(
  ui: ReactElement,
  options: Pick<RenderScreenOptions, 'theme' | 'queryClient' | 'i18n' | 'wrapper' | 'outerWrapper'> = {},
): Promise<Awaited<ReturnType<typeof renderAsync>> & { queryClient: QueryClient }> {
  const { Wrapper, queryClient } = screenWrapper(options);
  return { ...(await renderAsync(ui, { wrapper: Wrapper })), queryClient };
}
