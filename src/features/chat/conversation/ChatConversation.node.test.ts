/*
 * Drives `ChatConversation` against a scripted service and checks the state it publishes:
 * messages, loading flag and failure kind. Each test writes out the pieces, failures and pauses of
 * the answers, sends a question and compares the message list with its predictable ids. Frames run
 * at once unless a test collects them, so batching is visible just where it is the subject. Gates
 * hold a stream open while the state in the middle of an exchange is inspected.
 */
import { captureLogs } from '@/testing/captureLogs';

import type { ChatSendResult, ChatStreamChunk } from '../service/chatRecords';
import type { ChatService } from '../service/chatService';
import { ChatStreamError } from '../service/readAnswerStream';
import { ChatConversation, type ChatConversationDeps } from './ChatConversation';

/**
 * One move of a scripted answer: a chunk is yielded, `fail` is thrown, and `gate` pauses the
 * stream until its promise resolves. A `fail` given as a string becomes a plain `Error`, which the
 * conversation reports as 'service'.
 */
type Step = ChatStreamChunk | { fail: string | Error } | { gate: Promise<void> };

/** A service whose answers the test writes out; every call is kept. */
function scriptedService(answers: Step[][] = [], whole?: ChatSendResult) {
  const calls: { kind: string; args: unknown[] }[] = [];
  const service: ChatService = {
    async *streamMessage(...args) {
      calls.push({ kind: 'stream', args });
      // Each stream takes the next script, so a retry or a second attempt gets the second one.
      // Once the scripts run out, a stream ends without a piece.
      for (const step of answers.shift() ?? []) {
        if ('fail' in step) throw typeof step.fail === 'string' ? new Error(step.fail) : step.fail;
        if ('gate' in step) await step.gate;
        else yield step;
      }
    },
    async sendMessage(...args) {
      calls.push({ kind: 'send', args });
      return whole ?? { kind: 'error', message: 'none' };
    },
    async clearHistory(...args) {
      calls.push({ kind: 'clear', args });
    },
  };
  return { service, calls };
}

function deferred() {
  // The promise executor runs synchronously, so `open` is set before this function returns, which
  // the `!` tells the compiler.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * The token 'tok' comes with the default object, not with the field: passing `{}` or other
 * dependencies without `token` makes a conversation without one.
 */
function conversation(
  service: ChatService,
  { token, ...deps }: { token?: string } & Partial<ChatConversationDeps> = { token: 'tok' },
) {
  // Ids are counted in the order they are asked for. The constructor takes `id-1` for the
  // conversation; an exchange then takes the answer's id before the question's, so the first
  // question is `id-3` and its answer `id-2`.
  let n = 0;
  return new ChatConversation({
    service,
    accessToken: () => token,
    newId: () => `id-${++n}`,
    disclaimerText: () => 'Disclaimer',
    // Flushing inside the call applies each piece as it arrives, without waiting for a frame.
    scheduleFrame: (flush) => flush(),
    ...deps,
  });
}

/**
 * Leaves out `timestamp`, which comes from the real clock here, and fields that are not set, so
 * whole messages can be compared.
 */
const view = (chat: ChatConversation) =>
  chat.getState().messages.map(({ id, role, content, isStreaming, resources, interrupted }) => ({
    id,
    role,
    content,
    ...(isStreaming !== undefined ? { isStreaming } : {}),
    ...(resources !== undefined ? { resources } : {}),
    ...(interrupted ? { interrupted } : {}),
  }));

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => (logs = captureLogs()));
afterEach(() => logs.stop());

