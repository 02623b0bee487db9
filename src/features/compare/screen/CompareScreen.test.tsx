/*
 * Drives the compare route from a URL to its cards, dialogs and manage sheet, with a router, fake
 * services and a table-backed details backend. Each test opens a URL, acts on the screen and then
 * compares four traces: the rendered cards, the rewritten search parameters, the requests the
 * backend received and the analytics events. Much of it turns on 123, which is asked for as
 * 123-101 but answered as 123-102, so the URL and the card carry different keys for the same
 * diagnosis. The fakes and recording arrays are rebuilt before each test, and a test may add to
 * the backend's table.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';

import type { EventService } from '@/backend/events/EventService';
import type { OrbService } from '@/backend/OrbService';
import type { AnalyticsService } from '@/shell/analytics/AnalyticsService';
import { ImageOverlayProvider } from '@/shell/imageOverlay/ImageOverlayProvider';
import type { ShareRegistry } from '@/shell/share/ShareContent';
import { ShareProvider } from '@/shell/share/ShareProvider';
import { useShare } from '@/shell/share/useShare';
import { captureLogs } from '@/testing/captureLogs';
import { createFakeContentServices } from '@/testing/fakeContentServices';
import { pressableProblems } from '@/testing/pressableNames';
import { TestProviders } from '@/testing/render';
import { withGlobalServices } from '@/testing/withGlobalServices';

import { comparedDetails, ddxSection, fakeDetailsBackend } from '../testing/comparedFixtures';
import { CompareRoute } from './CompareRoute';

type Tracked = { name: string; properties: Record<string, unknown> };

let tracked: Tracked[];
let viewed: number[][];
let backend: ReturnType<typeof fakeDetailsBackend>;
/**
 * A variable, not a constant, because `Route` reads it when it renders: each test then gets a
 * provider around its own backend and recording arrays.
 */
let Services: ReturnType<typeof withGlobalServices>;
let logs: ReturnType<typeof captureLogs>;

// 123 is listed as a bare id and answered in module 102; 7 links to it and to 55.
const TABLE = {
  '123-101': comparedDetails(123, 102, { name: 'Tinea corporis', severity: 'EMERGENCY' }),
  '7-101': comparedDetails(7, 101, {
    name: 'Nummular eczema',
    sections: [
      { name: 'Pearls', textTypeId: 2, content: '<p>Coin-shaped plaques.</p>', links: [] },
      ddxSection([
        { id: 123, name: 'Tinea corporis', moduleId: 102 },
        { id: 55, name: 'Psoriasis' },
      ]),
    ],
  }),
  '55-101': comparedDetails(55, 101, { name: 'Psoriasis' }),
};

/**
 * Leaves the `moduleId` property out altogether when none is given, so a hit can stand for a
 * search result that doesn't know its module.
 */
const hit = (id: number, name: string, moduleId?: number) => ({
  id,
  name,
  ...(moduleId === undefined ? {} : { moduleId }),
  imageCount: 0,
  images: { imageStack: [], skinOfColorImageStack: [] },
});
// 61 comes without a module; its default module is 103.
const SEARCH_HITS = [hit(60, 'Lichen planus', 101), hit(61, 'Pityriasis rosea')];

/**
 * Filled by the effect in `ShareProbe`, so it can be read only once the route has rendered.
 */
const shared: { current?: ShareRegistry } = {};
/**
 * Hands the share registry of the surrounding provider to the test, which has no other way to call
 * a hook from outside the tree. It draws nothing.
 */
function ShareProbe() {
  const registry = useShare();
  useEffect(() => {
    shared.current = registry;
  }, [registry]);
  return null;
}

function Route() {
  return (
    // The services sit outside the kit, as in the app, so the dialogs in its portal layer see them.
    <Services>
      <TestProviders>
        <ShareProvider>
          <ImageOverlayProvider Viewer={() => null}>
            <CompareRoute />
            <ShareProbe />
          </ImageOverlayProvider>
        </ShareProvider>
      </TestProviders>
    </Services>
  );
}

