/*
 * Runs the chat service against a real HTTP server on the loopback address and checks what it
 * sends, yields and reports. A test puts the server's behaviour into the shared `script`; the
 * server notes each request in `received` and then replies with the script's JSON or plays its
 * steps. `collect` does this for a streamed question and gives back chunks, error message and
 * abort states. The script outlives a test, so each test that reaches the server sets its own
 * first.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { captureLogs } from '@/testing/captureLogs';

import type { ChatStreamChunk } from './chatRecords';
import { buildChatRequestBody, buildHeaders } from './chatRequest';
import { createChatService } from './chatService';

type Step = string | { wait: number } | 'cut';
/**
 * The steps are not played when `json` is set; without a status the reply is a 200.
 */
type Script = { status?: number; steps: Step[]; json?: unknown };

let server: http.Server;
let origin: string;
let script: Script = { steps: [] };
const received: { url: string; headers: http.IncomingHttpHeaders; body: string }[] = [];
let logs: ReturnType<typeof captureLogs>;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (data: Buffer) => (body += data.toString('utf8')));
    req.on('end', async () => {
      received.push({ url: req.url ?? '', headers: req.headers, body });
      if (script.json !== undefined) {
        res.writeHead(script.status ?? 200, { 'content-type': 'application/json' });
        res.end(typeof script.json === 'string' ? script.json : JSON.stringify(script.json));
        return;
      }
      res.writeHead(script.status ?? 200, { 'content-type': 'text/event-stream' });
      // Without this Node holds the headers back until the first write or the end, so a client
      // would not see the status while a script starts with a wait.
      res.flushHeaders();
      for (const step of script.steps) {
        if (step === 'cut') {
          // Destroying the socket leaves the response without its proper end, so the client sees a
          // network failure; the return keeps `res.end()` from being reached.
          res.socket?.destroy();
          return;
        }
        if (typeof step === 'string') res.write(step);
        else await sleep(step.wait);
      }
      res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // `close` waits for open connections, such as a reply still in a wait, so they are dropped first
  // to let its callback come.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received.length = 0;
  logs = captureLogs();
});
afterEach(() => logs.stop());

/** The global fetch, keeping each request's abort signal for the test to look at. */
function recordingFetch() {
  const signals: AbortSignal[] = [];
  return {
    signals,
    fetch: ((input, init) => {
      // The signal is a live object: its `aborted`, read after the stream has ended, tells whether
      // the request was given up. A request without a signal leaves no entry.
      if (init?.signal) signals.push(init.signal);
      return fetch(input, init);
    }) as typeof fetch,
  };
}

const content = (text: string) => `data: ${JSON.stringify({ type: 'content', content: text })}\n\n`;

async function collect(
  steps: Step[],
  options: { status?: number; timeoutMs?: number; token?: string } = {},
): Promise<{ chunks: ChatStreamChunk[]; error?: string; aborted: boolean[] }> {
  script = { status: options.status, steps };
  const requests = recordingFetch();
  const service = createChatService({
    baseUrl: `${origin}/assistant/`,
    fetch: requests.fetch,
    inactivityTimeoutMs: () => options.timeoutMs ?? 5000,
  });
  const chunks: ChatStreamChunk[] = [];
  let error: string | undefined;
  try {
    for await (const chunk of service.streamMessage('What is this?', 'conv-1', undefined, options.token)) {
      chunks.push(chunk);
    }
  } catch (failure) {
    error = (failure as Error).message;
  }
  return { chunks, error, aborted: requests.signals.map((signal) => signal.aborted) };
}

