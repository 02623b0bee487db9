/*
 * Renders the tile list as the index route of a memory router and checks its layout, its tiles and
 * the way from a press to the differential. The fake services log their calls in one list, and the
 * differential page adds an entry of its own when it mounts, so the order of analytics and
 * navigation can be compared. Window width and image set live outside the rendered tree, which is
 * why they are set before each render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AgeSchema } from '@/backend/records/common';
import type { Workup } from '@/backend/records/workup';
import { useImageSetStore } from '@/shell/images/useImageSetStore';
import { GuidedWorkupList } from '@/features/workups/GuidedWorkupList';
import { ContextHoistingProvider } from '@/shell/hoisting/ContextHoistingProvider';
import { GlobalServicesProvider } from '@/shell/services/GlobalServicesProvider';
import { UserInfoContext } from '@/shell/userInfo/UserInfoContext';
import { createHomeTestServices, userInfoValue, type HomeTestServices } from '@/testing/homeTestServices';
import { TestProviders } from '@/testing/render';
import { sandboxQuestionSet } from '@/testing/sandboxQuestions';
import { setWindowWidth } from '@/testing/setWindowWidth';
import { ImageAnalysisDisclosureProvider } from '@/features/imageAnalysis';
import { InferenceServiceProvider } from '@/shell/inference/InferenceServiceProvider';

/**
 * The starting point for the workup tiles. FIFTIES is the value 7, which is what the nail test
 * finds again in the question request and in the URL.
 */
const WORKUP: Workup = { age: AgeSchema.enum.FIFTIES, findings: [], diagnoses: [] };

/**
 * The width is set before rendering so that the first layout already uses it. The defaults give a
 * three-column window with all six tiles, and the returned fake holds the recorded calls.
 */
function renderList({
  initialUrl = '/',
  width = 412,
  showEnterFindingsTile = true,
  initialWorkup = WORKUP,
} = {}): HomeTestServices {
  setWindowWidth(width);
  const fake = createHomeTestServices();
  // Answers question requests from sandbox data, so a workup can be run to its end without a
  // backend.
  fake.questionsAnswer = (workup) => ({ kind: 'ok', result: sandboxQuestionSet(workup) });
  // The workup dialog draws in the kit's layer: the services and the hoisted contexts sit around the kit, as in the app.
  const Outer = ({ children }: { children: ReactNode }) => (
    <GlobalServicesProvider globalServices={fake.services}>
      <ContextHoistingProvider>{children}</ContextHoistingProvider>
    </GlobalServicesProvider>
  );
  function Differential() {
    // Recorded beside the services' calls, so the order of analytics and navigation shows.
    useEffect(() => void fake.calls.push({ service: 'router', name: 'differential shown', args: [] }), []);
    return <Text>differential page</Text>;
  }
  renderRouter(
    {
      index: () => <GuidedWorkupList initialWorkup={initialWorkup} showEnterFindingsTile={showEnterFindingsTile} />,
      differential: Differential,
    },
    {
      initialUrl,
      wrapper: ({ children }) => (
        <Outer>
          <TestProviders>
            <UserInfoContext.Provider value={userInfoValue()}>
              <InferenceServiceProvider>
                <ImageAnalysisDisclosureProvider>{children}</ImageAnalysisDisclosureProvider>
              </InferenceServiceProvider>
            </UserInfoContext.Provider>
          </TestProviders>
        </Outer>
      ),
    },
  );
  return fake;
}

beforeEach(() => {
  // The store keeps its value between tests, so it goes back to '0' here; a '1' in an expectation
  // then comes from the URL.
  useImageSetStore.setState({ imageSet: '0' });
});

describe('EnterFindingsTile', () => {
  it.each([
    { initialUrl: '/', imageSet: '0' },
    { initialUrl: '/?imageSet=1', imageSet: '1' },
  ])(
    'sends DDx Started, then opens an empty differential with image set $imageSet',
    async ({ initialUrl, imageSet }) => {
      const fake = renderList({ initialUrl });
      const tile = await screen.findByRole('button', { name: 'Enter Findings' });
      expect(tile.props.testID).toBe('enter-findings-tile');

      fireEvent.press(tile);
      await screen.findByText('differential page');

      expect(screen).toHavePathname('/differential');
      expect(screen).toHaveSearchParams({ imageSet });
      // Calls to eventService are left out because the order under test is that of the tracking
      // call and the page's appearance.
      expect(
        fake.calls.filter((call) => call.service !== 'eventService').map((call) => [call.name, call.args]),
      ).toEqual([
        ['track', ['DDx Started', { context: 'home screen', ddx_type: 'enter findings' }]],
        ['differential shown', []],
      ]);
    },
  );
});