beforeEach(() => {
  logs = captureLogs();
  tracked = [];
  viewed = [];
  backend = fakeDetailsBackend(TABLE);
  const content = createFakeContentServices();
  // Later spreads win: the table-backed details methods replace those of the general content
  // fakes, and the two methods written below replace both. Keep this order, or the requests would
  // no longer reach `backend`.
  Services = withGlobalServices({
    orb: {
      ...content.orb,
      ...backend.orb,
      getBatchDiagnosisImages: async () => [],
      // Ignores the search text and returns the same two hits for any input, so a hit's index on
      // screen is its place in `SEARCH_HITS`.
      searchDiagnoses: async () => ({ kind: 'ok', result: { findings: [], diagnoses: SEARCH_HITS, history: [] } }),
    } as unknown as OrbService,
    analyticsService: {
      track: async (name: string, properties: Record<string, unknown>) => void tracked.push({ name, properties }),
      // Stores a copy of the ids for each call, so `viewed` tells both how often the view was
      // reported and with which ids.
      trackCompareViewViewed: (ids: readonly number[]) => void viewed.push([...ids]),
      externalLinkOpened: () => undefined,
    } as unknown as AnalyticsService,
    eventService: {
      imageViewed: async () => undefined,
      viewChanged: async () => undefined,
    } as unknown as EventService,
  });
});
afterEach(() => logs.stop());

let rendered: ReturnType<typeof renderRouter>;
/**
 * Must run before `searchParams` is used, since that reads from the router rendered here.
 */
function open(url: string) {
  rendered = renderRouter({ compare: Route }, { initialUrl: url });
}
const searchParams = () => rendered.getSearchParams();

// Cards also behind an open sheet, which hides them from the screen reader.
const card = (key: string) => screen.queryByTestId(`compare-card-${key}`, { includeHiddenElements: true });

