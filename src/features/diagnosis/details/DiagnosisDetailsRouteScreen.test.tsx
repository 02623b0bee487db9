/*
 * Mounts the diagnosis route in an in-memory router with fake services and checks what the user
 * sees, what is requested and what is tracked. Each test calls open with a URL and an answer
 * function; the screen's request goes through the replaced getDiagnosisDetails, is recorded, and
 * gets that answer. The details cache, the text expansion preference and the link status outlive a
 * single render, so they are reset before each test or put back by the test that changes them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Component, type ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';

import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import { PrefDiagnosisTextExpansion } from '@/backend/preferences';
import {
  DiagnosisDetailsResponseSchema,
  type DiagnosisDetails,
  type DiagnosisDetailsRequest,
} from '@/backend/records/diagnosisDetails';
import { diagnosisDetailsPage, userInfoFixture } from '@/backend/records/testing/fixtures';
import { writePreference } from '@/backend/writePreference';
import { ServiceProblemError } from '@/backend/ServiceProblemError';
import { SavedButton, SavedProvider } from '@/features/saved';
import { testUser } from '@/shell/engagement/testUser';
import { emitChange } from '@/shell/preferences/emitChange';
import { systemLinking } from '@/platform/linking';
import { ShareProvider } from '@/shell/share/ShareProvider';
import { ToastServiceProvider } from '@/shell/toast/ToastServiceProvider';
import { ToastViewportWrapper } from '@/shell/toast/ToastViewportWrapper';
import { createHomeTestServices, homeTestWrapper } from '@/testing/homeTestServices';
import { captureLogs } from '@/testing/captureLogs';
import { TestProviders } from '@/testing/render';
import { useLinkStatusStore } from '@/shell/linkStatus/useLinkStatusStore';
import { fixedHeightLabels } from '@/testing/fixedHeightLabels';
import { pressableProblems } from '@/testing/pressableNames';
import { setWindowWidth } from '@/testing/setWindowWidth';
import { SLOW_ANSWER_MS } from '@/ui/useSlowPending';

import { clearDiagnosisDetailsCache } from '../cache/clearDiagnosisDetailsCache';
import { DiagnosisDetailsRouteScreen } from './DiagnosisDetailsRouteScreen';

// A stand-in for any unforeseen failure while one section is drawn.
jest.mock('@/shell/html/parseContent', () => {
  // Jest lifts this mock above the imports, so the real module has to be fetched inside the
  // factory. Spreading it keeps its other exports as they are.
  const actual = jest.requireActual<typeof import('@/shell/html/parseContent')>('@/shell/html/parseContent');
  return {
    ...actual,
    // Only content holding the marker text throws; other sections still go through the real
    // parser, so one page can mix good and failing sections.
    parseContent: (html: string) => {
      if (html.includes('cannot-be-drawn')) throw new Error('drawing failed');
      return actual.parseContent(html);
    },
  };
});

/**
 * The default content is built from the name, so section('Synopsis', 4) is found on screen as
 * "Synopsis text".
 */
const section = (name: string, textTypeId: number, content = `<p>${name} text</p>`) => ({
  name,
  textTypeId,
  content,
  links: [],
});

/**
 * The raw page goes through the real response schema, so a fixture that no longer fits it throws
 * here. Overrides replace whole fields: page({ sections: [...] }) drops the four default sections
 * instead of adding to them.
 */
function page(over: Partial<Record<keyof DiagnosisDetails, unknown>> = {}): DiagnosisDetails {
  return DiagnosisDetailsResponseSchema.parse(
    diagnosisDetailsPage({
      id: 52,
      name: 'Psoriasis',
      moduleId: 101,
      sections: [section('Synopsis', 4), section('Look For', 3), section('Therapy', 7), section('DDx', 12)],
      contexts: [
        {
          id: 'Generic',
          name: 'General',
          modules: [
            { id: 101, name: 'Adult', ageCategoryId: 2 },
            { id: 102, name: 'Child', ageCategoryId: 1 },
          ],
        },
      ],
      ...over,
    }),
  );
}

/**
 * An answer may be a promise, which lets a test hold the request open and look at the screen in
 * the meantime.
 */
type Answer = (
  request: DiagnosisDetailsRequest,
) => OrbServiceResult<DiagnosisDetails> | Promise<OrbServiceResult<DiagnosisDetails>>;