// The column count drives both the width limit and the rows. Three columns allow 3 * 140 + 2 * 10
// = 440, two allow 2 * 140 + 10 = 290, and the switch lies between 339 and 340 px.
describe('GuidedWorkupList', () => {
  const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

  it.each([
    { width: 339, maxWidth: 290 },
    { width: 340, maxWidth: 440 },
  ])('is at most $maxWidth wide on a $width px window', async ({ width, maxWidth }) => {
    renderList({ width });
    await screen.findByTestId('enter-findings-tile');
    expect(flat('guided-workup-list')).toMatchObject({ maxWidth, gap: 10 });
  });

  it.each([
    { width: 412, showEnterFindingsTile: true, rows: [3, 3] },
    { width: 339, showEnterFindingsTile: true, rows: [2, 2, 2] },
    { width: 412, showEnterFindingsTile: false, rows: [3, 2] },
    { width: 339, showEnterFindingsTile: false, rows: [2, 2, 1] },
  ])(
    'lays the tiles out in rows of $rows at $width px (Enter Findings: $showEnterFindingsTile), cells square and no wider than a tile',
    async ({ width, showEnterFindingsTile, rows }) => {
      // With the extra tile there are six, filling rows of 3, 3 or 2, 2, 2. Without it five
      // remain, and the last row is short: 3, 2 or 2, 2, 1.
      renderList({ width, showEnterFindingsTile });
      await screen.findByTestId('dermatology-workup-tile-tile');
      expect(
        screen
          .getAllByTestId('guided-workup-row')
          .map((row) => within(row).getAllByTestId('guided-workup-cell').length),
      ).toEqual(rows);
      // Buttons come back in tree order, so the list of ids shows the reading order across rows;
      // the filter drops buttons that are not tiles.
      const order = screen
        .getAllByRole('button')
        .map((tile) => tile.props.testID as string)
        .filter((id) => id.endsWith('-tile'));
      expect(order).toEqual([
        'dermatology-workup-tile-tile',
        'oral-mucosa-workup-tile-tile',
        'eye-workup-tile-tile',
        'nail-workup-tile-tile',
        'hair-workup-tile-tile',
        ...(showEnterFindingsTile ? ['enter-findings-tile'] : []),
      ]);
      // Growing from a zero basis shares a row evenly, and the limit of 140 stops the cells of a
      // short last row from stretching across the free space.
      for (const cell of screen.getAllByTestId('guided-workup-cell'))
        expect(StyleSheet.flatten(cell.props.style)).toMatchObject({
          flexGrow: 1,
          flexBasis: 0,
          maxWidth: 140,
          aspectRatio: 1,
        });
    },
  );

  it('follows a window that narrows past the breakpoint', async () => {
    renderList({ width: 600 });
    await screen.findByTestId('enter-findings-tile');
    // The change has to run inside act so that the list is rendered again with two columns before
    // its style is read.
    act(() => setWindowWidth(320));
    expect(flat('guided-workup-list')).toMatchObject({ maxWidth: 290 });
  });

  it('shows no Enter Findings tile unless asked', async () => {
    renderList({ showEnterFindingsTile: false });
    // Lets pending updates finish first, so that a tile appearing late would still be noticed.
    await act(async () => {});
    expect(screen.queryByTestId('enter-findings-tile')).toBeNull();
  });
});

describe('workup tiles', () => {
  it.each([
    { sex: undefined, imageSet: '0', initialUrl: '/' },
    { sex: 'F' as const, imageSet: '1', initialUrl: '/?imageSet=1' },
  ])(
    'run the nail workup to the differential with the stored sex $sex and image set $imageSet',
    async ({ sex, imageSet, initialUrl }) => {
      // The key is left out altogether when there is no sex, so the first row tests a workup
      // without the field and not one holding undefined.
      const initialWorkup: Workup = { ...WORKUP, ...(sex ? { sex } : {}) };
      const fake = renderList({ initialUrl, initialWorkup });
      const tile = await screen.findByTestId('nail-workup-tile-tile');
      fireEvent.press(tile);
      // A second press while the dialog is open starts nothing new.
      fireEvent.press(tile);
      // One entry after two presses shows that the open dialog swallowed the second.
      expect(fake.callsOf('track').map((call) => call.args)).toEqual([
        ['DDx Started', { context: 'home screen', ddx_type: 'basic guided workup', guided_workup_type: 'NAIL' }],
      ]);
      fireEvent.press(await screen.findByTestId('NAIL_LESION_DISTRIBUTION-selection-24237-container'));
      fireEvent.press(await screen.findByTestId('NAIL_LESION_MORPHOLOGY-lesion-3185'));
      fireEvent.press(await screen.findByTestId('nail-workup-tile-workup-skip-to-results'));
      // The differential opens in a later task than the last press, so the page has to be waited
      // for.
      await screen.findByText('differential page');

      // The sex is never sent for the questions, but the differential keeps it.
      expect(fake.callsOf('getDifferentialQuestions').map((call) => call.args)).toEqual([
        [{ age: 7, findings: [], diagnoses: [], type: 'NAIL' }],
      ]);
      // The two answers pressed above, 24237 and 3185, arrive as findings in the order they were
      // given, and the image set travels in the same URL.
      expect(screen).toHavePathname('/differential');
      expect(screen).toHaveSearchParams({
        imageSet,
        age: '7',
        workupType: 'NAIL',
        findings: '24237-1,3185-1',
        ...(sex ? { sex } : {}),
      });
      expect(fake.callsOf('track').map((call) => call.args[0])).toEqual(['DDx Started', 'Guided Workup Completed']);
    },
  );
});
