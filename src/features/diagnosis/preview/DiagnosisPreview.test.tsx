/*
 * Renders the preview screen through a test router with a fake service and checks what a visitor
 * sees for bad ids, failures, slow answers and a good answer. Each test opens a URL with a
 * prepared answer and gets back the list of requested ids. That list tells whether a request was
 * made and whether a retry made a second one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import { DiagnosisPreviewResponseSchema, type DiagnosisPreviewResponse } from '@/backend/records/preview';
import type { GlobalServices } from '@/shell/services/GlobalServices';
import { GlobalServicesProvider } from '@/shell/services/GlobalServicesProvider';
import { TestProviders } from '@/testing/render';
import { SLOW_ANSWER_MS } from '@/ui/useSlowPending';

import { DiagnosisPreview } from './DiagnosisPreview';

type PreviewAnswer = OrbServiceResult<DiagnosisPreviewResponse> | Promise<OrbServiceResult<DiagnosisPreviewResponse>>;

/**
 * The answer is either fixed or a function of the call number, which lets a test fail the first
 * request and serve the second.
 */
function open(url: string, answer: PreviewAnswer | ((call: number) => PreviewAnswer)) {
  const asked: unknown[] = [];
  const services = {
    orb: {
      getDiagnosisPreview: async (id: number) => {
        // Recorded before the answer is chosen, so the call number passed on starts at 1, not 0.
        asked.push(id);
        return typeof answer === 'function' ? answer(asked.length) : answer;
      },
      getPreviewImageSource: () => ({ uri: 'http://127.0.0.1/p.jpg', width: 1, height: 1 }),
    },
  } as unknown as GlobalServices;
  renderRouter(
    { 'diagnosis/preview/[id]': DiagnosisPreview },
    {
      initialUrl: url,
      wrapper: ({ children }) => (
        <GlobalServicesProvider globalServices={services}>
          <TestProviders>{children}</TestProviders>
        </GlobalServicesProvider>
      ),
    },
  );
  // The array is returned while requests may still be to come and fills up as the screen makes
  // them, so read it only after waiting for the screen.
  return asked;
}

/**
 * The skin types are out of order and include `X`, the image count is 0, and authors and date are
 * missing; the last test relies on all of these.
 */
const preview = DiagnosisPreviewResponseSchema.parse({
  id: 12,
  name: 'Psoriasis',
  totalImageCount: 0,
  skinTypes: ['V', 'I', 'III', 'X'],
});

describe('public preview', () => {
  // `%20` stands for a space in a URL, so the second case is a blank id. Neither id may reach the
  // service, even though a good answer is ready.
  it.each(['/diagnosis/preview/abc', '/diagnosis/preview/%20'])(
    '%s shows "not available" without a request',
    async (url) => {
      const asked = open(url, { kind: 'ok', result: preview });
      expect(await screen.findByTestId('diagnosis-preview-error-not-found')).toBeTruthy();
      expect(screen.getByText('Diagnosis not available')).toBeTruthy();
      expect(asked).toEqual([]);
    },
  );

  it.each([
    [{ kind: 'not-found' } as const, 'not-found'],
    [{ kind: 'server' } as const, 'error'],
    [{ kind: 'offline', temporary: true } as const, 'error'],
  ])('a %j answer shows the %s page, with "Try again" only for a passing failure', async (answer, variant) => {
    open('/diagnosis/preview/12', answer);
    expect(await screen.findByTestId(`diagnosis-preview-error-${variant}`)).toBeTruthy();
    // The query gives null instead of throwing when there is no button, so one comparison checks
    // both its presence for `error` and its absence for `not-found`.
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(variant === 'error');
  });

  it('loads the preview again on "Try again" after a failure', async () => {
    const asked = open('/diagnosis/preview/12', (call) =>
      call === 1 ? { kind: 'server' } : { kind: 'ok', result: preview },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('diagnosis-preview-name')).toHaveTextContent('Psoriasis');
    // The same id twice shows that the button sent a new request and did not just draw the page
    // again.
    expect(asked).toEqual([12, 12]);
  });

  it('says the server is slow while the preview is long on its way, and Try again asks afresh', async () => {
    // Switched on before the screen opens, so that the timer for the slow notice runs on the fake
    // clock and the test need not wait in real time.
    jest.useFakeTimers();
    try {
      // The first promise never settles, so the preview can only come from the second request.
      const asked = open('/diagnosis/preview/12', (call) =>
        call === 1 ? new Promise(() => undefined) : { kind: 'ok', result: preview },
      );
      await act(async () => jest.advanceTimersByTime(SLOW_ANSWER_MS));
      expect(screen.getByTestId('diagnosis-preview-slow')).toHaveTextContent(/The server is slow to answer/);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(await screen.findByTestId('diagnosis-preview-name')).toHaveTextContent('Psoriasis');
      expect(asked).toEqual([12, 12]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake clock running for
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  it('orders the skin tones by the table, keeps the image count for 0 and omits missing rows', async () => {
    const asked = open('/diagnosis/preview/12', { kind: 'ok', result: preview });
    expect(await screen.findByTestId('diagnosis-preview-name')).toHaveTextContent('Psoriasis');
    expect(asked).toEqual([12]);
    // Hidden elements are included because a query can otherwise leave out what is hidden from
    // accessibility. The ids are compared as a list, so their order counts too.
    const swatches = screen
      .getAllByTestId(/^diagnosis-preview-skin-tone-/, { includeHiddenElements: true })
      .map((s) => s.props.testID);
    // The input V, I, III, X comes out as I, III, V: sorted, and with `X` dropped.
    expect(swatches).toEqual([
      'diagnosis-preview-skin-tone-I',
      'diagnosis-preview-skin-tone-III',
      'diagnosis-preview-skin-tone-V',
    ]);
    expect(screen.getByTestId('diagnosis-preview-skin-types')).toHaveTextContent('Skin types I, III, and V');
    // A count of 0 is a value and still gets its row, unlike the missing authors and date below.
    expect(screen.getByTestId('diagnosis-preview-image-count')).toHaveTextContent('0 clinical images');
    expect(screen.queryByTestId('diagnosis-preview-image-grid')).toBeNull();
    expect(screen.queryByTestId('diagnosis-preview-authors')).toBeNull();
    expect(screen.queryByTestId('diagnosis-preview-updated')).toBeNull();
  });
});