// The header's bookmark beside the page, as the home layout draws it.
function HeaderLayout() {
  // The button and the routed page are siblings, both under the single SavedProvider that open
  // wraps around the router.
  return (
    <>
      <SavedButton />
      <Slot />
    </>
  );
}

/**
 * Error boundary that makes a render failure visible to the tests. A service problem shows its
 * kind under "boundary", for example "offline"; another error shows under "crash", which tests
 * query to prove that a failure was contained further down. The caught error is not reset, so a
 * fresh mount is needed to draw children again.
 */
class Catch extends Component<{ children?: ReactNode }, { error?: unknown }> {
  state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    const { error } = this.state;
    if (error instanceof ServiceProblemError) return <Text testID="boundary">{error.problem.kind}</Text>;
    return error ? <Text testID="crash">{String(error)}</Text> : this.props.children;
  }
}

/**
 * Builds the fakes, replaces the service methods the page needs, and only then renders. The
 * returned requests array is live: it goes on filling as the screen asks again. Entries in user
 * override those of userInfoFixture.
 */
function open(url: string, answer: Answer, user: Record<string, unknown> = {}) {
  const fake = createHomeTestServices();
  const requests: DiagnosisDetailsRequest[] = [];
  const orb = fake.services.orb as unknown as Record<string, unknown>;
  // The request is recorded before the answer is awaited, so one that is still pending is counted
  // too.
  orb.getDiagnosisDetails = async (request: DiagnosisDetailsRequest) => {
    requests.push(request);
    return answer(request);
  };
  // The fixed id 777 is what a later removal must pass to deleteSavedItem, which ties the two
  // calls together in the bookmark test.
  orb.saveDiagnosis = async (diagnosisId: number, moduleId: number) => {
    fake.calls.push({ service: 'orb', name: 'saveDiagnosis', args: [diagnosisId, moduleId] });
    return { kind: 'ok', result: { id: 777, diagnosisId, moduleId } };
  };
  orb.deleteSavedItem = async (id: number) => {
    fake.calls.push({ service: 'orb', name: 'deleteSavedItem', args: [id] });
    return { kind: 'ok', result: undefined };
  };
  (fake.services.analyticsService as unknown as Record<string, unknown>).setPendingCompareViewLaunchedFrom = () =>
    undefined;
  // Recorded under the same name "track" as the analytics calls, so the service field is what
  // tells them apart. void drops the number that push returns.
  (fake.services.userEngagementService as unknown as Record<string, unknown>).track = (...args: unknown[]) =>
    void fake.calls.push({ service: 'userEngagementService', name: 'track', args });
  // The toast viewport sits outside Catch, so a message can still be drawn when the page itself
  // has failed.
  const Wrapper = homeTestWrapper(fake, testUser({ ...userInfoFixture, ...user }), (children) => (
    <TestProviders>
      <ToastServiceProvider>
        <ShareProvider>
          <SavedProvider>
            <Catch>{children}</Catch>
          </SavedProvider>
        </ShareProvider>
        <ToastViewportWrapper />
      </ToastServiceProvider>
    </TestProviders>
  ));
  // The keys stand for route files: in /diagnosis/52?moduleId=101 the [id] segment receives "52"
  // and the query arrives as further parameters.
  renderRouter(
    { _layout: HeaderLayout, 'diagnosis/[id]': DiagnosisDetailsRouteScreen },
    { initialUrl: url, wrapper: Wrapper },
  );
  return { fake, requests };
}

/**
 * Narrows the calls to analyticsService, since both services record "track". In each call args[0]
 * is the event name and args[1] its properties.
 */
const tracked = (fake: ReturnType<typeof createHomeTestServices>, event: string) =>
  fake.callsOf('track').filter((call) => call.service === 'analyticsService' && call.args[0] === event);

// Without clearing the cache, a page or a not-found result from one test could show up in the
// next. The preference is written before the change is emitted, so listeners that read it then get
// the collapsed value.
beforeEach(() => {
  clearDiagnosisDetailsCache();
  writePreference(PrefDiagnosisTextExpansion, 'ALL_COLLAPSED');
  emitChange(PrefDiagnosisTextExpansion);
});

