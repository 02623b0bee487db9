/*
 * Runs a real HTTP server on the loopback address and records each request once its body has fully
 * arrived. The record joins the shared list before the handler runs; the handler's reply is then
 * written to the wire, or the socket is destroyed.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the server received it. */
export type ReceivedRequest = {
  readonly method: string;
  /** Path and query exactly as sent. */
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
  /** Arrival time, from `performance.now()`. */
  readonly at: number;
};

/** What the server does with a request: answer it, or drop the connection without an answer. */
export type TestReply =
  { readonly status?: number; readonly headers?: Readonly<Record<string, string>>; readonly body?: unknown } | 'drop';

export type TestHandler = (request: ReceivedRequest) => TestReply | Promise<TestReply>;

export type TestServer = {
  readonly origin: string;
  readonly requests: ReceivedRequest[];
  handler: TestHandler;
  url(path: string): string;
  close(): Promise<void>;
};

/** A real HTTP server on 127.0.0.1 and a free port, for tests that exercise the wire. */
export async function startTestServer(handler: TestHandler = () => ({ body: {} })): Promise<TestServer> {
  const requests: ReceivedRequest[] = [];
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const received: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
        at: performance.now(),
      };
      requests.push(received);
      // The handler is read from `state` for each request, so assigning a new one after the start
      // takes effect without a restart. A rejected promise drops the connection, just as 'drop'
      // does.
      Promise.resolve(state.handler(received)).then(
        (reply) => {
          if (reply === 'drop') {
            req.socket.destroy();
            return;
          }
          // A string goes out unchanged and a missing body as an empty one; anything else becomes
          // JSON, so { a: 1 } is sent as '{"a":1}'.
          const body =
            reply.body === undefined || typeof reply.body === 'string'
              ? (reply.body ?? '')
              : JSON.stringify(reply.body);
          // The reply's own headers are spread last, so a test can replace the JSON content type
          // by using the same lower-case key.
          const headers: Record<string, string> = {
            ...(typeof reply.body === 'object' ? { 'content-type': 'application/json' } : {}),
            ...reply.headers,
          };
          res.writeHead(reply.status ?? 200, headers);
          res.end(body);
        },
        () => req.socket.destroy(),
      );
    });
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens, so the
  // origin is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const state: TestServer = {
    origin,
    requests,
    handler,
    url: (path) => `${origin}${path}`,
    close: () =>
      new Promise<void>((resolve) => {
        // The `close` callback waits for open connections to end, so they are cut here instead of
        // holding up the end of a test run.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return state;
}
