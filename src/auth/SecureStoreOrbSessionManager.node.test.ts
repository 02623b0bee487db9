/*
 * Drives the session manager over a fake secure storage and captured logs. The first group feeds
 * it response headers and checks three things together: the identifier it reports, the raw stored
 * entries and the log line. The second group seeds or sets an identifier and checks what goes out
 * on requests. Deletions run unawaited in the manager, so tests that end in a deletion settle
 * before they look at storage.
 */
import { AxiosHeaders } from 'axios';

import { ORB_SESSION_STORAGE_KEY, SecureStoreOrbSessionManager } from '@/auth/SecureStoreOrbSessionManager';
import type { SessionResponse } from '@/backend/OrbSessionManager';
import {
  clearSecureStorage,
  holdSecureDeletes,
  makeSecureEntryUnreadable,
  secureEntryOptions,
  secureStorageSnapshot,
  seedSecureStorage,
} from '@/platform/secStorage.fake';
import { captureLogs } from '@/testing/captureLogs';

const HEADER = 'x-orbisa-session-id';
let logs: ReturnType<typeof captureLogs>;
/**
 * Joins the message with its details as JSON, so a check on these lines also sees anything passed
 * beside the message.
 */
const lines = () => logs.entries.map(({ message, details }) => `${message} ${JSON.stringify(details)}`);

beforeEach(() => {
  logs = captureLogs();
});

afterEach(() => {
  logs.stop();
  clearSecureStorage();
});

// Deletions are started, not awaited; let them land.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('SecureStoreOrbSessionManager.extractFromResponse', () => {
  it.each<{ name: string; stored?: string; headers: SessionResponse['headers']; after: string | null; log?: string }>([
    { name: 'no answer', stored: 's-1', headers: null, after: 's-1' },
    {
      name: 'an answer without the header',
      stored: 's-1',
      headers: { 'content-type': 'application/json' },
      after: 's-1',
    },
    { name: 'a new identifier', headers: { [HEADER]: 's-2' }, after: 's-2', log: 'New ORB session' },
    {
      name: 'the same identifier again',
      stored: 's-2',
      headers: { [HEADER]: 's-2' },
      after: 's-2',
      log: 'New ORB session',
    },
    {
      name: 'a header name in another case',
      stored: 's-1',
      headers: { 'X-Orbisa-Session-Id': 's-3' },
      after: 's-3',
      log: 'New ORB session',
    },
    {
      name: 'the header of the HTTP client',
      stored: 's-1',
      headers: new AxiosHeaders({ [HEADER]: 's-4' }),
      after: 's-4',
      log: 'New ORB session',
    },
    {
      name: 'an empty header',
      stored: 's-1',
      headers: { [HEADER]: '' },
      after: null,
      log: 'Previous session has been terminated by the server',
    },
    {
      name: 'an empty header with nothing stored',
      headers: { [HEADER]: '' },
      after: null,
      log: 'Previous session has been terminated by the server',
    },
    {
      name: 'a null header',
      stored: 's-1',
      headers: { [HEADER]: null },
      after: null,
      log: 'Previous session has been terminated by the server',
    },
  ])('handles $name', async ({ stored, headers, after, log }) => {
    // Rows without a stored identifier start from empty storage.
    if (stored) seedSecureStorage({ [ORB_SESSION_STORAGE_KEY]: stored });
    const sessions = new SecureStoreOrbSessionManager();
    sessions.extractFromResponse({ headers });
    await settle();
    expect(sessions.getCurrentSessionId()).toBe(after);
    // The raw snapshot is compared too, since the getter reports null for an empty text as well:
    // after a termination the entry itself must be gone, not just blank.
    expect(secureStorageSnapshot()).toEqual(after === null ? {} : { [ORB_SESSION_STORAGE_KEY]: after });
    // Cuts the details off before comparing, so "New ORB session []" is matched as "New ORB
    // session". A row without a log text must produce no line at all.
    expect(lines().map((line) => line.split(' [')[0])).toEqual(log ? [log] : []);
  });

  it('never logs the identifier', async () => {
    const sessions = new SecureStoreOrbSessionManager();
    sessions.extractFromResponse({ headers: { [HEADER]: 'secret-session-7' } });
    // The termination path is run as well, because it handles the same stored identifier and
    // writes a line of its own.
    sessions.extractFromResponse({ headers: { [HEADER]: '' } });
    await settle();
    // Pins both lines first; with nothing logged, the check below would pass without proving
    // anything.
    expect(lines()).toHaveLength(2);
    expect(lines().join('\n')).not.toContain('secret-session-7');
  });

  it('keeps the identifier readable after the first unlock', () => {
    new SecureStoreOrbSessionManager().extractFromResponse({ headers: { [HEADER]: 's-1' } });
    // Read straight after the call with no settling: unlike a deletion, the write has to land
    // before the method returns.
    expect(secureEntryOptions(ORB_SESSION_STORAGE_KEY)).toEqual({ accessibility: 'afterFirstUnlock' });
  });
});