describe('diagnosis details route', () => {
  // The last column says whether a request is expected: "abc" must be turned down without asking
  // the server, while 52 is asked for and answered as not found.
  it.each([
    ['an unusable id', '/diagnosis/abc', false],
    ['a missing diagnosis', '/diagnosis/52', true],
  ])('says in words that %s is not found, with a way back', async (_name, url, requested) => {
    const { requests } = open(url, () => ({ kind: 'not-found' }));
    expect(await screen.findByTestId('not-found-screen')).toHaveTextContent(/Page not found/);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(requests.length > 0).toBe(requested);
  });

  it('shows a worded spinner while the page is on its way', async () => {
    // The promise executor runs as soon as the request is made and puts the real resolver here.
    // The empty function only gives the variable a value until then.
    let answer: (result: OrbServiceResult<DiagnosisDetails>) => void = () => {};
    open('/diagnosis/52', () => new Promise((resolve) => (answer = resolve)));
    expect(await screen.findByTestId('diagnosis-details-loading')).toHaveProp('aria-label', 'Loading...');
    await act(async () => answer({ kind: 'ok', result: page() }));
    expect(await screen.findByTestId('diagnosis-name')).toHaveTextContent(/Psoriasis/);
    expect(screen.queryByTestId('diagnosis-details-loading')).toBeNull();
  });

  it('shows not found at once on a later visit while a missing diagnosis is asked for again', async () => {
    open('/diagnosis/52', () => ({ kind: 'not-found' }));
    await screen.findByTestId('not-found-screen');
    // Unmounts but leaves the cache alone, so the second visit starts with what the first one
    // learned.
    screen.unmount();
    let answer: (result: OrbServiceResult<DiagnosisDetails>) => void = () => {};
    // This request stays pending, so the not-found screen can only come from the remembered
    // result. The array is new for this visit, hence a length of 1 rather than 2.
    const { requests } = open('/diagnosis/52', () => new Promise((resolve) => (answer = resolve)));
    expect(await screen.findByTestId('not-found-screen')).toBeTruthy();
    expect(requests).toHaveLength(1);
    await act(async () => answer({ kind: 'ok', result: page() }));
    expect(await screen.findByTestId('diagnosis-name')).toHaveTextContent(/Psoriasis/);
  });

  it('hands a lost connection to the offline boundary while the device knows it is offline', async () => {
    // Set before opening, because the same offline answer leads to a retry notice when the link is
    // up. The store is shared between tests, so finally puts it back even if the expectation
    // fails.
    useLinkStatusStore.getState().setStatus('offline');
    try {
      open('/diagnosis/52', () => ({ kind: 'offline', temporary: true }));
      expect(await screen.findByTestId('boundary')).toHaveTextContent('offline');
    } finally {
      useLinkStatusStore.getState().setStatus('online');
    }
  });

  it('says the server could not be reached when no answer came on a working link, and tries again', async () => {
    // Read afresh for each request, so flipping it to false makes the retry succeed without
    // replacing the service.
    let fail = true;
    const { requests } = open('/diagnosis/52', () =>
      fail ? { kind: 'offline', temporary: true } : { kind: 'ok', result: page() },
    );
    expect(await screen.findByTestId('diagnosis-details-load-error')).toHaveTextContent(
      /could not be reached or did not answer in time/,
    );
    expect(screen.queryByTestId('boundary')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('diagnosis-details-retry'));
    expect(await screen.findByTestId('diagnosis-name')).toHaveTextContent(/Psoriasis/);
    // One failed request plus one from the button; a third would mean the screen had also retried
    // by itself.
    expect(requests).toHaveLength(2);
  });

  it('says the server is slow while the page is long on its way, and shows the page when it comes', async () => {
    // Must come before open, so that the timer behind the slow notice starts on the fake clock.
    // Real timers return in finally, as later tests wait in real time.
    jest.useFakeTimers();
    try {
      let arrive: (value: OrbServiceResult<DiagnosisDetails>) => void = () => undefined;
      open('/diagnosis/52', () => new Promise((resolve) => (arrive = resolve)));
      // The async act also lets pending promises and state updates settle, so the notice can be
      // read directly afterwards.
      await act(async () => jest.advanceTimersByTime(SLOW_ANSWER_MS));
      expect(screen.getByTestId('diagnosis-details-slow')).toHaveTextContent(/The server is slow to answer/);
      expect(screen.getByTestId('diagnosis-details-retry')).toBeOnTheScreen();
      await act(async () => arrive({ kind: 'ok', result: page() }));
      expect(await screen.findByTestId('diagnosis-name')).toHaveTextContent(/Psoriasis/);
      expect(screen.queryByTestId('diagnosis-details-slow')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each(['server', 'unknown'] as const)('offers a retry after a %s failure, which loads the page', async (kind) => {
    let fail = true;
    const { requests } = open('/diagnosis/52', () =>
      fail ? (kind === 'server' ? { kind } : { kind, temporary: true }) : { kind: 'ok', result: page() },
    );
    const retry = await screen.findByTestId('diagnosis-details-retry');
    // The retry screen and the not-found screen must stay distinct: a failed request does not show
    // that the diagnosis is missing.
    expect(screen.queryByTestId('not-found-screen')).toBeNull();
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByTestId('diagnosis-name')).toHaveTextContent(/Psoriasis/);
    expect(requests).toHaveLength(2);
  });

  it('requests with history, reports the view and opens only the requested section group', async () => {
    const { fake, requests } = open('/diagnosis/52?section=therapy&sex=m&moduleId=101', () => ({
      kind: 'ok',
      result: page(),
    }));
    await screen.findByTestId('diagnosis-name');
    // The section and sex parameters from the URL are absent from the request; moduleId arrives as
    // the number 101.
    expect(requests[0]).toEqual({ diagnosisId: 52, moduleId: 101, history: true });
    expect(screen.getByTestId('therapy-management-accordion-item-therapy-management-content')).toBeTruthy();
    expect(screen.queryByTestId('diagnostic-support-accordion-item-diagnostic-support-content')).toBeNull();
    expect(tracked(fake, 'Dx Details Viewed')[0].args[1]).toEqual({ diagnosis_id: 52, module_id: 101 });
    // The view is reported to both services under different event names. This one is read from
    // callsOf directly, because tracked leaves out userEngagementService.
    expect(
      fake.callsOf('track').some((c) => c.service === 'userEngagementService' && c.args[0] === 'AC_Dx_Details_Viewed'),
    ).toBe(true);
  });

  it('expands all, stores the choice and reports it; the compare button sits in DDX & PITFALLS only', async () => {
    const { fake } = open('/diagnosis/52', () => ({ kind: 'ok', result: page() }));
    const toggle = await screen.findByTestId('diagnosis-text-expand-all-toggle');
    expect(screen.getByTestId('ddx-pitfalls-compare-button')).toBeTruthy();
    fireEvent.press(toggle);
    for (const anchor of ['overview', 'diagnostic-support', 'ddx-pitfalls', 'therapy-management']) {
      expect(screen.getByTestId(`${anchor}-accordion-item-${anchor}-content`)).toBeTruthy();
    }
    // Comparing the whole list proves that one press sends exactly one event, not one for each
    // group it opens.
    expect(tracked(fake, 'Dx Text Expand Toggled').map((c) => c.args[1])).toEqual([
      { context: 'dx details', setting: 'expand' },
    ]);
    // Every control of the fully open page says what it is and is named by what it shows.
    expect(pressableProblems(screen.root)).toEqual([]);
    // Section titles, the page's tabs (the handout pill among them) and its buttons grow with the font.
    expect(fixedHeightLabels(screen.root)).toEqual([]);
    // Closing one group offers expanding all again.
    fireEvent.press(screen.getByTestId('overview-accordion-item-overview-header'));
    expect(screen.getByLabelText('Expand all sections')).toBeTruthy();
  });

  it.each([
    // The handout is a tab of the footer when upright and a pill beside the title when wide.
    ['phone', 412, 'patient-handout-button'],
    ['tablet', 1280, 'patient-handout-shortcut'],
  ])('leaves every label free to grow with the font on the %s layout', async (_size, width, handout) => {
    // The width is global to the test run, so it is remembered and put back in finally. The new
    // width is set before open, so the first render already uses the layout under test.
    const before = Dimensions.get('window').width;
    act(() => setWindowWidth(width));
    try {
      writePreference(PrefDiagnosisTextExpansion, 'ALL_EXPANDED');
      open('/diagnosis/52', () => ({ kind: 'ok', result: page({ consumerLanguages: ['en'] }) }));
      await screen.findByTestId('overview-accordion-item-overview-content');
      expect(screen.getByTestId(handout)).toBeTruthy();
      expect(fixedHeightLabels(screen.root)).toEqual([]);
    } finally {
      act(() => setWindowWidth(before));
    }
  });

  it('opens every group on arrival when all are to be expanded, and hides associated findings from other users', async () => {
    writePreference(PrefDiagnosisTextExpansion, 'ALL_EXPANDED');
    // These two sections replace the default four. With associated findings hidden, just one group
    // is left, which is why the toggle must be missing too.
    open('/diagnosis/52', () => ({
      kind: 'ok',
      result: page({ sections: [section('Synopsis', 4), section('Assoc', 102)] }),
    }));
    await screen.findByTestId('overview-accordion-item-overview-content');
    expect(screen.queryByTestId('associated-findings-accordion-item-associated-findings')).toBeNull();
    // A single group has no expand-all toggle.
    expect(screen.queryByTestId('diagnosis-text-expand-all-toggle')).toBeNull();
  });

  it('switches module with one client event, keeping the open groups', async () => {
    // Echoes the requested module, falling back to 101 on the first load. After the switch the
    // page reports 102, so module-101 becomes the one on offer.
    const { fake, requests } = open('/diagnosis/52', (request) => ({
      kind: 'ok',
      result: page({ moduleId: request.moduleId ?? 101 }),
    }));
    // Opened by hand before the switch, because groups start collapsed; finding its content
    // afterwards shows that the open state survived the new page.
    fireEvent.press(await screen.findByTestId('therapy-management-accordion-item-therapy-management-header'));
    fireEvent.press(screen.getByTestId('module-102'));
    await waitFor(() => expect(requests.at(-1)?.moduleId).toBe(102));
    await waitFor(() => expect(screen.getByTestId('module-101')).toBeTruthy());
    expect(fake.callsOf('moduleChanged').map((c) => c.args[0])).toEqual([102]);
    expect(screen.getByTestId('therapy-management-accordion-item-therapy-management-content')).toBeTruthy();
    // The tracking may follow the redraw, so it is waited for. The list also holds the first view
    // with module 101, hence a containment check.
    await waitFor(() =>
      expect(tracked(fake, 'Dx Details Viewed').map((c) => c.args[1])).toContainEqual({
        diagnosis_id: 52,
        module_id: 102,
      }),
    );
  });

  it('bookmarks and unbookmarks through the header button', async () => {
    const { fake } = open('/diagnosis/52', () => ({ kind: 'ok', result: page() }));
    await screen.findByTestId('diagnosis-name');
    await act(async () => fireEvent.press(await screen.findByTestId('save-item-icon-isSaved-false')));
    expect(await screen.findByTestId('save-item-icon-isSaved-true')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('save-item-icon-isSaved-true')));
    expect(await screen.findByTestId('save-item-icon-isSaved-false')).toBeTruthy();
    // Saving is keyed by diagnosis and module, [52, 101], but removing by the saved item's own id.
    // The 777 here is the id that the save returned, not the diagnosis id.
    expect(
      fake.calls
        .filter((c) => c.name === 'saveDiagnosis' || c.name === 'deleteSavedItem')
        .map((c) => [c.name, ...c.args]),
    ).toEqual([
      ['saveDiagnosis', 52, 101],
      ['deleteSavedItem', 777],
    ]);
    expect(tracked(fake, 'Saved Item Added')).toHaveLength(1);
    expect(tracked(fake, 'Saved Item Removed')).toHaveLength(1);
  });

  it.each([
    ['save', false, 'saveDiagnosis'],
    ['removal', true, 'deleteSavedItem'],
  ] as const)(
    'says so when the server refuses the bookmark %s, and leaves it as it was',
    async (_name, saved, operation) => {
      // The removal case needs a page that is already bookmarked, with the saved item id to
      // delete; the save case uses the default page.
      const { fake } = open('/diagnosis/52', () => ({
        kind: 'ok',
        result: page(saved ? { isSaved: true, savedItemId: 777 } : {}),
      }));
      // Replaced after open has installed its own version. That is early enough, since the
      // operation is not called until the button is pressed.
      (fake.services.orb as unknown as Record<string, unknown>)[operation] = async () => ({ kind: 'server' });
      await screen.findByTestId('diagnosis-name');
      await act(async () => fireEvent.press(await screen.findByTestId(`save-item-icon-isSaved-${saved}`)));
      expect(await screen.findByText('The bookmark could not be changed. Please try again.')).toBeTruthy();
      expect(screen.getByTestId(`save-item-icon-isSaved-${saved}`)).toBeTruthy();
      // The event stands for a completed change, so a refused one must not send it.
      expect(tracked(fake, saved ? 'Saved Item Removed' : 'Saved Item Added')).toHaveLength(0);
    },
  );

  it('offers no bookmark to users who are not individual users', async () => {
    open('/diagnosis/52', () => ({ kind: 'ok', result: page() }), { isIndividualUser: false, roles: [] });
    // Waits for the loaded page first; a missing button would prove little while the page is still
    // on its way.
    await screen.findByTestId('diagnosis-name');
    expect(screen.queryByTestId(/^save-item-icon/)).toBeNull();
  });

  it('opens an external resource through the system, and logs a system refusal instead of leaving it unhandled', async () => {
    const logs = captureLogs();
    jest.spyOn(systemLinking, 'canOpenURL').mockResolvedValue(true);
    // The rejection imitates a device that cannot open the link. The handler has to catch it and
    // write a warning.
    const openURL = jest.spyOn(systemLinking, 'openURL').mockRejectedValue(new Error('no browser'));
    try {
      open('/diagnosis/52', () => ({
        kind: 'ok',
        result: page({ externalResources: [{ text: 'PubMed', url: 'https://pubmed.example.org/?term=psoriasis' }] }),
      }));
      await screen.findByTestId('diagnosis-name');
      await act(async () =>
        fireEvent.press(await screen.findByTestId('accordion-item-open-external-resource-0-header')),
      );
      // The warning is written after the rejected promise settles, later than the press itself, so
      // it is polled for.
      await waitFor(() =>
        expect(logs.entries.map((entry) => [entry.level, entry.message])).toContainEqual([
          'warn',
          'Opening an external resource failed',
        ]),
      );
      expect(openURL).toHaveBeenCalledWith('https://pubmed.example.org/?term=psoriasis');
    } finally {
      // Both must run even when an expectation fails, or log capture and the systemLinking spies
      // would carry over into the next test.
      logs.stop();
      jest.restoreAllMocks();
    }
  });

  it.each(['div', 'span', 'b'])(
    'draws a section nested 10,000 levels deep in %s elements beside the rest of the page',
    async (tag) => {
      // With collapsed groups the section content would not be drawn, and the nesting would go
      // untested.
      writePreference(PrefDiagnosisTextExpansion, 'ALL_EXPANDED');
      // Ten thousand opening tags, one text, then as many closing tags. Code that recurses once
      // per level could exhaust the call stack on this, so the text must be reached by other
      // means.
      const deep = `<${tag}>`.repeat(10_000) + 'Deep plaque text' + `</${tag}>`.repeat(10_000);
      open('/diagnosis/52', () => ({
        kind: 'ok',
        result: page({ sections: [section('Synopsis', 4), section('Therapy', 7, deep), section('DDx', 12)] }),
      }));
      expect(await screen.findByTestId('diagnosis-name')).toHaveTextContent(/Psoriasis/);
      expect(screen.queryByTestId('crash')).toBeNull();
      expect(screen.getByText('Synopsis text')).toBeTruthy();
      expect(screen.getByText('DDx text')).toBeTruthy();
      expect(screen.getByText(/Deep plaque text/)).toBeTruthy();
    },
  );

  it('shows a notice in place of a section that cannot be drawn, and the rest of the page', async () => {
    writePreference(PrefDiagnosisTextExpansion, 'ALL_EXPANDED');
    const logs = captureLogs();
    try {
      open('/diagnosis/52', () => ({
        kind: 'ok',
        result: page({
          sections: [section('Synopsis', 4), section('Therapy', 7, '<p>cannot-be-drawn</p>'), section('DDx', 12)],
        }),
      }));
      expect(await screen.findByText('This section could not be shown.')).toBeTruthy();
    } finally {
      logs.stop();
    }
    // No "crash" text means the failure was caught around the section and never reached the outer
    // Catch, which would have replaced the whole page.
    expect(screen.queryByTestId('crash')).toBeNull();
    expect(screen.getByTestId('diagnosis-name')).toHaveTextContent(/Psoriasis/);
    expect(screen.getByText('Synopsis text')).toBeTruthy();
    expect(screen.getByText('DDx text')).toBeTruthy();
    // The captured entries stay readable after stop. The log keeps the failure traceable, as the
    // user sees only the general notice.
    expect(logs.entries.map(({ message }) => message)).toContain('A content section could not be drawn');
  });
});
