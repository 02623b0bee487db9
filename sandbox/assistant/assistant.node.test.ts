// The sandbox's assistant, reached through the app's own chat client: its
// events and replies must fit the app's records, and its failure switches
// must end an answer the way a real failure would.
import {
  ChatSendResponseSchema,
  ChatStreamEventSchema,
  MCPResourceContentSchema,
} from '@/features/chat/service/chatRecords';
import { createChatService } from '@/features/chat/service/chatService';
import { getInternalAppRoute, getTrackingRedirectTarget } from '@/features/chat/links/chatLinks';
import { parseStructuredPayload } from '@/features/chat/bubble/structuredPayload';
import { sanitizeHtml } from '@/shell/html/sanitizeHtml';
import { captureLogs } from '@/testing/captureLogs';

import type { StartedSandbox } from '../Sandbox';
import { call, DANA, passwordLogin, startTestSandbox } from '../testSupport';
import { answerFor } from './assistantAnswers';
import RESULT_QUESTIONS from './resultQuestions.json';

/**
 * One server serves the whole file, since starting it is the slow part; its state is reset before
 * each test. These variables are filled by the hooks, so they may be read inside tests but not
 * while the describe blocks are being set up.
 */
let sandbox: StartedSandbox;
let base: string;
let token: string;
let logs: ReturnType<typeof captureLogs>;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  base = sandbox.url;
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Clears what the previous test left behind, such as conversations, logged answers and switches.
  // The login follows the reset, so the token belongs to the state the test runs against.
  sandbox.sandbox.reset();
  token = await passwordLogin(base, DANA);
  logs = captureLogs();
});
afterEach(() => logs.stop());

/**
 * Builds the app's chat client over a fetch that also keeps the raw stream text, so a test can
 * check both what was sent and what the client made of it. The default wait of 5000 ms is far
 * above the gap between pieces; the stall test passes a short one.
 */
function service(timeoutMs = 5000) {
  // The raw stream as it came, beside the chunks the client read from it.
  const raw: string[] = [];
  const recording: typeof fetch = async (input, init) => {
    const response = await fetch(input, init);
    // A body can be read only once, so it is split in two: one half is collected here and the
    // other goes to the client. The collected text arrives when the stream ends. If the stream
    // breaks, the rejection is swallowed, so that a cut answer does not also raise an unhandled
    // rejection, and raw stays empty.
    const [mine, theirs] = response.body ? response.body.tee() : [null, null];
    if (mine)
      void new Response(mine).text().then(
        (text) => raw.push(text),
        () => undefined,
      );
    // The original response's body is locked by the split, so the client gets a new one. Status
    // and headers are carried over, because the client reports the status in errors such as
    // "Stream request failed: 503".
    return new Response(theirs, { status: response.status, headers: response.headers });
  };
  return {
    raw,
    chat: createChatService({ baseUrl: `${base}/assistant`, fetch: recording, inactivityTimeoutMs: () => timeoutMs }),
  };
}

/**
 * Asks one question and returns what arrived together with the error message, if any. Errors are
 * caught instead of thrown so that a test can check the pieces received before the failure as
 * well. A failure switch is set before the question is sent, since it must be in place when the
 * request arrives.
 */
async function ask(question: string, options: { timeoutMs?: number; token?: string; fail?: string } = {}) {
  const { chat, raw } = service(options.timeoutMs);
  if (options.fail)
    await call(base, '/sandbox/failures', { body: { path: '/assistant/chat/stream', mode: options.fail } });
  const texts: string[] = [];
  const resources: unknown[] = [];
  const arrivals: number[] = [];
  let error: string | undefined;
  try {
    for await (const chunk of chat.streamMessage(question, 'conv-1', undefined, options.token ?? token)) {
      arrivals.push(Date.now());
      texts.push(chunk.content);
      if (chunk.resources) resources.push(...chunk.resources);
    }
  } catch (failure) {
    error = (failure as Error).message;
  }
  // The tee's other half ends with the answer.
  await new Promise((resolve) => setImmediate(resolve));
  // An answer that broke off has no collected text, so raw falls back to an empty string.
  return { texts, resources, arrivals, error, raw: raw[0] ?? '' };
}

