import { OrbService } from '../OrbService';
import { FakeAccessTokenManager } from './FakeAccessTokenManager';
import { FakeOrbSessionManager } from './FakeOrbSessionManager';
import { setUpTestServer } from './setUpTestServer';
import type { ReceivedRequest, TestReply, TestServer } from './testServer';

/** What the client handed the HTTP layer besides the wire: the time-out and how the body is read. */
export type SentConfig = { readonly timeout: number | undefined; readonly responseType: string | undefined };

/** One case of an operation table: the call, the server's reply, and what must be seen on both sides. */
export type OperationCase = {
  readonly name: string;
  readonly call: (orb: OrbService) => Promise<unknown>;
  readonly reply?: TestReply;
  /** Method and URL (path and query) exactly as received. */
  readonly request: readonly [method: string, url: string];
  /** The JSON body as parsed, or '' for none. */
  readonly body?: unknown;
  readonly anonymous?: boolean;
  readonly timeout?: number;
  readonly result: unknown;
  /** The console errors written, each as its arguments. */
  readonly errors?: readonly (readonly unknown[])[];
};

export type OperationHarness = {
  readonly server: () => TestServer;
  readonly orb: () => OrbService;
  readonly tokens: () => FakeAccessTokenManager;
  readonly sessions: () => FakeOrbSessionManager;
  readonly configs: () => readonly SentConfig[];
  readonly errors: () => jest.SpyInstance;
  /** Runs one table case and checks the request, the result and the log. */
  readonly check: (testCase: OperationCase) => Promise<void>;
};

export const DEFAULT_TIMEOUT = 10000;

function parsedBody(request: ReceivedRequest): unknown {
  if (request.body === '') return '';
  try {
    return JSON.parse(request.body) as unknown;
  } catch {
    return request.body;
  }
}

/** Starts a loopback backend for the file and gives each test a fresh client signed in as "token-secret". */
export function setUpOperationHarness(): OperationHarness {
  const server = setUpTestServer();
  let orb: OrbService;
  let tokens: FakeAccessTokenManager;
  let sessions: FakeOrbSessionManager;
  let configs: SentConfig[] = [];
  let errors: jest.SpyInstance;

  beforeEach(() => {
    server().handler = () => ({ body: {} });
    tokens = new FakeAccessTokenManager('token-secret');
    sessions = new FakeOrbSessionManager('session-secret');
    orb = new OrbService({ url: server().url('/orbapi'), timeout: DEFAULT_TIMEOUT, langCode: 'en' }, tokens, sessions);
    configs = [];
    orb.api.axiosInstance.interceptors.request.use((config) => {
      configs.push({ timeout: config.timeout, responseType: config.responseType });
      return config;
    });
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => errors.mockRestore());

  const check = async (testCase: OperationCase): Promise<void> => {
    server().handler = () => testCase.reply ?? { body: {} };
    const result = await testCase.call(orb);

    expect(result).toEqual(testCase.result);
    expect(server().requests).toHaveLength(1);
    const [received] = server().requests;
    expect([received.method, received.url]).toEqual(testCase.request);
    if (testCase.body !== undefined) expect(parsedBody(received)).toEqual(testCase.body);
    expect(received.headers.authorization).toBe(testCase.anonymous ? undefined : 'Bearer token-secret');
    expect(received.headers['x-orbisa-session-id']).toBe('session-secret');
    expect(configs[0].timeout).toBe(testCase.timeout ?? DEFAULT_TIMEOUT);
    expect(errors.mock.calls).toEqual(testCase.errors ?? []);
  };

  return {
    server,
    orb: () => orb,
    tokens: () => tokens,
    sessions: () => sessions,
    configs: () => configs,
    errors: () => errors,
    check,
  };
}
