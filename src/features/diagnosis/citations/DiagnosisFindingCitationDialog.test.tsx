/*
 * Mounts the citation dialog in a small owner component and checks what it shows, requests, logs
 * and reports back. Each test feeds a fake content service an answer, renders the owner and then
 * acts through the close, Continue or reopen controls. The window size is global state shared by
 * all the tests, so it is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { DiagnosisFindingCitationDialog } from '@/features/diagnosis/citations/DiagnosisFindingCitationDialog';
import { addLogSink } from '@/platform/logger';
import { contentServicesWrapper, createFakeContentServices } from '@/testing/fakeContentServices';
import { createTestQueryClient, renderScreen } from '@/testing/render';

const diagnosis = { id: 2001, name: 'Acne vulgaris' };
const finding = { id: 77, name: 'Isotretinoin' };

/**
 * Unmounts the dialog on close, since the dialog counts as open while mounted. The counter lives
 * outside it, so the number of `onClose` calls can still be read afterwards.
 */
function Host() {
  const [open, setOpen] = useState(true);
  const [closed, setClosed] = useState(0);
  return (
    <>
      <Text onPress={() => setOpen(true)}>reopen</Text>
      <Text testID="closed-count">{closed}</Text>
      {open ? (
        <DiagnosisFindingCitationDialog
          diagnosis={diagnosis}
          finding={finding}
          onClose={() => {
            setOpen(false);
            setClosed((n) => n + 1);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * Wrapped in `act` because mounted components that listen to the window size may re-render when it
 * changes.
 */
const setWidth = (width: number) => {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
};

afterEach(() => setWidth(750));

describe('DiagnosisFindingCitationDialog', () => {
  it('shows the citations under its title, and asks once for the same finding while fresh', async () => {
    const services = createFakeContentServices();
    services.citationsAnswer = { kind: 'ok', result: '<p>3 citations</p><ul><li>Smith 2020</li></ul>' };
    // The app's cache keeps answers fresh for five minutes.
    const queryClient = createTestQueryClient();
    // `setDefaultOptions` replaces the earlier defaults, so the client's own query options are
    // spread in first and only `staleTime` changes.
    queryClient.setDefaultOptions({ queries: { ...queryClient.getDefaultOptions().queries, staleTime: 300000 } });
    renderScreen(<Host />, { wrapper: contentServicesWrapper(services), queryClient });
    expect(screen.getByText('Citations for Isotretinoin - Acne vulgaris')).toBeTruthy();
    expect(await screen.findByTestId('diagnosis-finding-citation-list')).toHaveTextContent(/3 citations.*Smith 2020/);
    fireEvent.press(screen.getByTestId('diagnosis-finding-citation-dialog-close'));
    expect(screen.queryByTestId('diagnosis-finding-citation-overlay')).toBeNull();
    fireEvent.press(screen.getByText('reopen'));
    expect(await screen.findByTestId('diagnosis-finding-citation-list')).toBeTruthy();
    // Two mounts but one request: the reopened dialog took its answer from the cache under the
    // same pair of ids.
    expect(services.citationRequests).toEqual([{ diagnosisId: 2001, findingId: 77 }]);
  });

  it('after a failed request shows only its frame, logs the kind, and still closes with Continue', async () => {
    const services = createFakeContentServices();
    services.citationsAnswer = { kind: 'not-found' };
    const lines: unknown[] = [];
    const remove = addLogSink((_level, message, details) => lines.push([message, ...details]));
    renderScreen(<Host />, { wrapper: contentServicesWrapper(services) });
    // An empty async `act` lets the rejected query settle and its updates render before anything
    // is checked.
    await act(async () => {});
    // Removed before the expectations, so a failing one cannot leave the sink attached for later
    // tests.
    remove();
    expect(screen.queryByTestId('diagnosis-finding-citation-list')).toBeNull();
    expect(lines).toContainEqual(['Finding citations could not be loaded', { kind: 'not-found' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByTestId('diagnosis-finding-citation-overlay')).toBeNull();
    expect(screen.getByTestId('closed-count')).toHaveTextContent('1');
  });

  // At 412 the panel fills the width and loses its corners; at 1280 no width is set and the
  // panel's own radius of 9 stays. The limit of 700 holds in both.
  it.each([
    [412, '100%', 0],
    [1280, undefined, 9],
  ])('at a window %i wide takes width %j with corner radius %i', async (width, expectedWidth, expectedRadius) => {
    setWidth(width);
    renderScreen(<Host />, { wrapper: contentServicesWrapper(createFakeContentServices()) });
    await act(async () => {});
    const style = StyleSheet.flatten(screen.getByTestId('diagnosis-finding-citation-overlay').props.style);
    expect(style.width).toBe(expectedWidth);
    expect(style.borderRadius).toBe(expectedRadius);
    expect(style.maxWidth).toBe(700);
  });
});