describe('SecureStoreOrbSessionManager on requests', () => {
  // An empty text must behave exactly like a missing entry, otherwise requests would carry an
  // empty session header.
  it.each<[string, Record<string, string>]>([
    ['nothing stored', {}],
    ['an empty text stored', { [ORB_SESSION_STORAGE_KEY]: '' }],
  ])('with %s sends no header and reports no identifier', async (_, seed) => {
    seedSecureStorage(seed);
    const sessions = new SecureStoreOrbSessionManager();
    const request: { headers?: unknown } = {};
    sessions.applySessionHeader(request);
    // Still undefined rather than an empty object: without an identifier the request is not
    // touched.
    expect(request.headers).toBeUndefined();
    expect(sessions.withSessionHeader({ Accept: 'image/*' })).toEqual({ Accept: 'image/*' });
    expect(sessions.getCurrentSessionId()).toBeNull();
  });

  it('sets the header on a request, creating its header set, and replaces any other spelling', async () => {
    seedSecureStorage({ [ORB_SESSION_STORAGE_KEY]: 's-1' });
    const sessions = new SecureStoreOrbSessionManager();
    const bare: { headers?: unknown } = {};
    sessions.applySessionHeader(bare);
    expect(bare.headers).toEqual({ [HEADER]: 's-1' });

    // The old value sits under a different casing. Header names ignore case, so adding the new one
    // beside it would send two session headers; the expected set holds only the new one, with
    // Accept kept.
    const withOld = { headers: { 'X-Orbisa-Session-Id': 'stale', Accept: 'application/json' } };
    sessions.applySessionHeader(withOld);
    expect(withOld.headers).toEqual({ [HEADER]: 's-1', Accept: 'application/json' });
  });

  it('adds the header to a copy, leaving the caller’s set as it was', () => {
    seedSecureStorage({ [ORB_SESSION_STORAGE_KEY]: 's-1' });
    const given = { Authorization: 'Bearer x' };
    const copy = new SecureStoreOrbSessionManager().withSessionHeader(given);
    expect(copy).toEqual({ Authorization: 'Bearer x', [HEADER]: 's-1' });
    // Callers may reuse their header set, so the identifier must not show up in it.
    expect(given).toEqual({ Authorization: 'Bearer x' });
  });

  it('treats setting null as removing, and an entry that no longer decrypts as none', async () => {
    const sessions = new SecureStoreOrbSessionManager();
    sessions.setCurrentSessionId('s-1');
    // Null goes down the deletion path instead of being stored as a value, which the empty
    // snapshot below confirms.
    sessions.setCurrentSessionId(null);
    await settle();
    expect(secureStorageSnapshot()).toEqual({});

    seedSecureStorage({ [ORB_SESSION_STORAGE_KEY]: 's-2' });
    makeSecureEntryUnreadable(ORB_SESSION_STORAGE_KEY);
    expect(sessions.getCurrentSessionId()).toBeNull();
  });

  // The order matters: deletions are held, the empty header starts one for s-1, then s-2 is
  // written while it is pending. Once released, the late deletion must not take s-2 with it.
  it('keeps a new identifier that follows a termination whose deletion is still running', async () => {
    seedSecureStorage({ [ORB_SESSION_STORAGE_KEY]: 's-1' });
    const sessions = new SecureStoreOrbSessionManager();
    const release = holdSecureDeletes();
    sessions.extractFromResponse({ headers: { [HEADER]: '' } });
    sessions.extractFromResponse({ headers: { [HEADER]: 's-2' } });
    release();
    await settle();
    expect(sessions.getCurrentSessionId()).toBe('s-2');
  });
});
