/*
 * Runs the credit pill and the small credit badge against fake services whose credit answer each
 * test sets. The pill reads through the query cache and refreshes on a timer, so the tests move a
 * fake clock to reach the refresh and the slow-answer limit. Together they pin when the pill is
 * absent, when it shows a dash and when it shows a figure. The clock is moved inside an awaited
 * act, so that React has drawn the outcome before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { orbQueryKeys } from '@/backend/queryKeys';
import { createI18n } from '@/i18n/createI18n';
import { CmeButton } from '@/shell/cme/CmeButton';
import { CmeCreditIndicator } from '@/shell/cme/CmeCreditIndicator';
import { createHomeTestServices, homeTestWrapper } from '@/testing/homeTestServices';
import { renderScreen } from '@/testing/render';
import { SLOW_ANSWER_MS } from '@/ui/useSlowPending';

/**
 * A successful answer. Only the potential credits vary, since that is the one total the pill
 * writes. The const assertion keeps "ok" a literal, as a result told apart by its kind needs.
 */
const credits = (potentialCredits: number) =>
  ({ kind: 'ok', result: { potentialCredits, completedCredits: 0, claimedCredits: 0 } }) as const;

// Set before each render, so the query's interval and the slow-answer wait are created on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CmeButton', () => {
  it('shows nothing until the credits load, then the total, and opens on press', async () => {
    const fake = createHomeTestServices();
    fake.cmeAnswer = () => credits(2.5);
    const onPress = jest.fn();
    const { queryClient } = renderScreen(<CmeButton onPress={onPress} />, { wrapper: homeTestWrapper(fake) });
    expect(screen.queryByTestId('cme-button')).toBeNull();
    expect(await screen.findByTestId('cme-credits')).toHaveTextContent('CME 2.5');
    // The cache holds the bare totals, without the kind around them, because the query unwraps the
    // answer before storing it.
    expect(queryClient.getQueryData(orbQueryKeys.cmeCredits())).toEqual(credits(2.5).result);
    fireEvent.press(screen.getByTestId('cme-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('asks again every minute and keeps the last total when a refresh fails', async () => {
    const fake = createHomeTestServices();
    fake.cmeAnswer = () => credits(1);
    renderScreen(<CmeButton onPress={jest.fn()} />, { wrapper: homeTestWrapper(fake) });
    expect(await screen.findByTestId('cme-credits')).toHaveTextContent('CME 1');
    // This sum is 0.30000000000000004 in floating point, so the pill also has to round it to 0.3.
    fake.cmeAnswer = () => credits(0.1 + 0.2);
    // 59 seconds fall short of the 60 second interval and the next one reaches it, which pins the
    // interval from both sides.
    await act(async () => jest.advanceTimersByTime(59000));
    expect(fake.callsOf('getCmeCredits')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(fake.callsOf('getCmeCredits')).toHaveLength(2);
    expect(await screen.findByText('CME 0.3')).toBeTruthy();
    // A failed answer becomes a query error, while the data of the last success stays in the
    // cache.
    fake.cmeAnswer = () => ({ kind: 'server' });
    await act(async () => jest.advanceTimersByTime(60000));
    expect(fake.callsOf('getCmeCredits')).toHaveLength(3);
    // TanStack Query passes its notifications on through a timer. These few milliseconds let the
    // failure reach the pill, so the check sees the total kept after it and not merely before it.
    await act(async () => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('cme-credits')).toHaveTextContent('CME 0.3');
  });

  it.each([
    ['offline', { kind: 'offline', temporary: true }],
    ['server', { kind: 'server' }],
    ['unauthorized', { kind: 'unauthorized' }],
  ] as const)(
    'shows nothing while the first count is on its way, then a dash when it failed (%s), still opening the CME screen',
    async (_name, answer) => {
      const fake = createHomeTestServices();
      // Replaced by the promise's resolve function once the query asks, so the test chooses when
      // the answer comes. Called before that, it would do nothing.
      let answerNow: (value: typeof answer) => void = () => undefined;
      fake.cmeAnswer = () => new Promise((resolve) => (answerNow = resolve));
      const onPress = jest.fn();
      renderScreen(<CmeButton onPress={onPress} />, { wrapper: homeTestWrapper(fake) });
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId('cme-button')).toBeNull();
      await act(async () => answerNow(answer));
      expect(await screen.findByTestId('cme-credits')).toHaveTextContent('CME —');
      // The spoken label adds the reason, as a dash read aloud tells little.
      expect(screen.getByTestId('cme-button')).toHaveProp(
        'accessibilityLabel',
        'CME —, CME credits could not be loaded',
      );
      // Guards against a failure being shown as a figure, such as a zero.
      expect(screen.queryByText(/CME \d/)).toBeNull();
      fireEvent.press(screen.getByTestId('cme-button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the dash once the first count is slow to come, and the count when it comes', async () => {
    const fake = createHomeTestServices();
    let answerNow: (value: ReturnType<typeof credits>) => void = () => undefined;
    fake.cmeAnswer = () => new Promise((resolve) => (answerNow = resolve));
    renderScreen(<CmeButton onPress={jest.fn()} />, { wrapper: homeTestWrapper(fake) });
    // One millisecond below the limit the pill is still absent, and the next one brings the dash,
    // so the limit is exact.
    await act(async () => jest.advanceTimersByTime(SLOW_ANSWER_MS - 1));
    expect(screen.queryByTestId('cme-button')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('cme-credits')).toHaveTextContent('CME —');
    // The first request is still open behind the dash, so its late answer replaces the dash
    // without a new request.
    await act(async () => answerNow(credits(2)));
    expect(await screen.findByText('CME 2')).toBeTruthy();
  });

  it('after a dash, the next minute that loads shows the count', async () => {
    const fake = createHomeTestServices();
    fake.cmeAnswer = () => ({ kind: 'server' });
    renderScreen(<CmeButton onPress={jest.fn()} />, { wrapper: homeTestWrapper(fake) });
    expect(await screen.findByTestId('cme-credits')).toHaveTextContent('CME —');
    // The interval goes on after a failure, so the next request, 60 seconds later, picks up this
    // answer. With data present the label also loses its spoken reason.
    fake.cmeAnswer = () => credits(4);
    await act(async () => jest.advanceTimersByTime(60000));
    expect(await screen.findByText('CME 4')).toBeTruthy();
    expect(screen.getByTestId('cme-button')).toHaveProp('accessibilityLabel', 'CME 4');
  });

  it('writes the total as the interface language does', async () => {
    const fake = createHomeTestServices();
    fake.cmeAnswer = () => credits(2.5);
    // The language tag is given here, so the decimal comma does not depend on the machine running
    // the test.
    const german = createI18n({ languageTags: () => ['de-DE'] });
    renderScreen(<CmeButton onPress={jest.fn()} />, { wrapper: homeTestWrapper(fake), i18n: german });
    expect(await screen.findByTestId('cme-credits')).toHaveTextContent('CME 2,5');
  });
});

describe('CmeCreditIndicator', () => {
  it('shows the count under its prefix, and nothing without one', () => {
    renderScreen(<CmeCreditIndicator testIdPrefix="user-menu" credits={2.5} />);
    expect(screen.getByTestId('user-menu-cme-credits')).toHaveTextContent('2.5');
    // After this render the queries look at the new tree, and the other prefix keeps the two
    // badges apart.
    renderScreen(<CmeCreditIndicator testIdPrefix="other" />);
    expect(screen.queryByTestId('other-cme-credits')).toBeNull();
  });
});
