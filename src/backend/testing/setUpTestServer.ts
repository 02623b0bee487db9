import { startTestServer, type TestServer } from './testServer';

/**
 * Starts one loopback backend for the test file, with the client's request log kept quiet,
 * and forgets the requests it received before each test.
 */
export function setUpTestServer(): () => TestServer {
  let server: TestServer;

  beforeAll(async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    server = await startTestServer();
  });

  afterAll(async () => {
    await server.close();
    jest.restoreAllMocks();
  });

  beforeEach(() => {
    server.requests.length = 0;
  });

  return () => server;
}
