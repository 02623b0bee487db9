/*
 * Runs usePatientDifferential inside an in-memory expo-router app and checks how route, patient
 * store, requests and tracked events move together. A small harness component passes the route's
 * params to the hook and copies the hook's result into a module variable after each commit. Tests
 * open a URL, call actions on that variable within act, then read the route, the store and the
 * lists the fakes record. The fakes hold each differential request until a test answers it, so a
 * test picks the order in which answers arrive. The fakes have to exist before the harness
 * renders, which is why they are rebuilt before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect, useMemo } from 'react';
import { Text } from 'react-native';

import type { DifferentialResponse } from '@/backend/records/workup';
import {
  createPatientContextStore,
  PATIENT_CONTEXT_STORAGE_KEY,
  type PatientContextStore,
} from '@/shell/patientContext/createPatientContextStore';
import {
  usePatientDifferential,
  type DifferentialRouteValues,
  type PatientDifferentialState,
} from '@/features/differential/screen/usePatientDifferential';
import { makeMatch } from '@/features/differential/testing/differentialFixtures';
import { ALL_BODY_REGION_IDS, useBodyLocationStore } from '@/features/findings';
import { differentialAnswer, fakeDifferentialServices } from '@/features/differential/testing/fakeDifferentialServices';
import { memoryStateStorage } from '@/features/differential/testing/memoryStateStorage';
import { captureLogs } from '@/testing/captureLogs';
import { deferred } from '@/testing/deferred';
import { TestProviders } from '@/testing/render';

type Fakes = ReturnType<typeof fakeDifferentialServices>;

/**
 * The hook's newest result, replaced after each commit. Read it afresh after an act, because a
 * copy taken earlier keeps the old values and callbacks.
 */
let state: PatientDifferentialState;
let fakes: Fakes;
/**
 * Harness reads this while rendering, so it has to be assigned before renderRouter is called.
 */
let store: PatientContextStore;
let logs: ReturnType<typeof captureLogs>;
// Set to keep the route as it is, as if its update had not come through yet.
let holdRoute = false;

/**
 * Wraps the saved values in the state-and-version envelope that zustand's persist reads back.
 * Without saved values the storage starts empty and the store keeps its defaults, which is where
 * the age of 7 comes from in tests that store none.
 */
function storageWith(saved?: object, gate?: Promise<void>) {
  return memoryStateStorage(
    saved ? { [PATIENT_CONTEXT_STORAGE_KEY]: JSON.stringify({ state: saved, version: 0 }) } : {},
    gate,
  );
}

function Harness() {
  const raw = useLocalSearchParams();
  const key = JSON.stringify(raw);
  // Parsing from the JSON text keeps the same params object for as long as the content is equal,
  // so a rerender alone does not look like a route change to the hook.
  const params = useMemo(() => JSON.parse(key) as DifferentialRouteValues, [key]);
  const differential = usePatientDifferential({
    params,
    // With holdRoute set the write is dropped, so the hook has to work while the route still lacks
    // the values it asked for.
    setParams: (next) => {
      if (!holdRoute) router.setParams(next);
    },
    services: fakes.services,
    router,
    imageSet: '0',
    patientContext: store,
  });
  // No dependency list, so this runs after every commit and the tests see the result of the latest
  // render.
  useEffect(() => {
    state = differential;
  });
  return <Text testID="route">{key}</Text>;
}

/**
 * Reads the params back from the harness's own text, so it shows what the hook was given. It
 * throws when that text is not on screen.
 */
function routeParams(): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId('route').props.children));
}

/**
 * The default storage is built anew on each call, so one test's saved context does not reach the
 * next.
 */
