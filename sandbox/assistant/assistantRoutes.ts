/*
 * Serves the assistant's chat over HTTP: an answer streamed as events, the same answer in one
 * reply, and the clearing of a conversation. A request first has its bearer token checked, and the
 * handler then reads the question and gets the answer from answerFor. The streaming route logs its
 * progress in the shared assistant state, where tests can read it, and can be told to stall, break
 * off or send a long answer. A conversation gains a turn from a finished normal answer, not from a
 * broken or long one.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendError, sendJson } from '../http';
import { streamFailureOf } from '../failures';
import type { RequestContext, Route } from '../router';
import type { Sandbox } from '../Sandbox';
import { answerFor, textPieces } from './assistantAnswers';
import type { AssistantExchange, LongAnswer } from './AssistantState';

export type AssistantExtra = { sandbox: Sandbox; userId: string };
type AssistantContext = RequestContext<AssistantExtra>;

/** Time between two pieces of a streamed answer: about a reader's pace, fast enough for tests. */
export const PIECE_INTERVAL_MS = 35;
/** Pieces sent before a stalled or cut stream stops. */
const PIECES_BEFORE_FAILURE = 4;
/** A stalled stream is closed by the sandbox after this long if the client has not given up. */
const STALL_LIMIT_MS = 120000;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The bearer token of the identity service, as the backend checks it; 401 otherwise. */
export function prepareAssistant(sandbox: Sandbox) {
  return (req: IncomingMessage, res: ServerResponse): AssistantExtra | false => {
    // The scheme may be in any case, but the token must be one run without spaces. A missing
    // header is treated as empty text and ends in the same 401 as a bad token.
    const token = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '')?.[1];
    const check = token ? sandbox.tokens.verifyAccess(token) : undefined;
    if (!check?.ok) {
      res.setHeader('www-authenticate', 'Bearer error="invalid_token"');
      sendError(res, 401, 'Authentication required');
      // False tells the caller that the reply has already been sent.
      return false;
    }
    return { sandbox, userId: check.userId };
  };
}

