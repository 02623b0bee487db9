import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AgeSchema } from '@/backend/records/common';
import type { Workup } from '@/backend/records/workup';
import { useImageSetStore } from '@/shell/images/useImageSetStore';
import { GuidedWorkupList } from '@/features/workups/GuidedWorkupList';
import { createHomeTestServices, homeTestWrapper, type HomeTestServices } from '@/testing/homeTestServices';
import { TestProviders } from '@/testing/render';
import { setWindowWidth } from '@/testing/setWindowWidth';

const WORKUP: Workup = { age: AgeSchema.enum.FIFTIES, findings: [], diagnoses: [] };

function renderList({ initialUrl = '/', width = 412, showEnterFindingsTile = true } = {}): HomeTestServices {
  setWindowWidth(width);
  const fake = createHomeTestServices();
  const Services = homeTestWrapper(fake);
  function Differential() {
    // Recorded beside the services' calls, so the order of analytics and navigation shows.
    useEffect(() => void fake.calls.push({ service: 'router', name: 'differential shown', args: [] }), []);
    return <Text>differential page</Text>;
  }
  renderRouter(
    {
      index: () => <GuidedWorkupList initialWorkup={WORKUP} showEnterFindingsTile={showEnterFindingsTile} />,
      differential: Differential,
    },
    {
      initialUrl,
      wrapper: ({ children }) => (
        <TestProviders>
          <Services>{children}</Services>
        </TestProviders>
      ),
    },
  );
  return fake;
}

beforeEach(() => {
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
      expect(
        fake.calls.filter((call) => call.service !== 'eventService').map((call) => [call.name, call.args]),
      ).toEqual([
        ['track', ['DDx Started', { context: 'home screen', ddx_type: 'enter findings' }]],
        ['differential shown', []],
      ]);
    },
  );
});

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
      renderList({ width, showEnterFindingsTile });
      await screen.findByTestId('dermatology-workup-tile-tile');
      expect(
        screen
          .getAllByTestId('guided-workup-row')
          .map((row) => within(row).getAllByTestId('guided-workup-cell').length),
      ).toEqual(rows);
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
    act(() => setWindowWidth(320));
    expect(flat('guided-workup-list')).toMatchObject({ maxWidth: 290 });
  });

  it('shows no Enter Findings tile unless asked', async () => {
    renderList({ showEnterFindingsTile: false });
    await act(async () => {});
    expect(screen.queryByTestId('enter-findings-tile')).toBeNull();
  });
});
