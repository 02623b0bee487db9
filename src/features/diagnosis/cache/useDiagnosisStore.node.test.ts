/*
 * Runs the diagnosis-page cache against the harness's test server, covering key building, shared
 * and cached fetches, saved-state updates and clearing. Requests go out through the harness's
 * client, and each test picks the server's handler to decide what comes back. Tests about pending
 * fetches hold the answers, act while they wait, then release them. The store, the current user
 * and the language are shared module state, so they are set again before each test.
 */
import { setCurrentUser } from '@/backend/currentUser';
import { setInterfaceLanguage } from '@/backend/interfaceLanguage';
import type { OrbService } from '@/backend/OrbService';
import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import { diagnosisDetailsPage } from '@/backend/records/testing/fixtures';
import { setUpOperationHarness } from '@/backend/testing/operationHarness';
import type { ReceivedRequest, TestReply } from '@/backend/testing/testServer';
import { clearDiagnosisDetailsCache } from '@/features/diagnosis/cache/clearDiagnosisDetailsCache';
import { getCacheKey, type DiagnosisCacheRequest } from '@/features/diagnosis/cache/getCacheKey';
import { useDiagnosisStore } from '@/features/diagnosis/cache/useDiagnosisStore';

const harness = setUpOperationHarness();
const store = () => useDiagnosisStore.getState();

const page = (id: number, moduleId: number, extra: Record<string, unknown> = {}) =>
  diagnosisDetailsPage({ id, name: `Diagnosis ${id}`, moduleId, ...extra });

/** Answers each request from the path's diagnosis id and the query's module id, with that diagnosis's page. */
function pageReply(request: ReceivedRequest): TestReply {
  // The recorded URL is only a path with its query, which `URL` cannot parse without a base; the
  // host itself is never used.
  const url = new URL(request.url, 'http://x');
  const id = Number(url.pathname.split('/').pop());
  // A request for `/52?moduleId=100` gets page 52 of module 100; one without a module gets module
  // 1.
  return { body: page(id, Number(url.searchParams.get('moduleId') ?? 1)) };
}