async function open(query: string, storage = storageWith()) {
  store = createPatientContextStore(storage);
  renderRouter(
    {
      differential: Harness,
      'diagnosis/[id]': () => <Text testID="details">details</Text>,
      compare: () => <Text testID="compare">compare</Text>,
    },
    { initialUrl: `/differential?${query}`, wrapper: TestProviders },
  );
  // Rehydrating after the render makes the first render see a store that has not loaded yet;
  // awaiting it within act also lets the resulting route writes and requests happen before the
  // test goes on.
  await act(async () => {
    await store.persist.rehydrate();
  });
}

/**
 * Answers the most recent request, so one must have been sent already; with an empty list the call
 * throws.
 */
async function answerLatest(answer: DifferentialResponse) {
  await act(async () => fakes.differentials.at(-1)!.answer({ kind: 'ok', result: answer }));
}

const named = (name: string) => fakes.tracked.filter((entry) => entry.name === name);

beforeEach(() => {
  // One test switches this on, and a leftover true would block the route writes of those that
  // follow.
  holdRoute = false;
  fakes = fakeDifferentialServices();
  logs = captureLogs();
});
afterEach(() => logs.stop());

describe('differential workup and patient context', () => {
  it('writes the stored age into a route without one, then sends one request with it', async () => {
    await open('findings=101-0.5,202');
    expect(routeParams()).toMatchObject({ age: '7' });
    // A single entry also shows that no request left before the age was known. In the workup
    // below, 101-0.5 becomes confidence 0.5, while 202 without a suffix gets 1.
    expect(fakes.differentials).toHaveLength(1);
    expect(fakes.differentials[0]).toMatchObject({
      mode: 'top-matches',
      workup: {
        age: 7,
        findings: [
          { id: 101, confidence: 0.5 },
          { id: 202, confidence: 1 },
        ],
        diagnoses: [],
      },
    });
    // No answer has been given at this point, so the event follows the workup and does not wait
    // for the server.
    expect(named('DDx Result Set Updated')).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ initial_results: true, ddx_age: 7 }) }),
    ]);
  });

  it('asks with the stored age and sex at once, not after the route has taken them in', async () => {
    holdRoute = true;
    await open('findings=101', storageWith({ age: 3, sex: 'F' }));
    expect(routeParams()).not.toHaveProperty('age');
    expect(state.workup).toMatchObject({ age: 3, sex: 'F' });
    expect(fakes.differentials.map((request) => request.workup)).toEqual([
      expect.objectContaining({ age: 3, sex: 'F' }),
    ]);
  });

  it('waits for the saved context on a cold start instead of writing the defaults over it', async () => {
    const gate = deferred<void>();
    const storage = storageWith({ age: 3, sex: 'F' }, gate.promise);
    // Set up by hand because open awaits the rehydration, which cannot finish while the gate is
    // closed.
    store = createPatientContextStore(storage);
    renderRouter({ differential: Harness }, { initialUrl: '/differential?findings=5', wrapper: TestProviders });
    const hydration = store.persist.rehydrate();
    // An empty act lets pending effects and promises run with the gate still closed, so the checks
    // below would catch a write or request made too early.
    await act(async () => undefined);
    expect(routeParams()).not.toHaveProperty('age');
    expect(fakes.differentials).toHaveLength(0);
    expect(JSON.parse(storage.data[PATIENT_CONTEXT_STORAGE_KEY]).state).toEqual({ age: 3, sex: 'F' });

    await act(async () => {
      gate.resolve();
      await hydration;
    });
    expect(routeParams()).toMatchObject({ age: '3', sex: 'F' });
    expect(fakes.differentials.map((request) => request.workup)).toEqual([
      expect.objectContaining({ age: 3, sex: 'F' }),
    ]);
    expect(JSON.parse(storage.data[PATIENT_CONTEXT_STORAGE_KEY]).state).toEqual({ age: 3, sex: 'F' });
  });

  it('fills the stored sex once; a sex the user removes stays removed and leaves the store', async () => {
    await open('findings=5&age=4', storageWith({ age: 4, sex: 'F' }));
    expect(routeParams()).toMatchObject({ sex: 'F' });
    // The new workup has no sex while the store still holds F; filling from the store a second
    // time would bring F back into the route.
    act(() => state.setWorkup({ age: 4, findings: [{ id: 5, confidence: 1 }], diagnoses: [] }));
    expect(routeParams()).not.toHaveProperty('sex');
    expect(store.getState().sex).toBeUndefined();
  });

  it('empties the body regions left from an earlier differential when it opens', async () => {
    // This store lives at module level and outlasts a screen, so the leftover is planted before
    // opening.
    useBodyLocationStore.getState().setLocations({ '1226': [ALL_BODY_REGION_IDS[0]] });
    await open('age=4');
    expect(useBodyLocationStore.getState().locations).toEqual({});
  });

  it('sends no request for a workup without findings, shows the empty answer and still reports the result set', async () => {
    await open('age=4');
    expect(fakes.differentials).toHaveLength(0);
    expect(state.answer).toEqual({ diagnoses: [], findings: [] });
    expect(state.loading).toBe(false);
    expect(named('DDx Result Set Updated')).toHaveLength(1);
  });

  it('takes only the latest answer, whatever order the answers arrive in', async () => {
    await open('findings=1&age=4');
    act(() => state.setWorkup({ age: 4, findings: [{ id: 2, confidence: 1 }], diagnoses: [] }));
    expect(fakes.differentials).toHaveLength(2);
    const [first, second] = fakes.differentials;
    // The newer request is answered first. The older answer that follows belongs to finding 1's
    // query key, so it cannot replace diagnosis 22.
    await act(async () => second.answer({ kind: 'ok', result: differentialAnswer({ diagnoses: [makeMatch(22)] }) }));
    await act(async () => first.answer({ kind: 'ok', result: differentialAnswer({ diagnoses: [makeMatch(11)] }) }));
    expect(state.answer?.diagnoses.map((diagnosis) => diagnosis.id)).toEqual([22]);
    expect(state.loading).toBe(false);
    // One event for the opening and one for the changed workup; the late answer adds none.
    expect(named('DDx Result Set Updated').map((entry) => entry.properties.initial_results)).toEqual([true, false]);
  });

  it('reaches the failed state on a failed request, never an empty answer, logs the problem kind and asks again on retry', async () => {
    await open('findings=1&age=4');
    // Any kind other than ok is thrown inside the query, and with automatic retries off one
    // refusal is enough to reach the failed state.
    await act(async () => fakes.differentials[0].answer({ kind: 'server' }));
    expect(state).toMatchObject({ failed: true, loading: false, answer: undefined });
    expect(logs.entries).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Error fetching differential results:' }),
    );
    act(() => state.retryAnswer?.());
    expect(fakes.differentials).toHaveLength(2);
    await answerLatest(differentialAnswer({ diagnoses: [makeMatch(5)] }));
    expect(state).toMatchObject({ failed: false, loading: false });
    expect(state.answer?.diagnoses.map((diagnosis) => diagnosis.id)).toEqual([5]);
  });

  it('sends no request for a change of category or hidden diagnoses, but the module and finding events again', async () => {
    await open('findings=1,2&age=4&moduleId=101');
    expect(fakes.events.slice(0, 2)).toEqual([
      { type: 'moduleChanged', value: 101 },
      { type: 'findingsAdded', value: [1, 2] },
    ]);
    expect(fakes.events).toContainEqual({ type: 'viewChanged', value: [120, 101] });
    expect(named('DDx Page Viewed')[0].properties).toEqual({
      ddx_identifier: state.ddxIdentifier,
      ddx_finding_ids: [1, 2],
      ddx_sex: undefined,
      ddx_age: 4,
    });
    act(() => router.setParams({ category: 'uncommon' }));
    act(() => state.onDiagnosisHidden(makeMatch(9), 'CONSIDER_1ST'));
    // The query key is made of findings, diagnoses, sex and age, so neither the tab nor the hidden
    // ids can start a request.
    expect(fakes.differentials).toHaveLength(1);
    // Three is the opening plus one for each of the two changes above.
    expect(fakes.events.filter((event) => event.type === 'moduleChanged')).toHaveLength(3);
    expect(fakes.events.filter((event) => event.type === 'findingsAdded')).toHaveLength(3);
  });
});

