/*
 * Checks what renderScreen puts around a component: translations, safe-area insets, theme, query
 * client, extra providers and a user-event instance. Small probe components read these through
 * their hooks and either print them as text or push them into an array the test holds. The query
 * test also counts fetches in a module-level counter, which it resets before it renders.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { screen, waitFor } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createI18n } from '@/i18n/createI18n';
import { renderScreen } from '@/testing/render';
import { Portal } from '@/ui/Portal';
import { useTheme } from '@/ui/useTheme';

/**
 * With no provider above it a reader sees 'none', so a wrapper that was not applied shows up in
 * the probe's text.
 */
const Extra = createContext('none');

function Probe({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const extra = useContext(Extra);
  return (
    <Pressable role="button" accessibilityLabel={t('common.close')} onPress={onPress}>
      <Text testID="probe">{`${t('differential.title')}|${insets.top}|${theme.name}|${extra}`}</Text>
    </Pressable>
  );
}

let calls = 0;
function FailingQuery() {
  const query = useQuery({
    queryKey: ['failing'],
    queryFn: () => {
      calls += 1;
      return Promise.reject(new Error('down'));
    },
  });
  return <Text testID="status">{query.status}</Text>;
}

function ClientProbe({ seen }: { seen: unknown[] }) {
  seen.push(useQueryClient());
  return null;
}

describe('renderScreen', () => {
  it('draws under the kit, the translations and the safe-area metrics, in the chosen theme', () => {
    renderScreen(<Probe />, { theme: 'dark' });
    // The 24 is the top inset of TEST_SAFE_AREA_METRICS.
    expect(screen.getByTestId('probe')).toHaveTextContent('Differential Results|24|dark|none');
  });

  it('takes another translation instance and extra providers inside the kit', () => {
    const german = createI18n({ languageTags: () => ['de-DE'] });
    function Wrapper({ children }: { children: ReactNode }) {
      return <Extra.Provider value="extra">{children}</Extra.Provider>;
    }
    // No theme is passed, so the third part of the text is the default, light.
    renderScreen(<Probe />, { i18n: german, wrapper: Wrapper });
    expect(screen.getByTestId('probe')).toHaveTextContent('Ergebnisse der Differenzialdiagnose|24|light|extra');
  });

  it('puts outer providers around the kit, where a portal layer sees them too', () => {
    function Outer({ children }: { children: ReactNode }) {
      return <Extra.Provider value="outer">{children}</Extra.Provider>;
    }
    function Inner({ children }: { children: ReactNode }) {
      return <Extra.Provider value="inner">{children}</Extra.Provider>;
    }
    function Reader() {
      return <Text testID="in-portal">{useContext(Extra)}</Text>;
    }
    function InPortal() {
      return (
        <Portal>
          <Reader />
        </Portal>
      );
    }
    // Both wrappers fill the same context, so the value read tells where the reader was drawn.
    // Read in place it would be 'inner', the nearest provider.
    renderScreen(<InPortal />, { outerWrapper: Outer, wrapper: Inner });
    // The portal draws at the kit's root: the inner provider stays behind.
    expect(screen.getByTestId('in-portal')).toHaveTextContent('outer');
  });

  it('gives each render a fresh query cache that never retries', async () => {
    calls = 0;
    // The probe pushes on every draw, so the array may hold more than two entries. Only the first,
    // from the first render, and the last, from the second, are compared.
    const seen: unknown[] = [];
    const first = renderScreen(<ClientProbe seen={seen} />);
    first.unmount();
    const second = renderScreen(
      <>
        <ClientProbe seen={seen} />
        <FailingQuery />
      </>,
    );
    expect(seen[0]).toBe(first.queryClient);
    expect(seen.at(-1)).toBe(second.queryClient);
    expect(second.queryClient).not.toBe(first.queryClient);
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('error'));
    // With retry off the first rejection settles the query. React Query's default of three retries
    // would make four calls, and the pauses between them would outlast waitFor.
    expect(calls).toBe(1);
  });

  it('hands back a user-event instance that presses', async () => {
    const onPress = jest.fn();
    const { user } = renderScreen(<Probe onPress={onPress} />);
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