describe('a conversation', () => {
  it('starts with the disclaimer and a conversation id', () => {
    const chat = conversation(scriptedService().service);
    expect(view(chat)).toEqual([{ id: 'disclaimer', role: 'assistant', content: 'Disclaimer' }]);
    expect(chat.id).toBe('id-1');
    expect(chat.getState()).toMatchObject({ isLoading: false, error: undefined });
  });

  it('sends nothing for blanks and line breaks only', async () => {
    const { service, calls } = scriptedService();
    const chat = conversation(service);
    const before = chat.getState();
    await chat.sendMessage(' \n\t ');
    // Identity is the point: each change of state builds a new object, so the same one shows that
    // no listener was called either.
    expect(chat.getState()).toBe(before);
    expect(calls).toEqual([]);
  });

  // A chunk's resource list replaces the earlier one, and a chunk without a list keeps it. An
  // empty list still counts as a list, so `['A']` followed by `[]` ends as `[]`.
  it.each<[string, Step[], object]>([
    ['two halves of a word', [{ content: 'Pso' }, { content: 'riasis' }], { content: 'Psoriasis', isStreaming: false }],
    [
      'resources replaced, kept, then removed by an empty list',
      [{ content: 'a', resources: ['A'] }, { content: 'b', resources: ['B'] }, { content: 'c' }],
      { content: 'abc', resources: ['B'], isStreaming: false },
    ],
    [
      'an empty resource list',
      [
        { content: 'x', resources: ['A'] },
        { content: '', resources: [] },
      ],
      { resources: [] },
    ],
  ])('grows the answer from %s', async (_name, steps, answer) => {
    const { service, calls } = scriptedService([steps]);
    const chat = conversation(service);
    await chat.sendMessage('  What is this?  ');
    // The question goes out trimmed, under the conversation's id, with no image and with the token
    // in fourth place.
    expect(calls).toEqual([{ kind: 'stream', args: ['What is this?', 'id-1', undefined, 'tok'] }]);
    const [, question, reply] = view(chat);
    expect(question).toEqual({ id: 'id-3', role: 'user', content: 'What is this?' });
    expect(reply).toMatchObject({ id: 'id-2', role: 'assistant', ...answer });
    expect(chat.getState()).toMatchObject({ isLoading: false, error: undefined });
  });

  it('shows question and placeholder together, before the request starts', async () => {
    const gate = deferred();
    const { service } = scriptedService([[{ gate: gate.promise }]]);
    const chat = conversation(service);
    const sent = chat.sendMessage('q');
    // Nothing has been awaited yet: `sendMessage` runs synchronously up to its first wait on the
    // stream, so both messages must be there already.
    expect(view(chat).slice(1)).toEqual([
      { id: 'id-3', role: 'user', content: 'q' },
      { id: 'id-2', role: 'assistant', content: '', isStreaming: true },
    ]);
    expect(chat.getState().isLoading).toBe(true);
    gate.open();
    await sent;
  });

  // The last column is the kind the screen words. 'too-long' and 'too-slow' share one kind, and an
  // error that is no `ChatStreamError` counts as 'service'.
  it.each<[string, Error, string]>([
    ['a server failure', new ChatStreamError('status', 'Stream request failed: 500', 500), 'service'],
    ['an error event', new ChatStreamError('error-event', 'Tool failed'), 'service'],
    ['a cut connection', new ChatStreamError('network', 'Native streaming network error'), 'offline'],
    ['a stall', new ChatStreamError('stalled', 'Stream stalled: no data for 30 s'), 'stalled'],
    ['an answer past its size', new ChatStreamError('too-long', 'Answer too long'), 'too-long'],
    ['an answer past its time', new ChatStreamError('too-slow', 'Answer still streaming'), 'too-long'],
    ['a failure without a message', new Error(''), 'service'],
  ])('keeps the partial answer, marked as interrupted, on %s', async (_name, failure, kind) => {
    const { service } = scriptedService([
      [{ content: 'Half an ', resources: ['R'] }, { content: 'answer' }, { fail: failure }],
    ]);
    const chat = conversation(service);
    await chat.sendMessage('q');
    expect(view(chat)[2]).toEqual({
      id: 'id-2',
      role: 'assistant',
      content: 'Half an answer',
      isStreaming: false,
      resources: ['R'],
      interrupted: true,
    });
    expect(chat.getState()).toMatchObject({ isLoading: false, error: kind });
    // The log has the transport's words, never the answer.
    expect(JSON.stringify(logs.entries)).not.toContain('Half an');
  });

  // An answer counts as empty when it has no text and no resource list. A piece with empty content
  // therefore ends like no piece at all, although the stream itself succeeded.
  it.each<[string, Step[], string]>([
    ['an empty answer', [], 'no-answer'],
    ['an answer whose pieces hold nothing', [{ content: '' }], 'no-answer'],
    ['a stream that never started', [{ fail: new ChatStreamError('stalled', 'Stream stalled') }], 'stalled'],
    ['an unreachable service', [{ fail: new ChatStreamError('network', 'Native streaming network error') }], 'offline'],
  ])('leaves no empty bubble after %s, and asks again on retry', async (_name, steps, kind) => {
    const { service, calls } = scriptedService([steps, [{ content: 'Second time lucky' }]]);
    const chat = conversation(service);
    await chat.sendMessage('q');
    expect(view(chat).slice(1)).toEqual([{ id: 'id-3', role: 'user', content: 'q' }]);
    expect(chat.getState()).toMatchObject({ isLoading: false, error: kind });
    await chat.retry();
    expect(calls.map((call) => call.args[0])).toEqual(['q', 'q']);
    // The failed question is still the last message, so retry adds no second copy and asks for no
    // question id; the new answer gets `id-4`.
    expect(view(chat).slice(1)).toEqual([
      { id: 'id-3', role: 'user', content: 'q' },
      { id: 'id-4', role: 'assistant', content: 'Second time lucky', isStreaming: false },
    ]);
    expect(chat.getState().error).toBeUndefined();
  });

  it('asks the whole question again on retry after a partial answer', async () => {
    const { service } = scriptedService([[{ content: 'Half' }, { fail: 'cut' }], [{ content: 'Whole' }]]);
    const chat = conversation(service);
    await chat.sendMessage('q');
    await chat.retry();
    // Here the interrupted answer is the last message, not the question, so retry shows the
    // question again above its new answer.
    expect(view(chat).map((entry) => entry.content)).toEqual(['Disclaimer', 'q', 'Half', 'q', 'Whole']);
  });

  it('clears the error at the next send', async () => {
    const { service } = scriptedService([[{ fail: 'boom' }], [{ content: 'fine' }]]);
    const chat = conversation(service);
    await chat.sendMessage('one');
    expect(chat.getState().error).toBe('service');
    await chat.sendMessage('two');
    expect(chat.getState().error).toBeUndefined();
  });

  it('draws the pieces that arrive before a frame together, appended in order', async () => {
    const frames: (() => void)[] = [];
    const gate = deferred();
    const { service } = scriptedService([
      [
        { content: 'Pso' },
        { content: 'ria' },
        { content: 'sis', resources: ['R'] },
        { gate: gate.promise },
        { content: '.' },
      ],
    ]);
    // Frames are collected instead of run, so the test decides when a flush happens.
    const chat = conversation(service, { token: 't', scheduleFrame: (flush) => void frames.push(flush) });
    const sent = chat.sendMessage('q');
    // Lets the pending promise steps run, which brings the stream through its first three pieces
    // to the closed gate.
    await new Promise((resolve) => setImmediate(resolve));
    const changes: string[] = [];
    chat.subscribe(() => changes.push(chat.getState().messages[2].content));
    // Three pieces asked for one frame: after the first, `add` only queues until that frame has
    // run.
    expect(frames).toHaveLength(1);
    frames.shift()?.();
    // The single entry shows one notification for all three pieces; drawing each by itself would
    // have listed 'Pso' and 'Psoria' first.
    expect(changes).toEqual(['Psoriasis']);
    expect(view(chat)[2]).toMatchObject({ resources: ['R'], isStreaming: true });
    // The last piece asks for another frame, which this test never runs, so its text can only come
    // from the flush at the end of the exchange.
    gate.open();
    await sent;
    // The end draws what is left at once.
    expect(view(chat)[2]).toMatchObject({ content: 'Psoriasis.', isStreaming: false });
  });

  describe('a refused token', () => {
    // The third argument is what counts: the refresh depends on the status 401, not on the
    // message.
    const unauthorized = () => ({ fail: new ChatStreamError('status', 'Stream request failed: 401', 401) });

    it('is refreshed once and the question asked again with the new token', async () => {
      let token = 'old';
      const { service, calls } = scriptedService([[unauthorized()], [{ content: 'Answer' }]]);
      const chat = conversation(service, {
        accessToken: () => token,
        refreshToken: async () => {
          token = 'new';
          return true;
        },
      });
      await chat.sendMessage('q');
      // The token is read anew for each attempt; one kept from before the refresh would give 'old'
      // twice.
      expect(calls.map((call) => call.args[3])).toEqual(['old', 'new']);
      expect(view(chat)[2]).toMatchObject({ content: 'Answer', isStreaming: false });
      expect(chat.getState().error).toBeUndefined();
    });

    // The columns after the name are the refresh result, whether a token is still stored
    // afterwards, the expected failure and whether `endSession` is called. A failed refresh with
    // no token left means the session is already over, so it is not ended again; with a token
    // left, the failure counts as a connection problem.
    it.each<[string, () => Promise<boolean>, boolean, string, boolean]>([
      ['refused again after a refresh', async () => true, true, 'session-ended', true],
      ['whose refresh was refused (the session is gone)', async () => false, false, 'session-ended', false],
      ['whose refresh could not reach the service', async () => false, true, 'offline', false],
    ])('%s', async (_name, refresh, keepsToken, kind, ends) => {
      let token: string | undefined = 'old';
      const endSession = jest.fn();
      // The second refusal is used only when the refresh succeeds; in the other two cases no
      // second request is made.
      const { service } = scriptedService([[unauthorized()], [unauthorized()]]);
      const chat = conversation(service, {
        accessToken: () => token,
        refreshToken: async () => {
          const refreshed = await refresh();
          if (!keepsToken) token = undefined;
          return refreshed;
        },
        endSession,
      });
      await chat.sendMessage('q');
      expect(chat.getState()).toMatchObject({ isLoading: false, error: kind });
      expect(endSession).toHaveBeenCalledTimes(ends ? 1 : 0);
      // The disclaimer and the question remain; the empty answer was removed.
      expect(view(chat)).toHaveLength(2);
    });
  });

  it('stays loading while any exchange runs', async () => {
    const first = deferred();
    const second = deferred();
    const { service } = scriptedService([
      [{ gate: first.promise }, { content: 'first' }],
      [{ gate: second.promise }, { content: 'second' }],
    ]);
    const chat = conversation(service);
    const one = chat.sendMessage('one');
    // The second exchange starts while the first waits at its gate, so the count of running
    // exchanges goes from 2 to 1 to 0 and loading ends at 0.
    const two = chat.sendMessage('two');
    first.open();
    await one;
    expect(chat.getState().isLoading).toBe(true);
    second.open();
    await two;
    expect(chat.getState().isLoading).toBe(false);
    expect(
      view(chat)
        .filter((entry) => entry.role === 'assistant')
        .map((entry) => entry.content),
    ).toEqual(['Disclaimer', 'first', 'second']);
  });

  it('clears at once during an exchange; the old answer never comes back, its error still shows', async () => {
    const gate = deferred();
    const { service, calls } = scriptedService([
      [{ content: 'early' }, { gate: gate.promise }, { content: 'late' }, { fail: 'cut' }],
    ]);
    const chat = conversation(service, {});
    const sent = chat.sendMessage('q');
    // Waits until 'early' has been drawn, so that there is a partial answer to clear.
    await new Promise((resolve) => setImmediate(resolve));
    chat.clearMessages();
    expect(view(chat)).toEqual([{ id: 'disclaimer', role: 'assistant', content: 'Disclaimer' }]);
    // The service must be told the old id, so it is passed on before the new one is taken. The
    // undefined token comes from the `{}` above.
    expect(calls[1]).toEqual({ kind: 'clear', args: ['id-1', undefined] });
    // `id-2` and `id-3` went to the answer and the question, so the new conversation is the fourth
    // id.
    expect(chat.id).toBe('id-4');
    gate.open();
    await sent;
    // The late piece looks for its answer by id, finds no such message and changes nothing.
    expect(view(chat)).toHaveLength(1);
    expect(chat.getState()).toMatchObject({ isLoading: false, error: 'service' });
  });

  // The first row has `success: false` on purpose: only the kind 'ok' and a response text that is
  // not empty decide whether there is an answer.
  it.each<[string, ChatSendResult, string | undefined, string | undefined]>([
    ['an ok reply', { kind: 'ok', result: { success: false, data: { response: 'Whole' } } }, 'Whole', undefined],
    ['an ok reply without text', { kind: 'ok', result: { success: true } }, undefined, 'no-answer'],
    ['an error', { kind: 'error', message: 'Invalid response format' }, undefined, 'service'],
  ])('takes a whole answer from %s', async (_name, result, answer, error) => {
    const { service, calls } = scriptedService([], result);
    const chat = conversation(service);
    await chat.sendMessage('q', false);
    expect(calls[0].kind).toBe('send');
    // Without an expected answer this compares with undefined: the placeholder was removed, so
    // there is no third message.
    expect(view(chat)[2]).toEqual(answer && { id: 'id-2', role: 'assistant', content: answer, isStreaming: false });
    expect(chat.getState().error).toBe(error);
  });
});