describe('differential actions', () => {
  it('clears all findings: age back to fifties, sex gone, diagnoses and hidden ids kept', async () => {
    await open('findings=1,2&age=3&sex=M&diagnoses=40-1&hdx=9');
    act(() => state.onClearAll());
    expect(fakes.events).toContainEqual({ type: 'findingsRemoved', value: [1, 2] });
    const params = routeParams();
    // The age started at 3, so 7 shows a reset and not a value left alone.
    expect(params).toMatchObject({ age: '7', diagnoses: '40-1', hdx: '9' });
    expect(params).not.toHaveProperty('sex');
    expect(state.workup.findings).toEqual([]);
  });

  it('hides a diagnosis once, restores it, and reports the hide with the tab it came from', async () => {
    await open('findings=1&age=4&sex=F');
    act(() => state.onDiagnosisHidden(makeMatch(55), 'EMERGENCIES'));
    act(() => state.onDiagnosisHidden(makeMatch(55), 'EMERGENCIES'));
    // The second hide of 55 finds it already listed and adds nothing.
    expect(state.hiddenDiagnosisIds).toEqual([55]);
    expect(named('DDx Diagnosis Hidden')[0].properties).toEqual({
      diagnosis_id: 55,
      from_ddx_tab: 'EMERGENCIES',
      ddx_findings: [1],
      ddx_age: 4,
      ddx_sex: 'F',
    });
    act(() => state.onDiagnosisHidden(makeMatch(66), 'ALL'));
    act(() => state.onRestoreHiddenDiagnosis(55));
    expect(state.hiddenDiagnosisIds).toEqual([66]);
    act(() => state.onClearHiddenDiagnoses());
    expect(state.hiddenDiagnosisIds).toEqual([]);
  });

  it('fetches a hidden diagnosis the answer lacks once, and lists it under its details', async () => {
    await open('findings=1&age=4&hdx=77,78');
    // The reply has to be in place before the answer arrives, because the answer is what reveals
    // that 77 is lacking and starts the fetch.
    fakes.details.set(77, { kind: 'ok', result: { id: 77, name: 'Fetched' } as never });
    await answerLatest(differentialAnswer({ diagnoses: [makeMatch(78)] }));
    expect(fakes.detailRequests).toEqual([[77]]);
    // 77 comes from the fetched details and 78 from the answer itself.
    expect(state.hiddenDiagnoses.map((entry) => [entry.id, entry.name])).toEqual([
      [77, 'Fetched'],
      [78, 'Diagnosis 78'],
    ]);
    act(() => state.setWorkup({ age: 4, findings: [{ id: 2, confidence: 1 }], diagnoses: [] }));
    await answerLatest(differentialAnswer({ diagnoses: [] }));
    // The new answer lacks both ids, but 77 is still in the cached earlier batch, so just 78 is
    // requested.
    expect(fakes.detailRequests).toEqual([[77], [78]]);
  });

  it('keeps the fetched hidden diagnoses when another is refused, fails, and asks only for the refused one again', async () => {
    await open('findings=1&age=4&hdx=77,79');
    fakes.details.set(77, { kind: 'ok', result: { id: 77, name: 'Fetched' } as never });
    await answerLatest(differentialAnswer({ diagnoses: [] }));
    // Both ids go out in one batch. No reply is set for 79, which comes back as not-found while 77
    // is kept.
    expect(fakes.detailRequests).toEqual([[77, 79]]);
    expect(state.hiddenDiagnoses.map((entry) => entry.id)).toEqual([77]);
    expect(state.hiddenDiagnosesFailed).toBe(true);
    expect(logs.entries).toContainEqual({
      level: 'error',
      message: 'Error fetching diagnosis not in workup:',
      details: ['not-found'],
    });
    fakes.details.set(79, { kind: 'ok', result: { id: 79, name: 'Later' } as never });
    await act(async () => state.retryHiddenDiagnoses!());
    // The retry starts from the details already cached, finds 77 there and sends 79 alone.
    expect(fakes.detailRequests).toEqual([[77, 79], [79]]);
    expect(state.hiddenDiagnoses.map((entry) => [entry.id, entry.name])).toEqual([
      [77, 'Fetched'],
      [79, 'Later'],
    ]);
    expect(state.hiddenDiagnosesFailed).toBe(false);
    expect(state.retryHiddenDiagnoses).toBeUndefined();
  });

  it('fails the hidden diagnoses, not the answer, when the batch request itself breaks', async () => {
    await open('findings=1&age=4&hdx=77');
    // Replaced before the answer arrives, since that triggers the batch. The change ends with this
    // test because the fakes are rebuilt for each one.
    fakes.services.orb.getBatchDiagnosisDetails = async () => {
      throw new Error('socket closed');
    };
    await answerLatest(differentialAnswer({ diagnoses: [makeMatch(5)] }));
    expect(state.hiddenDiagnosesFailed).toBe(true);
    // The answer and the hidden details are separate queries, so a thrown batch leaves the answer
    // usable.
    expect(state.failed).toBe(false);
    expect(state.hiddenDiagnoses).toEqual([]);
  });

  it('opens a diagnosis with the workup and the findings it matches', async () => {
    await open('findings=1,2&age=4&sex=M');
    // The match cites findings 2 and 3 while the workup has 1 and 2, so matchedFindings below is
    // their overlap, 2.
    act(() => state.onDiagnosisClicked(makeMatch(5, { findings: [2, 3], categories: ['EMERGENCIES'] })));
    expect(await screen.findByTestId('details')).toBeTruthy();
    expect(screen).toHavePathname('/diagnosis/5');
    expect(screen).toHaveSearchParams({
      id: '5',
      moduleId: '100',
      imageSet: '0',
      age: '4',
      sex: 'M',
      findings: '1,2',
      matchedFindings: '2',
    });
    expect(named('DDx Results Placard Viewed')[0].properties).toEqual({ diagnosis_id: 5, top_match: false });
  });

  it('compares the selection in order and leaves select mode', async () => {
    await open('findings=1&age=4');
    act(() => state.onSelectModeChange(true));
    act(() => state.onDiagnosisSelected(makeMatch(8, { moduleId: 101 }), 'CONSIDER_1ST'));
    act(() => state.onCompareSelected());
    // With one diagnosis selected, comparing does nothing: no origin is recorded and the selection
    // stays for the next steps.
    expect(fakes.compareOrigins).toEqual([]);
    act(() => state.onDiagnosisSelected(makeMatch(3), 'CONSIDER_1ST'));
    act(() => state.onDiagnosisSelected(makeMatch(3), 'CONSIDER_1ST'));
    expect(state.selectedDiagnoses).toEqual([
      { id: 8, moduleId: 101 },
      { id: 3, moduleId: 100 },
    ]);
    // The event counts each selection call, 8, 3 and 3 again, although the repeated 3 is listed
    // once.
    expect(named('Working Set Dx Added')).toHaveLength(3);
    act(() => state.onCompareSelected());
    expect(await screen.findByTestId('compare')).toBeTruthy();
    // Each entry is the diagnosis id and its module id, in the order of selection and not by id:
    // 8-101 comes before 3-100.
    expect(screen).toHaveSearchParams({ dx: '8-101,3-100', age: '4', findings: '1' });
    expect(fakes.compareOrigins).toEqual(['ddx']);
    expect(state.isSelectMode).toBe(false);
    expect(state.selectedDiagnoses).toEqual([]);
  });
});
