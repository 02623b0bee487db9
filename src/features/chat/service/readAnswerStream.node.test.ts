/*
 * Runs readAnswerStream over a stand-alone fetch and checks that its result depends on the bytes
 * and the limits, not on how the bytes were cut. `fetchOf` serves either fixed pieces or an
 * endless answer, and `read` drains the reader into its chunks and a comparable failure. The
 * limits in `LIMITS` are roomy, so a test lowers just the one it is about. Expected chunks for the
 * size limit come from a second read, of the bytes up to the last event that fits.
 */
import * as fc from 'fast-check';

import { captureLogs } from '@/testing/captureLogs';

import type { ChatStreamChunk } from './chatRecords';
import { ChatStreamError, readAnswerStream, type ChatStreamLimits } from './readAnswerStream';

type Source = { pieces: Uint8Array[] } | { endless: (n: number) => string; everyMs: number };

/** A fetch whose answer's body gives the source's pieces, in that order, as the network would. */
function fetchOf(source: Source, status = 200): typeof fetch {
  return async (_input, init) => {
    let n = 0;
    const body = new ReadableStream<Uint8Array>({
      // The stream calls pull again when it wants more, so one piece goes out at a time. A pull
      // that finds the request aborted enqueues nothing, and an endless source falls silent.
      async pull(controller) {
        if (init?.signal?.aborted) return;
        if ('pieces' in source) {
          if (n < source.pieces.length) controller.enqueue(source.pieces[n++]);
          else controller.close();
          return;
        }
        await new Promise((resolve) => setTimeout(resolve, source.everyMs));
        controller.enqueue(new TextEncoder().encode(source.endless(n++)));
      },
    });
    return new Response(body, { status, headers: { 'content-type': 'text/event-stream' } });
  };
}

const LIMITS: ChatStreamLimits = { inactivityMs: 5000, totalMs: 10000, maxTextChars: 1 << 20, maxBytes: 1 << 22 };

async function read(source: Source, limits: Partial<ChatStreamLimits> = {}, status?: number) {
  const chunks: ChatStreamChunk[] = [];
  let failure: ChatStreamError | undefined;
  try {
    const stream = readAnswerStream({
      url: 'http://assistant.invalid/chat/stream',
      headers: [],
      body: '{}',
      limits: { ...LIMITS, ...limits },
      fetch: fetchOf(source, status),
    });
    for await (const chunk of stream) chunks.push(chunk);
  } catch (error) {
    if (!(error instanceof ChatStreamError)) throw error;
    failure = error;
  }
  return { chunks, failure: failure && { kind: failure.failure, status: failure.status } };
}

const event = (value: unknown) => `data: ${JSON.stringify(value)}\n\n`;
const text = fc.string({ unit: fc.constantFrom('a', 'é', '€', '😀', '\n', '"', ' ') });
const block = fc.oneof(
  { weight: 5, arbitrary: text.map((content) => event({ type: 'content', content })) },
  { weight: 1, arbitrary: fc.constant(event({ type: 'content', resources: [{ resource: { uri: 'u' } }] })) },
  { weight: 1, arbitrary: fc.constant(event({ type: 'done' })) },
  { weight: 1, arbitrary: fc.constant(': keep-alive\n\n') },
);
const stream = fc.array(block, { maxLength: 10 }).map((blocks) => new TextEncoder().encode(blocks.join('')));

/** The bytes cut at the given points. */
function split(bytes: Uint8Array, cuts: readonly number[]): Uint8Array[] {
  const points = [...new Set(cuts.map((cut) => cut % (bytes.length + 1)))].sort((a, b) => a - b);
  // Each piece starts where the one before ended, the first at 0. Ten bytes cut at 3 and 14 give
  // the single point 3, as 14 % 11 is 3, and so the pieces 0–3 and 3–10.
  return [...points, bytes.length].map((point, i, all) => bytes.slice(i === 0 ? 0 : all[i - 1], point));
}

/** The chunks of the events that end within the first `limit` bytes, read whole. */
async function expectedWithin(bytes: Uint8Array, limit: number) {
  const whole = new TextDecoder().decode(bytes);
  let end = 0;
  for (let at = whole.indexOf('\n\n'); at !== -1; at = whole.indexOf('\n\n', at + 2)) {
    // The limit counts bytes while `at` counts UTF-16 units, so the text up to and including the
    // empty line is encoded to measure it; `€` is one unit but three bytes. An event that ends
    // exactly on the limit still fits.
    if (new TextEncoder().encode(whole.slice(0, at + 2)).length > limit) break;
    end = at + 2;
  }
  return (await read({ pieces: [new TextEncoder().encode(whole.slice(0, end))] })).chunks;
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.stop());