describe('the sandbox assistant', () => {
  it('streams an answer about the asked diagnosis, piece by piece, in the app records', async () => {
    const { texts, resources, arrivals, error, raw } = await ask('What does psoriasis look like?');
    expect(error).toBeUndefined();
    expect(texts.join('')).toMatch(/^Here is a short overview of Psoriasis/);
    expect(texts.length).toBeGreaterThan(10);
    // Paced like a real service: the pieces come over time, not in one packet.
    expect(arrivals.at(-1)! - arrivals[0]).toBeGreaterThan(200);
    // Events are divided by a blank line. JSON.stringify escapes line breaks inside a value, so
    // this split cannot cut through an event; the filter drops the empty string after the last
    // one.
    for (const block of raw.split('\n\n').filter(Boolean)) {
      expect(ChatStreamEventSchema.safeParse(JSON.parse(block.replace(/^data: /, ''))).success).toBe(true);
    }
    for (const resource of resources) expect(MCPResourceContentSchema.safeParse(resource).success).toBe(true);
    const kinds = resources.map((entry) => MCPResourceContentSchema.parse(entry).resource.mimeType);
    // The order is that of the resource list in answerFor. The third JSON entry is the widget of
    // an unknown kind, and the picture is there only because the diagnosis has one.
    expect(kinds).toEqual([
      'text/html',
      'application/json',
      'application/json',
      'text/plain',
      'application/json',
      'image/png',
    ]);
  });

  it('links every kind of target the app routes, on the web app the question named', async () => {
    const { resources } = await ask('Tell me about psoriasis');
    const html = MCPResourceContentSchema.parse(resources[0]).resource.text ?? '';
    // The document writes & as &#38; inside its links; it is turned back here, or the query
    // parameters would not be split correctly.
    const hrefs = [...html.matchAll(/href="([^"]+)"/g)].map((match) => match[1].replace(/&#38;/g, '&'));
    // A tracked link is unwrapped to its target first and other links are used as they are. That
    // is why the second path below equals the first.
    const routes = hrefs.map((href) => getInternalAppRoute(getTrackingRedirectTarget(href) ?? href));
    const paths = routes.map((route) =>
      typeof route === 'string' ? route.split('?')[0].replace(/\d+/g, 'N') : route?.pathname,
    );
    expect(paths).toEqual([
      '/diagnosis/[id]',
      '/diagnosis/[id]',
      '/diagnosis/N/images/N',
      '/compare',
      '/differential',
      undefined,
      undefined,
      undefined,
    ]);
    expect(hrefs[0]).toMatch(/^https:\/\/127\.0\.0\.1:8080\/diagnosis\/\d+$/);
    // The script link must really be in the answer as sent; otherwise the sanitizer check that
    // follows would pass without having removed anything.
    expect(hrefs.slice(5)).toEqual([
      'https://www.example.org/guidelines',
      'mailto:clinical-support@example.org',
      'javascript:alert(1)',
    ]);
    // Our renderer keeps no script and no script link of it.
    expect(sanitizeHtml(html)).not.toMatch(/alert\(|<script|<style|javascript:/);
  });

  it.each([
    ['status:503', 'Stream request failed: 503', 0],
    ['server', 'Stream request failed: 500', 0],
    ['cut', 'Native streaming network error', 4],
    ['stall', 'Stream stalled: no data for 300 ms', 4],
  ])('fails an answer on the switch %s', async (fail, message, pieces) => {
    // The 300 ms limit lies well above the 35 ms between pieces, so it fires only on the stalled
    // case. The first two switches fail before the stream opens, hence no pieces; the other two
    // stop after four.
    const { texts, error } = await ask('psoriasis', { fail, timeoutMs: 300 });
    expect(error).toBe(message);
    expect(texts).toHaveLength(pieces);
  });

  it('refuses a question without a valid token', async () => {
    // The value has the form of a bearer token, so it gets past the header pattern and is refused
    // by the token check itself.
    const { error } = await ask('psoriasis', { token: 'not-a-token' });
    expect(error).toBe('Stream request failed: 401');
  });

  it('answers whole, keeps the conversation and forgets it on clearing', async () => {
    const { chat } = service();
    const reply = await chat.sendMessage('psoriasis', 'conv-2', undefined, token);
    expect(reply.kind).toBe('ok');
    expect(ChatSendResponseSchema.parse(reply.kind === 'ok' ? reply.result : undefined).data?.response).toMatch(
      /Psoriasis/,
    );
    expect(sandbox.sandbox.assistant.conversations.get('conv-2')).toHaveLength(1);
    await chat.clearHistory('conv-2', token);
    // Clearing removes the map entry itself and does not leave an empty list behind.
    expect(sandbox.sandbox.assistant.conversations.has('conv-2')).toBe(false);
  });

  it('sends long and endless answers on its switch, with the send time of each piece', async () => {
    await call(base, '/sandbox/assistant', { body: { pieces: 300, intervalMs: 0 } });
    const { texts, error } = await ask('psoriasis');
    expect(error).toBeUndefined();
    expect(texts).toHaveLength(300);
    expect(texts.slice(0, 2)).toEqual(['word1 ', 'word2 ']);
    const { json } = await call(base, '/sandbox/assistant');
    const [exchange] = (json as { exchanges: { pieceSentAt: number[]; pieceTextEnds: number[] }[] }).exchanges;
    expect(exchange.pieceSentAt).toHaveLength(300);
    // 'word1 ' and 'word2 ' are six characters each with the trailing space, so the text ends at 6
    // and then at 12. The last end must equal the length of the whole text received.
    expect(exchange.pieceTextEnds.slice(0, 2)).toEqual([6, 12]);
    expect(exchange.pieceTextEnds.at(-1)).toBe(texts.join('').length);

    // An endless one runs until the client gives up on it.
    await call(base, '/sandbox/assistant', { body: { pieces: 'endless' } });
    // The limit is what ends this test. The words pass 20,000 characters at word2346, where the
    // text is 20,007 long.
    const chat = createChatService({ baseUrl: `${base}/assistant`, answerTextLimitChars: 20000 });
    await expect(
      (async () => {
        for await (const chunk of chat.streamMessage('psoriasis', 'conv-3', undefined, token)) void chunk;
      })(),
    ).rejects.toMatchObject({ failure: 'too-long' });
  });

  it('logs each answer with the time of its first piece', async () => {
    await ask('psoriasis');
    const { json } = await call(base, '/sandbox/assistant');
    const [exchange] = (json as { exchanges: { outcome: string; startedAt: number; firstContentAt: number }[] })
      .exchanges;
    expect(exchange.outcome).toBe('done');
    // Both times are whole milliseconds, so they can be equal when the first piece goes out at
    // once.
    expect(exchange.firstContentAt).toBeGreaterThanOrEqual(exchange.startedAt);
  });
});

describe("the sandbox assistant's structured results", () => {
  const questions = RESULT_QUESTIONS as [string, string][];
  // Calls answerFor directly, without a request, and parses each resource the way the app does. It
  // reads the catalogue when called, because the sandbox does not exist yet while the tests are
  // being declared.
  const resultsOf = (question: string) => {
    const { catalog } = sandbox.sandbox;
    const { resources } = answerFor(catalog, question, 'https://app.example', `${base}/orbapi`);
    return resources.map((entry) => parseStructuredPayload(entry));
  };

  it.each(questions)(
    'answers a question naming %s with that result, in the app format and with content',
    (kind, question) => {
      const results = resultsOf(question);
      expect(results.map((result) => result?.widget)).toEqual([kind]);
      // Drawn from the sandbox's diagnoses: never an empty result.
      const data = results[0]?.data as Record<string, unknown>;
      // A result kind has its own list name, so only the names present are checked.
      const lists = ['images', 'items', 'diagnoses'].map((name) => data[name]).filter(Array.isArray);
      for (const list of lists) expect((list as unknown[]).length).toBeGreaterThan(0);
    },
  );

  it('compares the diagnoses a compare question names, in its order', () => {
    // The two are asked for in reverse, so a result in catalogue order would fail.
    const [first, second] = sandbox.sandbox.catalog.diagnoses.slice(3, 5);
    const [result] = resultsOf(`Compare diagnoses: ${second.id}, ${first.id}`);
    expect(result?.widget === 'diagnosisComparison' && result.data.diagnoses.map((entry) => entry.id)).toEqual([
      second.id,
      first.id,
    ]);
  });
});