/** Holds every answer until `release` is called, so a test can act while fetches are on their way. */
function holdAnswers(reply: (request: ReceivedRequest) => TestReply = pageReply) {
  const waiting: (() => void)[] = [];
  // The reply is worked out on release, not on arrival; until then the request just sits in
  // `waiting`.
  harness.server().handler = (request) =>
    new Promise<TestReply>((resolve) => waiting.push(() => resolve(reply(request))));
  return {
    arrived: async (count: number) => {
      // Polls every 5 ms until that many requests are held. Released ones no longer count, because
      // `release` empties the list.
      while (waiting.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
    },
    // `splice(0)` takes the waiting answers out before calling them, so a second release cannot
    // answer the same request again.
    release: () => waiting.splice(0).forEach((answer) => answer()),
  };
}

const orb = (): OrbService => harness.orb();
const fetchPage = (request: DiagnosisCacheRequest) => store().getDiagnosisDetails(orb(), request);

// Clearing also drops the remembered scope, so the first fetch of each test takes on `user-a` and
// English.
beforeEach(() => {
  setInterfaceLanguage('en');
  setCurrentUser({ id: 'user-a' });
  clearDiagnosisDetailsCache();
  harness.server().handler = pageReply;
});

afterAll(() => setCurrentUser(undefined));

describe('getCacheKey', () => {
  // The expected keys have seven parts in a fixed order: diagnosis, module, age, sex, findings,
  // confidences, required findings. An absent member keeps its place as "default", so sex `F`
  // without an age gives `default-F` and cannot be mistaken for another part.
  it.each<[string, DiagnosisCacheRequest, string]>([
    ['a diagnosis alone', { diagnosisId: 52 }, '52-default-default-default-default-default-default'],
    [
      'module, sex and findings',
      { diagnosisId: 52, moduleId: 100, sex: 'F', findings: '1,2' },
      '52-100-default-F-1,2-default-default',
    ],
    [
      'every case member',
      { diagnosisId: 7, moduleId: 3, age: 4, sex: 'M', findings: '1,2', confidences: '1,0.5', requiredFindings: '2' },
      '7-3-4-M-1,2-1,0.5-2',
    ],
    [
      'an age band of 0 is written, not taken as absent',
      { diagnosisId: 7, age: 0 },
      '7-default-0-default-default-default-default',
    ],
    [
      'an empty findings text is an empty part',
      { diagnosisId: 7, findings: '' },
      '7-default-default-default--default-default',
    ],
    [
      'null members count as absent',
      { diagnosisId: 7, moduleId: null, sex: null } as unknown as DiagnosisCacheRequest,
      '7-default-default-default-default-default-default',
    ],
    [
      'history, sort and order leave the key alone',
      { diagnosisId: 52, moduleId: 100, history: true, sort: 'SKINTYPE', order: 'ASCENDING' },
      '52-100-default-default-default-default-default',
    ],
  ])('%s', (_name, request, key) => {
    expect(getCacheKey(request)).toBe(key);
  });
});

describe('fetching through the cache', () => {
  it('shares one request among concurrent calls for the same key, history, sort and order aside', async () => {
    const gate = holdAnswers();
    // No `await` between the calls: the second and third must find the first one's fetch still
    // pending.
    const calls = [
      fetchPage({ diagnosisId: 52, moduleId: 100 }),
      fetchPage({ diagnosisId: 52, moduleId: 100, history: true }),
      fetchPage({ diagnosisId: 52, moduleId: 100, sort: 'SKINTYPE', order: 'DESCENDING' }),
    ];
    // The first call registered its fetch before returning, in the same turn.
    expect(store().isLoading({ diagnosisId: 52, moduleId: 100 })).toBe(true);
    await gate.arrived(1);
    gate.release();
    const [first, ...rest] = await Promise.all(calls);

    // The one request sent is the first caller's, so the `history` and `sort` of the callers that
    // joined never show up in the URL.
    expect(harness.server().requests.map((r) => r.url)).toEqual(['/orbapi/api/diagnosis/v1/52?moduleId=100']);
    for (const other of rest) expect(other).toBe(first);
    expect(store().cache.get('52-100-default-default-default-default-default')).toBe(first);
    expect(store().isLoading({ diagnosisId: 52, moduleId: 100 })).toBe(false);
  });

  it('answers a cached key from memory, sending nothing even when history is asked for', async () => {
    const first = await fetchPage({ diagnosisId: 52, moduleId: 100 });
    const again = await fetchPage({ diagnosisId: 52, moduleId: 100, history: true });

    expect(again).toBe(first);
    expect(harness.server().requests).toHaveLength(1);
  });

  it('records a failure without caching it, and a later success removes the message', async () => {
    const request = { diagnosisId: 52, moduleId: 100 };
    harness.server().handler = () => ({ status: 404, body: { message: 'gone' } });

    await expect(fetchPage(request)).rejects.toThrow('Failed to load diagnosis: not-found');
    expect(store().getError(request)).toBe('Failed to load diagnosis: not-found');
    // Since nothing was cached, the next call for this key goes to the server again instead of
    // repeating the failure.
    expect(store().cache.size).toBe(0);
    expect(store().isLoading(request)).toBe(false);

    harness.server().handler = pageReply;
    await expect(fetchPage(request)).resolves.toMatchObject({ id: 52, moduleId: 100 });
    expect(harness.server().requests).toHaveLength(2);
    expect(store().getError(request)).toBeUndefined();
  });

  it('gives every caller that joined a failing fetch the same failure', async () => {
    const gate = holdAnswers(() => ({ status: 500 }));
    // Turning each outcome into a value attaches the rejection handlers before the answers are
    // released, and lets the two error objects be compared afterwards.
    const calls = [fetchPage({ diagnosisId: 9 }), fetchPage({ diagnosisId: 9 })].map((call) =>
      call.then(
        () => 'resolved',
        (error: Error) => error,
      ),
    );
    await gate.arrived(1);
    gate.release();
    const [first, second] = await Promise.all(calls);

    // Identity, not mere equality: the second call was given the first call's promise, so both see
    // one error object.
    expect(first).toBe(second);
    expect(first).toHaveProperty('message', 'Failed to load diagnosis: server');
    expect(harness.server().requests).toHaveLength(1);
  });

  it('records the own message of a client that throws, and does not leave the key pending', async () => {
    // Throws at once instead of returning a rejected promise. The store catches that and makes it
    // a rejection, so callers see it the same way and the key is registered and released as usual.
    const throwing = {
      getDiagnosisDetails: () => {
        throw new Error('client broke');
      },
    };
    const request = { diagnosisId: 3 };

    await expect(store().getDiagnosisDetails(throwing, request)).rejects.toThrow('client broke');
    expect(store().getError(request)).toBe('client broke');
    expect(store().isLoading(request)).toBe(false);

    // An empty message would be useless as a recorded error, so the store writes a fixed text,
    // here replacing `client broke` under the same key.
    const silent = { getDiagnosisDetails: () => Promise.reject(new Error('')) };
    await expect(store().getDiagnosisDetails(silent, request)).rejects.toThrow();
    expect(store().getError(request)).toBe('Unknown error');
  });

  it('clears one recorded error by key', async () => {
    harness.server().handler = () => ({ status: 403 });
    await expect(fetchPage({ diagnosisId: 4 })).rejects.toThrow('forbidden');
    // `clearError` takes the finished key, while `getError` takes the request and builds the key
    // itself.
    store().clearError(getCacheKey({ diagnosisId: 4 }));
    expect(store().getError({ diagnosisId: 4 })).toBeUndefined();
  });
});

describe('updateSavedState', () => {
  // Reduces each cached page to its flag and saved-item id, the two members an update may change.
  const cached = () =>
    Object.fromEntries([...store().cache].map(([key, details]) => [key, [details.isSaved, details.savedItemId]]));

  // Leaves four pages, two of them for diagnosis 52 in module 100 under different keys, plus one
  // recorded error for 61. Only the 52/100 pages start as saved, with item 3, so a save has an old
  // id to replace and an unsave has one to drop.
  async function fill() {
    harness.server().handler = (request) => {
      const url = new URL(request.url, 'http://x');
      const id = Number(url.pathname.split('/').pop());
      const moduleId = Number(url.searchParams.get('moduleId'));
      return { body: page(id, moduleId, id === 52 && moduleId === 100 ? { isSaved: true, savedItemId: 3 } : {}) };
    };
    await fetchPage({ diagnosisId: 52, moduleId: 100 });
    await fetchPage({ diagnosisId: 52, moduleId: 100, sex: 'F' });
    await fetchPage({ diagnosisId: 52, moduleId: 101 });
    await fetchPage({ diagnosisId: 60, moduleId: 100 });
    harness.server().handler = () => ({ status: 404 });
    await expect(fetchPage({ diagnosisId: 61 })).rejects.toThrow();
  }

  it.each<[string, number | undefined, boolean]>([
    ['a save sets the flag and the saved-item id', 7, true],
    ['an unsave clears the flag and drops the saved-item id', undefined, false],
  ])('%s on every page of that module and evicts the other modules', async (_name, savedItemId, isSaved) => {
    await fill();
    const errorsBefore = store().errors;

    store().updateSavedState(52, 100, savedItemId);

    // The page of module 101 is gone: it has the same diagnosis but another module, so it is
    // dropped and must be fetched again. Diagnosis 60 shares module 100 yet stays as it was,
    // because the diagnosis id is compared first.
    expect(cached()).toEqual({
      '52-100-default-default-default-default-default': [isSaved, savedItemId],
      '52-100-default-F-default-default-default': [isSaved, savedItemId],
      '60-100-default-default-default-default-default': [false, undefined],
    });
    const unsaved = store().cache.get('52-100-default-default-default-default-default');
    // `toEqual` treats an undefined member like a missing one, so this checks separately that the
    // member is really absent.
    if (!isSaved) expect(unsaved).not.toHaveProperty('savedItemId');
    expect(store().errors).toBe(errorsBefore);
  });

  it('leaves the map in place when no page of that diagnosis is cached', async () => {
    await fetchPage({ diagnosisId: 60, moduleId: 100 });
    // The map's identity is what counts: it is replaced only when a page was changed or dropped,
    // so an update that touches nothing sets no new state.
    const before = store().cache;
    store().updateSavedState(52, 100, 7);
    expect(store().cache).toBe(before);
  });
});

describe('clearing', () => {
  const request = { diagnosisId: 52, moduleId: 100 };
  const key = getCacheKey(request);

  it('keeps a fetch that was on its way when the cache was cleared out of the new cache', async () => {
    const gate = holdAnswers();
    const stale = fetchPage(request);
    await gate.arrived(1);

    clearDiagnosisDetailsCache();
    // Clearing forgets the pending fetch at once, although the server has not answered it yet.
    expect(store().isLoading(request)).toBe(false);
    // A call made in between starts a fetch of its own.
    const fresh = fetchPage(request);
    // The first answer is still held, so a count of two proves that the second call sent its own
    // request instead of joining the old one.
    await gate.arrived(2);
    gate.release();
    await stale;

    // The old fetch neither stored its page nor took the new fetch's place.
    expect(store().cache.has(key)).toBe(false);
    // The old fetch began under an earlier generation, so on finishing it skips both storing its
    // page and releasing the key, which by now belongs to `fresh`.
    expect(store().inFlightRequests.get(key)).toBe(fresh);
    const page = await fresh;
    expect(store().cache.get(key)).toBe(page);
    expect(harness.server().requests).toHaveLength(2);
  });

  it('does not record the failure of a fetch made before the cache was cleared', async () => {
    const gate = holdAnswers(() => ({ status: 500 }));
    const stale = fetchPage(request);
    await gate.arrived(1);
    clearDiagnosisDetailsCache();
    gate.release();

    // The caller still gets the failure; only the recording of it is skipped.
    await expect(stale).rejects.toThrow('Failed to load diagnosis: server');
    expect(store().errors.size).toBe(0);
  });

  // Each change is passed as a function so that it runs after the first fetch, not while the table
  // is being built.
  it.each<[string, () => void]>([
    ['another user signs in', () => setCurrentUser({ id: 'user-b' })],
    ['the user signs out', () => setCurrentUser(undefined)],
    ['the interface language changes', () => setInterfaceLanguage('de')],
  ])('fetches afresh after %s', async (_name, change) => {
    // The first page is saved and the later one is not, so `isSaved` tells a fresh page from one
    // left in the cache.
    harness.server().handler = () => ({ body: page(52, 100, { isSaved: true, savedItemId: 3 }) });
    await fetchPage(request);
    change();

    expect(store().getError(request)).toBeUndefined();
    harness.server().handler = pageReply;
    const next: DiagnosisDetails = await fetchPage(request);

    expect(next.isSaved).toBe(false);
    expect(harness.server().requests).toHaveLength(2);
    // Both fetches use the same key, as it holds neither user nor language. The scope check, which
    // empties the cache before the second fetch, is what keeps them apart.
    expect([...store().cache.keys()]).toEqual([key]);
  });

  it('hides errors recorded for the previous user until the next call', async () => {
    harness.server().handler = () => ({ status: 403 });
    await expect(fetchPage(request)).rejects.toThrow();
    setCurrentUser({ id: 'user-b' });
    // Reading only compares scopes and clears nothing: the message stays in the map, hidden, until
    // the next `getDiagnosisDetails` call empties it.
    expect(store().getError(request)).toBeUndefined();
  });
});