async function question(ctx: AssistantContext): Promise<{ message: string; conversationId: string; webApp: string }> {
  const body = await ctx.body();
  // A missing, blank or non-string message becomes an empty string, which the handlers answer with
  // 400.
  const message = typeof body.message === 'string' ? body.message.trim() : '';
  const conversationId = typeof body.conversationId === 'string' ? body.conversationId : '';
  const given = typeof body.diagnosisDetailUrl === 'string' ? body.diagnosisDetailUrl.replace(/\/+$/, '') : '';
  // Links point at the web app the question names, when it names a web address; else at the sandbox.
  const webApp = /^https?:\/\/[^\s/?#]+$/i.test(given) ? given : ctx.origin;
  return { message, conversationId, webApp };
}

function event(res: ServerResponse, value: unknown): void {
  // The blank line ends the event. Line breaks inside the value are escaped by JSON.stringify, so
  // they cannot end it early.
  res.write(`data: ${JSON.stringify(value)}\n\n`);
}

async function stream(ctx: AssistantContext): Promise<void> {
  const { message, conversationId, webApp } = await question(ctx);
  if (message === '' || conversationId === '')
    return sendError(ctx.res, 400, 'Expected a message and a conversationId');
  const { sandbox, res, req } = ctx;
  const failure = streamFailureOf(res);
  // Built before the headers go out, while an error status is still possible.
  const answer = answerFor(sandbox.catalog, message, webApp, `${ctx.origin}/orbapi`);
  const exchange = {
    conversationId,
    question: message,
    startedAt: Date.now(),
    outcome: 'streaming' as 'streaming' | 'done' | 'stalled' | 'cut' | 'closed',
    firstContentAt: undefined as number | undefined,
    pieceSentAt: [] as number[],
    pieceTextEnds: [] as number[],
  };
  // Logged before the first piece and changed in place afterwards, so an answer still under way
  // can be seen as streaming.
  sandbox.assistant.exchanges.push(exchange);
  let closed = false;
  let onClose: () => void = () => undefined;
  // The promise runs its function at once, so onClose is the real resolver by the time the close
  // handler can call it.
  const whenClosed = new Promise<void>((resolve) => (onClose = resolve));
  res.on('close', () => {
    closed = true;
    // Close also fires after a normal end, so only an answer still marked as streaming counts as
    // closed by the client. The other outcomes must therefore be set before the response is ended
    // or destroyed.
    if (exchange.outcome === 'streaming') exchange.outcome = 'closed';
    onClose();
  });
  // Sends small writes at once; otherwise the system may hold pieces back and deliver several
  // together.
  req.socket.setNoDelay(true);
  res.writeHead(200, { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-cache' });
  event(res, { type: 'start', conversationId });
  const long = sandbox.assistant.longAnswer;
  if (long) {
    // Closed is passed as a function because its value changes while the answer runs. This branch
    // leaves out the failure switches, the resources and the conversation history.
    await streamLongAnswer(res, long, exchange, () => closed);
    if (!closed) res.end();
    return;
  }
  const pieces = textPieces(answer.text);
  for (const [index, piece] of pieces.entries()) {
    if (closed) return;
    // Pieces 0 to 3 have gone out by now, so a client sees four before the failure.
    if (failure && index === PIECES_BEFORE_FAILURE) {
      if (failure === 'cut') {
        exchange.outcome = 'cut';
        // Dropping the connection without ending the response makes the client see a network error
        // and not a short but complete answer.
        res.socket?.destroy();
        return;
      }
      exchange.outcome = 'stalled';
      let limit: ReturnType<typeof setTimeout> | undefined;
      // Waits in silence until the client leaves or two minutes pass. The timer is cleared
      // afterwards so that it does not keep running once the client has gone.
      await Promise.race([whenClosed, new Promise<void>((resolve) => (limit = setTimeout(resolve, STALL_LIMIT_MS)))]);
      clearTimeout(limit);
      if (!closed) res.end();
      return;
    }
    exchange.firstContentAt ??= Date.now();
    recordSent(exchange, piece);
    event(res, { type: 'content', content: piece });
    await sleep(PIECE_INTERVAL_MS);
  }
  // The client may have left during the last pause, after the check at the top of the loop.
  if (closed) return;
  event(res, { type: 'content', resources: answer.resources });
  event(res, { type: 'done', timestamp: new Date().toISOString() });
  exchange.outcome = 'done';
  // Reached only when the whole answer was sent, so cut, stalled and abandoned answers leave no
  // turn behind.
  sandbox.assistant.remember(conversationId, message, answer.text);
  res.end();
}

/**
 * Keeps the log of an endless answer from growing without limit.
 */
const RECORDED_PIECES = 20000;
// Without a pause now and then, a fast endless answer would hold the sandbox's only thread.
const PIECES_PER_TURN = 50;

function recordSent(exchange: AssistantExchange, piece: string): void {
  // Returning before both pushes keeps the two lists the same length, so an index means the same
  // piece in each.
  if (exchange.pieceSentAt.length >= RECORDED_PIECES) return;
  exchange.pieceSentAt.push(performance.timeOrigin + performance.now());
  // Adds to the previous end: two pieces of six characters give 6 and then 12.
  exchange.pieceTextEnds.push((exchange.pieceTextEnds.at(-1) ?? 0) + piece.length);
}

/** "word1 word2 …" piece by piece, at the answer's pace, until its end or the client leaves. */
async function streamLongAnswer(
  res: ServerResponse,
  long: LongAnswer,
  exchange: AssistantExchange,
  closed: () => boolean,
): Promise<void> {
  for (let n = 1; long.pieces === 'endless' || n <= long.pieces; n += 1) {
    if (closed()) return;
    exchange.firstContentAt ??= Date.now();
    const piece = `word${n} `;
    recordSent(exchange, piece);
    // Written directly and not through event, because the return value is needed: false means the
    // buffer is full, and waiting for it to drain keeps unsent text from piling up in memory.
    const flowing = res.write(`data: ${JSON.stringify({ type: 'content', content: piece })}\n\n`);
    if (!flowing) await new Promise<void>((resolve) => res.once('drain', () => resolve()));
    if (long.intervalMs > 0) await sleep(long.intervalMs);
    else if (n % PIECES_PER_TURN === 0) await new Promise<void>((resolve) => setImmediate(resolve));
  }
  event(res, { type: 'done', timestamp: new Date().toISOString() });
  exchange.outcome = 'done';
}

export function assistantRoutes(): Route<AssistantExtra>[] {
  return [
    { method: 'POST', path: '/chat/stream', handle: stream },
    {
      method: 'POST',
      path: '/chat/message',
      handle: async (ctx) => {
        const { message, conversationId, webApp } = await question(ctx);
        if (message === '' || conversationId === '')
          return sendError(ctx.res, 400, 'Expected a message and a conversationId');
        const answer = answerFor(ctx.sandbox.catalog, message, webApp, `${ctx.origin}/orbapi`);
        // Stored before the reply is sent, so the turn is there once the client has its answer.
        // Unlike the stream, this route adds nothing to the log of exchanges.
        ctx.sandbox.assistant.remember(conversationId, message, answer.text);
        sendJson(ctx.res, 200, { success: true, data: { response: answer.text, conversationId } });
      },
    },
    {
      method: 'POST',
      path: '/chat/clear-history',
      handle: async (ctx) => {
        const body = await ctx.body();
        if (typeof body.conversationId !== 'string') return sendError(ctx.res, 400, 'Expected a conversationId');
        // Deleting an unknown id does nothing, so clearing twice succeeds both times.
        ctx.sandbox.assistant.conversations.delete(body.conversationId);
        sendJson(ctx.res, 200, { success: true });
      },
    },
  ];
}