describe('the answer stream reader', () => {
  it('gives the same chunks for any split of the same bytes', async () => {
    await fc.assert(
      fc.asyncProperty(stream, fc.array(fc.nat(), { maxLength: 16 }), async (bytes, cuts) => {
        const whole = await read({ pieces: [bytes] });
        expect(await read({ pieces: split(bytes, cuts) })).toEqual(whole);
        // The generated streams hold no error event and no broken JSON, so they have to end
        // without a failure.
        expect(whole.failure).toBeUndefined();
      }),
      { numRuns: 200 },
    );
  });

  it('past the size limit, keeps exactly the events that ended within it, for any split', async () => {
    await fc.assert(
      fc.asyncProperty(stream, fc.array(fc.nat(), { maxLength: 16 }), fc.nat(), async (bytes, cuts, at) => {
        const limit = at % (bytes.length + 1);
        const result = await read({ pieces: split(bytes, cuts) }, { maxBytes: limit });
        expect(result.chunks).toEqual(await expectedWithin(bytes, limit));
        expect(result.failure).toEqual(limit < bytes.length ? { kind: 'too-long', status: undefined } : undefined);
      }),
      { numRuns: 200 },
    );
  });

  it.each([
    ['one piece', [event({ type: 'content', content: 'x'.repeat(300000) })]],
    ['many small pieces', Array.from({ length: 80000 }, (_, n) => event({ type: 'content', content: `w${n % 10} ` }))],
  ])('past the text limit, drops %s and keeps what came before', async (_name, after) => {
    // Both rows exceed 204800 characters of text but stay under the 4194304 bytes of `LIMITS`: the
    // 80000 small events take 42 bytes each, 3360000 together. So it is the text limit that ends
    // the answer.
    const whole = event({ type: 'content', content: 'Kept. ' }) + after.join('');
    const result = await read(
      { pieces: split(new TextEncoder().encode(whole), [7, 999, 65536]) },
      {
        maxTextChars: 200 * 1024,
      },
    );
    expect(result.chunks[0]).toEqual({ content: 'Kept. ' });
    const shown = result.chunks.reduce((total, chunk) => total + chunk.content.length, 0);
    expect(shown).toBeLessThanOrEqual(200 * 1024);
    // The small pieces have three characters each, so after the six of the opening 68264 of them
    // fit, 204798 in all; a reader that stopped much earlier would fail. The single long piece
    // does not fit and leaves just the opening.
    expect(shown).toBeGreaterThan(after.length > 1 ? 200 * 1024 - 10 : 0);
    expect(result.failure?.kind).toBe('too-long');
  });

  it.each<[string, Partial<ChatStreamLimits>, string]>([
    ['a fast endless answer at the text limit', { maxTextChars: 5000 }, 'too-long'],
    ['a fast endless answer at the stream size limit', { maxBytes: 20000 }, 'too-long'],
    ['a steady endless answer at the time limit', { totalMs: 300 }, 'too-slow'],
  ])('ends %s, with its text so far', async (_name, limits, kind) => {
    const started = Date.now();
    const piece = (n: number) => event({ type: 'content', content: `word${n} ` });
    // In the time-limit row pieces come every 10 ms, about 30 at most in its 300 ms and far within
    // the inactivity limit of 5000 ms, so the total time is what ends it.
    const result = await read({ endless: piece, everyMs: 'totalMs' in limits ? 10 : 0 }, limits);
    expect(result.failure?.kind).toBe(kind);
    expect(result.chunks.length).toBeGreaterThan(5);
    expect(result.chunks.slice(0, 2)).toEqual([{ content: 'word0 ' }, { content: 'word1 ' }]);
    expect(Date.now() - started).toBeLessThan(3000);
  });

  it('raises a failed status after the events its body held', async () => {
    const bytes = new TextEncoder().encode(event({ type: 'content', content: 'partial' }));
    // The caller gets the partial text and can still tell a 401 by the status on the error.
    expect(await read({ pieces: [bytes] }, {}, 401)).toEqual({
      chunks: [{ content: 'partial' }],
      failure: { kind: 'status', status: 401 },
    });
  });
});