describe('the streamed answer', () => {
  // The second event is cut inside the key "content" and finished 20 ms later, so its first half
  // has to be held. Text after the "done" event still arrives: the answer ends with the response,
  // not with that event.
  it('delivers chunks in order, across packets, and ends at completion', async () => {
    const { chunks, error } = await collect([
      'data: {"type":"start","conversationId":"conv-1"}\n\n',
      'data: {"type":"content","con',
      { wait: 20 },
      'tent":"Pso"}\n\n' + content('riasis'),
      'data: {"type":"done"}\n\n',
      content(' after done'),
    ]);
    expect(chunks.map((chunk) => chunk.content)).toEqual(['Pso', 'riasis', ' after done']);
    expect(error).toBeUndefined();
  });

  // Each row gives the steps, the status, the texts expected before the failure and its message.
  // `data: null` is valid JSON, so interpretEvent turns it into an error, unlike text that does
  // not parse, which is skipped. Content in the same write as an error event is still delivered.
  it.each<[string, Step[], number | undefined, string[], string]>([
    ['a failed status with no events', [], 500, [], 'Stream request failed: 500'],
    ['a failed status whose body holds events', [content('partial')], 502, ['partial'], 'Stream request failed: 502'],
    [
      'an error event',
      [content('a'), 'data: {"type":"error","error":"Tool failed"}\n\n'],
      undefined,
      ['a'],
      'Tool failed',
    ],
    [
      'an error event, then content',
      ['data: {"type":"error"}\n\n' + content('kept')],
      undefined,
      ['kept'],
      'Stream error',
    ],
    [
      'a connection cut mid-answer',
      [content('half an'), { wait: 20 }, 'cut'],
      undefined,
      ['half an'],
      'Native streaming network error',
    ],
    ['a broken event', ['data: null\n\n'], undefined, [], 'Cannot read the type of an empty event'],
  ])('ends with an error on %s', async (_name, steps, status, texts, message) => {
    const { chunks, error, aborted } = await collect(steps, { status });
    expect(chunks.map((chunk) => chunk.content)).toEqual(texts);
    expect(error).toBe(message);
    expect(aborted).toEqual([true]);
  });

  // The bound of 1500 ms lies between the 300 ms time-out and the server's 2000 ms pause, so a
  // reader that waited for the second write would fail here.
  it('ends a stream that stalls after the inactivity time-out, keeping what came', async () => {
    const started = Date.now();
    const { chunks, error } = await collect([content('so far'), { wait: 2000 }, content('too late')], {
      timeoutMs: 300,
    });
    expect(chunks.map((chunk) => chunk.content)).toEqual(['so far']);
    expect(error).toBe('Stream stalled: no data for 300 ms');
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it('skips malformed JSON with a warning that holds no answer text', async () => {
    const { chunks, error } = await collect(['data: {secret text\n\n', content('ok')]);
    expect(chunks.map((chunk) => chunk.content)).toEqual(['ok']);
    expect(error).toBeUndefined();
    const warning = logs.entries.find((entry) => entry.message === '[chat-stream:native] Malformed JSON:');
    // The 12 is the length of `{secret text`, the event's data after its prefix and blank; the
    // exact match shows that the text itself is not among the details.
    expect(warning?.details).toEqual([{ length: 12 }]);
  });

  it('aborts the request when the caller stops reading', async () => {
    // The server would keep the response open for another 3 seconds, so the abort has to come from
    // the reading side. The break calls `return` on the generator, which `yield*` passes on to
    // readAnswerStream.
    script = { steps: [content('one'), { wait: 50 }, content('two'), { wait: 3000 }] };
    const requests = recordingFetch();
    const service = createChatService({ baseUrl: origin, fetch: requests.fetch });
    for await (const chunk of service.streamMessage('q', 'c')) {
      expect(chunk.content).toBe('one');
      break;
    }
    expect(requests.signals.map((signal) => signal.aborted)).toEqual([true]);
  });

  it('sends the question with the stream headers and no others', async () => {
    await collect([], { token: 'tok-1' });
    const [request] = received;
    expect(request.url).toBe('/assistant/chat/stream');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBe('Bearer tok-1');
    expect(request.headers.accept).toBe('text/event-stream');
    expect(Object.keys(request.headers).filter((name) => name.startsWith('x-'))).toEqual([]);
    // The service passes no diagnosisDetailUrl, so this value comes from `hostUrl()`; no picture
    // was given, so the image fields are absent.
    expect(JSON.parse(request.body)).toEqual({
      message: 'What is this?',
      conversationId: 'conv-1',
      diagnosisDetailUrl: 'https://127.0.0.1:8080',
    });
  });
});

describe('the request body and headers', () => {
  it.each([
    ['without a picture', undefined, '{"message":"q","conversationId":"c","diagnosisDetailUrl":"https://w.example"}'],
    [
      'with a picture',
      { base64: 'AAAA', filename: 'rash.jpg' },
      '{"message":"q","conversationId":"c","image":"AAAA","imageFilename":"rash.jpg","diagnosisDetailUrl":"https://w.example"}',
    ],
  ])('builds the body %s', (_name, image, body) => {
    // The strings are compared exactly, so the order of the fields counts too: the picture's two
    // come before diagnosisDetailUrl.
    expect(buildChatRequestBody('q', 'c', image, 'https://w.example')).toBe(body);
  });

  it.each<[string, string | undefined, boolean, [string, string][]]>([
    ['no token', undefined, false, [['Content-Type', 'application/json']]],
    [
      'an empty token',
      '',
      true,
      [
        ['Content-Type', 'application/json'],
        ['Accept', 'text/event-stream'],
      ],
    ],
    [
      'a token, streaming',
      't',
      true,
      [
        ['Content-Type', 'application/json'],
        ['Authorization', 'Bearer t'],
        ['Accept', 'text/event-stream'],
      ],
    ],
  ])('builds the headers with %s', (_name, token, streaming, headers) => {
    expect(buildHeaders(token, streaming)).toEqual(headers);
  });
});

describe('the whole answer and the clearing', () => {
  // A function, because `origin` is set in beforeAll, after this describe body has run.
  const service = () => createChatService({ baseUrl: origin });

  it.each<[string, unknown, unknown]>([
    [
      'a valid reply',
      { success: true, data: { response: 'Hello' } },
      { kind: 'ok', result: { success: true, data: { response: 'Hello' } } },
    ],
    ['a reply of another shape', { ok: 1 }, { kind: 'error', message: 'Invalid response format' }],
  ])('gives %s', async (_name, json, result) => {
    script = { steps: [], json };
    expect(await service().sendMessage('q', 'c')).toEqual(result);
    expect(received[0].url).toBe('/chat/message');
    expect(received[0].headers.accept).not.toBe('text/event-stream');
  });

  it('gives the failure message of a body that is not JSON', async () => {
    script = { steps: [], json: 'not json', status: 500 };
    // `response.json()` rejects, and the catch in sendMessage takes the message from that error.
    // Its wording belongs to the runtime, so the test asks only for some text.
    const result = await service().sendMessage('q', 'c');
    expect(result.kind).toBe('error');
    // The first half narrows the type. For an `ok` result it would give false, which passes this
    // line as well, so the check above is needed.
    expect(result.kind === 'error' && result.message).not.toBe('');
  });

  it('gives "Network error" for a failure without a message', async () => {
    const failing = createChatService({ baseUrl: origin, fetch: () => Promise.reject(new Error('')) });
    expect(await failing.sendMessage('q', 'c')).toEqual({ kind: 'error', message: 'Network error' });
  });

  it('clears a conversation and only logs a failure', async () => {
    script = { steps: [], json: {} };
    await service().clearHistory('conv-9', 'tok');
    expect(received[0]).toMatchObject({ url: '/chat/clear-history', body: '{"conversationId":"conv-9"}' });
    const failing = createChatService({ baseUrl: 'http://127.0.0.1:1' });
    // The request to port 1 has to fail for this part. clearHistory catches the rejection, so its
    // promise still resolves and the log entry is what shows the failure.
    await expect(failing.clearHistory('conv-9')).resolves.toBeUndefined();
    expect(logs.entries.map((entry) => entry.message)).toContain('[chat-service] Failed to clear history:');
  });
});
