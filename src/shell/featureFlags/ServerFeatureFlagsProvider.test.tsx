/*
 * Checks the holder that fetches the server's flags when it mounts and shares a reader for them.
 * Probe components print what they read inside the holder, through its published value, or with no
 * holder at all. The answer is either deferred, so that the state before and after it can be
 * compared, or a ready failure. Handlers are set before rendering because the request leaves in
 * the mount effect.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { AllServerFeatureFlagsResponse } from '@/backend/records/featureFlags';
import { useHoistedContext } from '@/shell/hoisting/useHoistedContext';
import { deferred } from '@/testing/deferred';
import { ErrorCatcher } from '@/testing/ErrorCatcher';
import { createFakeSignedInServices, signedInServicesWrapper } from '@/testing/fakeSignedInServices';
import { renderScreen } from '@/testing/render';

import { SERVER_FEATURE_FLAGS_CONTEXT_NAME, ServerFeatureFlagsContext } from './ServerFeatureFlagsContext';
import { ServerFeatureFlagsProvider } from './ServerFeatureFlagsProvider';
import { useServerFeatureFlags } from './useServerFeatureFlags';

/**
 * One name per case: sent as true, sent as false, and absent from the answer.
 */
const FLAGS = ['Orb8ExperimentalChatUI', 'SwitchedOff', 'NeverSent'];

function Flags() {
  const { isFeatureFlagEnabled } = useServerFeatureFlags();
  return <Text testID="flags">{FLAGS.map((name) => `${name}=${isFeatureFlagEnabled(name)}`).join(' ')}</Text>;
}

/** A dialog drawn outside the holder, reading what it published. */
function Published() {
  // `none` keeps a missing published value apart from a published reader that says the flag is
  // off, which prints `false`.
  const value = useHoistedContext(SERVER_FEATURE_FLAGS_CONTEXT_NAME, ServerFeatureFlagsContext);
  return (
    <Text testID="published">{value ? String(value.isFeatureFlagEnabled('Orb8ExperimentalChatUI')) : 'none'}</Text>
  );
}

function Outside() {
  return <Text testID="outside">{String(useServerFeatureFlags().isFeatureFlagEnabled('Orb8ExperimentalChatUI'))}</Text>;
}

describe('ServerFeatureFlagsProvider', () => {
  it('reads every flag off until the answer is in, then only flags the answer holds as true', async () => {
    const fake = createFakeSignedInServices();
    const answer = deferred<OrbServiceResult<AllServerFeatureFlagsResponse>>();
    fake.handlers.getServerFeatureFlags = () => answer.promise;
    renderScreen(
      <>
        <ServerFeatureFlagsProvider>
          <Flags />
        </ServerFeatureFlagsProvider>
        <Published />
      </>,
      { wrapper: signedInServicesWrapper(fake) },
    );
    // The holder starts from an empty record, so each name reads false instead of undefined or an
    // error.
    expect(screen.getByTestId('flags')).toHaveTextContent(
      'Orb8ExperimentalChatUI=false SwitchedOff=false NeverSent=false',
    );
    // The async `act` lets the promise callback and the state update it causes finish before the
    // text is read again.
    await act(async () =>
      answer.resolve({ kind: 'ok', result: { flags: { Orb8ExperimentalChatUI: true, SwitchedOff: false } } }),
    );
    expect(screen.getByTestId('flags')).toHaveTextContent(
      'Orb8ExperimentalChatUI=true SwitchedOff=false NeverSent=false',
    );
    // Dialogs drawn outside the holder read the published value.
    expect(screen.getByTestId('published')).toHaveTextContent('true');
  });

  it('keeps every flag off after a failed fetch, asks once per mount, and warns with the kind', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = createFakeSignedInServices();
    fake.handlers.getServerFeatureFlags = () => ({ kind: 'offline', temporary: true });
    const { rerender } = renderScreen(
      <ServerFeatureFlagsProvider>
        <Flags />
      </ServerFeatureFlagsProvider>,
      { wrapper: signedInServicesWrapper(fake) },
    );
    // Gives the failed answer time to be handled, so the rerender below meets a holder that has
    // already failed.
    await act(async () => undefined);
    // The same component in the same place keeps its instance and its stored client, so the fetch
    // effect does not run again; a remount would ask a second time.
    rerender(
      <ServerFeatureFlagsProvider>
        <Flags />
      </ServerFeatureFlagsProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('flags')).toHaveTextContent(
      'Orb8ExperimentalChatUI=false SwitchedOff=false NeverSent=false',
    );
    expect(fake.calls.filter((call) => call.operation === 'getServerFeatureFlags')).toHaveLength(1);
    // The logger gets the text and the kind as separate arguments, so they are joined before
    // comparing; `stringContaining` leaves room for anything logged around them. The one-element
    // array also proves that a single warning was given.
    expect(warn.mock.calls.map((call) => call.join(' '))).toEqual([
      expect.stringContaining('Failed to fetch server feature flags: offline'),
    ]);
    warn.mockRestore();
  });

  it('drops an answer that arrives after unmounting, and fails outside any holder', async () => {
    const fake = createFakeSignedInServices();
    const answer = deferred<OrbServiceResult<AllServerFeatureFlagsResponse>>();
    // Left pending so that the holder can be unmounted while its request is still on the way.
    fake.handlers.getServerFeatureFlags = () => answer.promise;
    const { rerender } = renderScreen(<ServerFeatureFlagsProvider />, { wrapper: signedInServicesWrapper(fake) });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A different component at the root unmounts the holder, whose effect cleanup clears `live`.
    // `Outside` then finds neither a context nor a published value and throws into the catcher.
    rerender(
      <ErrorCatcher>
        <Outside />
      </ErrorCatcher>,
    );
    // The late answer reaches the holder's callback, which returns at the `live` check before
    // touching state.
    await act(async () => answer.resolve({ kind: 'ok', result: { flags: { Orb8ExperimentalChatUI: true } } }));
    expect(screen.getByTestId('caught')).toHaveTextContent(
      'useFeatureFlags must be used within a FeatureFlagsProvider',
    );
    jest.restoreAllMocks();
  });
});