describe('compare screen', () => {
  it('without dx asks nothing and says there is nothing to compare', async () => {
    open('/compare');
    expect(await screen.findByText('Add Diagnoses to Compare')).toBeTruthy();
    expect(backend.requests).toEqual([]);
    // An empty list is still reported as viewed, once and with no ids.
    expect(viewed).toEqual([[]]);
  });

  it('rewrites dx as keys, gives a repeated key one card, and removes a card answered under another module', async () => {
    // The first value holds two keys and the second repeats 7-101, so two pairs remain: 123-101
    // and 7-101.
    open('/compare?dx=123,7-101&dx=7-101&age=5&sex=F&findings=30');
    expect(await screen.findByTestId('compare-card-123-102')).toBeTruthy();
    expect(card('7-101')).toBeTruthy();
    // The anchored pattern counts cards alone; without it, ids such as
    // "compare-card-remove-123-102" would match as well.
    expect(screen.getAllByTestId(/^compare-card-\d+-\d+$/)).toHaveLength(2);
    // The URL keeps the pair that was asked for, 123-101, although the card on screen is keyed
    // 123-102. The other parameters survive the rewrite.
    expect(searchParams()).toEqual({ dx: ['123-101', '7-101'], age: '5', sex: 'F', findings: '30' });
    expect(backend.requests).toEqual([
      { diagnosisId: 123, moduleId: 101, age: 5, sex: 'F', findings: '30' },
      { diagnosisId: 7, moduleId: 101, age: 5, sex: 'F', findings: '30' },
    ]);
    expect(viewed).toEqual([[123, 7]]);

    // The button names the answered pair 123-102, which is not in the list. The removal has to
    // reach the listed 123-101 behind it, or the URL would keep the diagnosis and the next batch
    // would bring the card back.
    fireEvent.press(screen.getByTestId('compare-card-remove-123-102'));
    // Checked right after the press, with nothing awaited: the card must leave without waiting for
    // the next answer.
    expect(card('123-102')).toBeNull();
    expect(searchParams()).toEqual({ dx: ['7-101'], age: '5', sex: 'F', findings: '30' });
    expect(tracked).toEqual([{ name: 'Compare View Dx Removed', properties: { diagnoses: [123] } }]);
    // The next batch asks for 7 alone, and the card stays gone.
    await act(async () => undefined);
    expect(card('123-102')).toBeNull();
    expect(backend.requests.at(-1)).toEqual({ diagnosisId: 7, moduleId: 101, age: 5, sex: 'F', findings: '30' });
  });

  it("applies the differential dialog's choices: an unticked card leaves even when answered under another module", async () => {
    open('/compare?dx=123&dx=7-101');
    await screen.findByTestId('compare-card-123-102');
    fireEvent.press(screen.getByTestId('compare-ddx-button-7-101'));
    const dialog = await screen.findByTestId('compare-ddx-dialog');
    // Its title is a level-2 heading: the dialog sits below the page's own heading.
    const title = within(dialog).getByRole('heading', { name: 'Differential Diagnoses for Nummular eczema' });
    expect(title.props['aria-level']).toBe(2);
    const update = screen.getByTestId('compare-ddx-dialog-update');
    // Nothing has been changed yet, so there is nothing to apply. The box for 123 starts ticked
    // although the list holds it as 123-101 and the differential links to 123-102.
    expect(update).toBeDisabled();
    expect(screen.getByTestId('compare-ddx-checkbox-123')).toBeChecked();
    expect(screen.getByTestId('compare-ddx-checkbox-55')).not.toBeChecked();

    fireEvent.press(screen.getByTestId('compare-ddx-checkbox-123'));
    // Pressing the row toggles its box just as pressing the box does; the line above uses the box
    // itself.
    fireEvent.press(screen.getByTestId('compare-ddx-item-pressable-55'));
    expect(update).toBeEnabled();
    fireEvent.press(update);

    expect(screen.queryByTestId('compare-ddx-dialog')).toBeNull();
    expect(card('123-102')).toBeNull();
    // One press of Update sends two separate events, the addition first, and each carries bare
    // diagnosis ids without modules.
    expect(tracked).toEqual([
      { name: 'Compare View Dx Added', properties: { control: 'textbook ddx', diagnoses: [55] } },
      { name: 'Compare View Dx Removed', properties: { diagnoses: [123] } },
    ]);
    expect(await screen.findByTestId('compare-card-55-101')).toBeTruthy();
    expect(card('123-102')).toBeNull();
    // The new pair goes to the end of the list, and 55, whose link names no module in this table,
    // is listed under 101.
    expect(searchParams()).toEqual({ dx: ['7-101', '55-101'] });
  });

  it('opens the only diagnosis’s differential dialog once, as soon as its card arrives', async () => {
    open('/compare?dx=7-101');
    expect(await screen.findByTestId('compare-ddx-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('compare-ddx-dialog-close'));
    expect(screen.queryByTestId('compare-ddx-dialog')).toBeNull();
    // Changing the section renders the screen again with the same single diagnosis, which must not
    // open the dialog a second time after the user closed it.
    fireEvent.press(screen.getByTestId('compare-section-images'));
    await act(async () => undefined);
    expect(screen.queryByTestId('compare-ddx-dialog')).toBeNull();
  });

  it('shares its title, its link with the rewritten dx and an e-mail naming the shown diagnoses', async () => {
    open('/compare?dx=7-101,55&age=5');
    await screen.findByTestId('compare-card-55-101');
    // Asks the registered provider for its content only now, after the cards have arrived, so that
    // the names are there to be listed.
    const content = await shared.current!.shareContentProvider();
    const url = content.items.find((item) => item.type === 'url')?.data;
    expect(content.title).toBe('Compare Diagnoses');
    // "7-101,55" has become two `dx` parameters with full keys, followed by the age. The pattern
    // is open at the start, so the host is not checked.
    expect(url).toMatch(/\/compare\?dx=7-101&dx=55-101&age=5$/);
    expect(content.items.find((item) => item.type === 'emailBody')?.data).toBe(
      `Compare Diagnoses\n\nDiagnoses:\n• Nummular eczema\n• Psoriasis\n\n${url}`,
    );
  });

  it('gives every pressable a role and a name holding its visible text', async () => {
    open('/compare?dx=7-101&dx=55-101');
    await screen.findByTestId('compare-card-55-101');
    // Checked once for the page and again below with the manage sheet open, because the sheet
    // brings pressables of its own.
    expect(pressableProblems(screen.root)).toEqual([]);
    fireEvent.press(screen.getByTestId('compare-manage-diagnoses-button'));
    await screen.findByTestId('close-manage-diagnoses');
    expect(pressableProblems(screen.root)).toEqual([]);
  });

  it('switches every card to the chosen section at once', async () => {
    open('/compare?dx=7-101&dx=55-101');
    await screen.findByTestId('compare-card-55-101');
    // Two diagnoses: no dialog opens by itself.
    expect(screen.queryByTestId('compare-ddx-dialog')).toBeNull();
    // No section has been chosen yet, so this also fixes Pearls as the section shown first. 7 has
    // text for it; 55 shows its empty state.
    expect(screen.getByTestId('compare-pearls-7-101-content')).toHaveTextContent('Coin-shaped plaques.');
    expect(screen.getByTestId('compare-pearls-55-101-no-content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('compare-section-therapy'));
    expect(screen.getByTestId('compare-therapy-7-101-no-content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('compare-section-images'));
    expect(screen.getAllByLabelText('No images available')).toHaveLength(2);
  });

  it('counts diagnoses that could not be loaded, with Try again, and marks a severe diagnosis in its header', async () => {
    open('/compare?dx=123&dx=99-101');
    // 99-101 is not in the table, so its request fails while 123 still gets its card: the failure
    // is shown beside the loaded diagnoses instead of replacing them.
    expect(await screen.findByTestId('compare-load-failure')).toHaveTextContent(/^1 diagnosis could not be loaded\./);
    // Puts the missing record in place before the retry, so the same pair succeeds on the second
    // request.
    backend.table['99-101'] = comparedDetails(99, 101, { name: 'Found later' });
    fireEvent.press(screen.getByTestId('compare-load-failure-retry'));
    expect(await screen.findByTestId('compare-card-99-101')).toBeTruthy();
    expect(screen.queryByTestId('compare-load-failure')).toBeNull();
    // 123 is an emergency, 99 a standard diagnosis.
    const header = (key: string) => screen.getByTestId(`compare-card-header-${key}`).props.style;
    // Only the presence of a colour is checked, not which one; the standard diagnosis must have
    // none.
    expect(header('123-102').backgroundColor).toEqual(expect.any(String));
    expect(header('99-101').backgroundColor).toBeUndefined();
  });
});

describe('manage sheet', () => {
  it('lists a diagnosis added from its search before the card arrives, and resolves the module of one without', async () => {
    backend.table['60-101'] = comparedDetails(60, 101, { name: 'Lichen planus' });
    // 61 needs two keys: "61" answers the request without a module, which yields 103, and "61-103"
    // answers the batch that then asks for the resolved pair.
    backend.table['61'] = comparedDetails(61, 103, { name: 'Pityriasis rosea' });
    backend.table['61-103'] = backend.table['61'];
    // Keeps the answer for 60-101 back until it is released below, which opens a gap between
    // adding the diagnosis and receiving its details.
    backend.hold('60-101');
    open('/compare?dx=7-101&dx=55-101');
    await screen.findByTestId('compare-card-55-101');
    fireEvent.press(screen.getByTestId('compare-manage-diagnoses-button'));

    // Adds one search hit through the open sheet; `index` is the hit's position in the results.
    // The local `card` is the result to press and hides the outer lookup of the same name. The
    // press is wrapped in an async `act` so that promises it starts can settle before the checks
    // that follow.
    const pick = async (id: number, index: number) => {
      fireEvent.press(screen.getByRole('button', { name: 'Search diagnoses' }));
      fireEvent.changeText(screen.getByTestId('search-diagnosis-sheet-input'), 'li');
      const card = await screen.findByTestId(`diagnosis-result-${id}-${index}-card-pressable`, {}, { timeout: 3000 });
      await act(async () => fireEvent.press(card));
    };
    await pick(60, 0);
    // The details are still held back, so the name shown here can only come from the search hit.
    expect(screen.getByTestId('compare-managed-60-101')).toHaveTextContent('Lichen planus');
    expect(screen.getByTestId('compare-diagnoses-count')).toHaveTextContent('3 diagnoses being compared');
    // The lookup includes hidden elements, so null means the card does not exist yet, not that the
    // sheet covers it.
    expect(card('60-101')).toBeNull();
    expect(tracked).toEqual([{ name: 'Compare View Dx Added', properties: { control: 'search', diagnoses: [60] } }]);
    await act(async () => backend.release('60-101'));
    // The card arrives behind the open sheet.
    expect(await screen.findByTestId('compare-card-60-101', { includeHiddenElements: true })).toBeTruthy();
    // Still three rows: the loaded diagnosis takes the place of the waiting row and is not listed
    // a second time.
    expect(screen.getAllByTestId(/^compare-managed-\d+-\d+$/)).toHaveLength(3);

    await pick(61, 1);
    expect(await screen.findByTestId('compare-card-61-103', { includeHiddenElements: true })).toBeTruthy();
    // The module lookup is a request with the id alone, apart from the batch that loads the card.
    expect(backend.requests).toContainEqual({ diagnosisId: 61 });
    expect(tracked.at(-1)).toEqual({
      name: 'Compare View Dx Added',
      properties: { control: 'search', diagnoses: [61] },
    });
    // 61 enters the URL with its resolved module, and both additions stand at the end in the order
    // they were picked.
    expect(searchParams()).toEqual({ dx: ['7-101', '55-101', '60-101', '61-103'] });
  }, 15000);

  it('lists and counts the compared diagnoses, removes one, and clears the rest without an event', async () => {
    open('/compare?dx=7-101&dx=55-101&dx=123');
    await screen.findByTestId('compare-card-123-102');
    expect(screen.getByTestId('compare-manage-diagnoses-badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('compare-manage-diagnoses-button'));
    expect(screen.getByTestId('compare-diagnoses-count')).toHaveTextContent('3 diagnoses being compared');
    const list = screen.getByTestId('compare-managed-diagnoses-list');
    // Rows follow the order of the list, but each is keyed by its answered pair, so the bare 123
    // appears as 123-102.
    expect(
      within(list)
        .getAllByTestId(/^compare-managed-\d+-\d+$/)
        .map((row) => row.props.testID),
    ).toEqual(['compare-managed-7-101', 'compare-managed-55-101', 'compare-managed-123-102']);

    fireEvent.press(screen.getByTestId('compare-managed-remove-123-102'));
    expect(screen.getByTestId('compare-diagnoses-count')).toHaveTextContent('2 diagnoses being compared');
    expect(card('123-102')).toBeNull();
    expect(tracked).toEqual([{ name: 'Compare View Dx Removed', properties: { diagnoses: [123] } }]);

    fireEvent.press(screen.getByTestId('compare-clear-all-button'));
    expect(screen.getByTestId('compare-diagnoses-count')).toHaveTextContent('0 diagnoses being compared');
    // At zero the badge goes away entirely, while the sheet's own count still reads 0.
    expect(screen.queryByTestId('compare-manage-diagnoses-badge')).toBeNull();
    expect(screen.getByTestId('compare-clear-all-button')).toBeDisabled();
    // The one event is from the single removal above; clearing two more diagnoses added none.
    expect(tracked).toHaveLength(1);
    fireEvent.press(screen.getByTestId('close-manage-diagnoses'));
    expect(await screen.findByText('Add Diagnoses to Compare')).toBeTruthy();
    // An empty list takes `dx` out of the URL altogether and does not leave an empty parameter
    // behind.
    expect(searchParams()).toEqual({});
  });
});
