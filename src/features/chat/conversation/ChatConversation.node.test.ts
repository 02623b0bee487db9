import { captureLogs } from '@/testing/captureLogs';

import type { ChatSendResult, ChatStreamChunk } from '../service/chatRecords';
import type { ChatService } from '../service/chatService';
import { ChatConversation } from './ChatConversation';

type Step = ChatStreamChunk | { fail: string } | { gate: Promise<void> };

/** A service whose answers the test writes out; every call is kept. */
function scriptedService(answers: Step[][] = [], whole?: ChatSendResult) {
  const calls: { kind: string; args: unknown[] }[] = [];
  const service: ChatService = {
    async *streamMessage(...args) {
      calls.push({ kind: 'stream', args });
      for (const step of answers.shift() ?? []) {
        if ('fail' in step) throw new Error(step.fail);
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
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

function conversation(service: ChatService, { token }: { token?: string } = { token: 'tok' }) {
  let n = 0;
  return new ChatConversation({
    service,
    accessToken: () => token,
    newId: () => `id-${++n}`,
    disclaimerText: () => 'Disclaimer',
  });
}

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
    expect(chat.getState()).toBe(before);
    expect(calls).toEqual([]);
  });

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
    ['no chunk at all', [], { content: '', isStreaming: false }],
  ])('grows the answer from %s', async (_name, steps, answer) => {
    const { service, calls } = scriptedService([steps]);
    const chat = conversation(service);
    await chat.sendMessage('  What is this?  ');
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
    expect(view(chat).slice(1)).toEqual([
      { id: 'id-3', role: 'user', content: 'q' },
      { id: 'id-2', role: 'assistant', content: '', isStreaming: true },
    ]);
    expect(chat.getState().isLoading).toBe(true);
    gate.open();
    await sent;
  });

  it.each([
    ['a failure with a message', 'Stream request failed: 500', 'Stream request failed: 500'],
    ['a failure without one', '', 'Error sending message'],
  ])('keeps the partial answer, marked as interrupted, on %s', async (_name, failure, message) => {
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
    expect(chat.getState()).toMatchObject({ isLoading: false, error: message });
  });

  it('clears the error at the next send', async () => {
    const { service } = scriptedService([[{ fail: 'boom' }], [{ content: 'fine' }]]);
    const chat = conversation(service);
    await chat.sendMessage('one');
    expect(chat.getState().error).toBe('boom');
    await chat.sendMessage('two');
    expect(chat.getState().error).toBeUndefined();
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
    await new Promise((resolve) => setImmediate(resolve));
    chat.clearMessages();
    expect(view(chat)).toEqual([{ id: 'disclaimer', role: 'assistant', content: 'Disclaimer' }]);
    expect(calls[1]).toEqual({ kind: 'clear', args: ['id-1', undefined] });
    expect(chat.id).toBe('id-4');
    gate.open();
    await sent;
    expect(view(chat)).toHaveLength(1);
    expect(chat.getState()).toMatchObject({ isLoading: false, error: 'cut' });
  });

  it.each<[string, ChatSendResult, object, string | undefined]>([
    [
      'an ok reply',
      { kind: 'ok', result: { success: false, data: { response: 'Whole' } } },
      { content: 'Whole' },
      undefined,
    ],
    ['an ok reply without text', { kind: 'ok', result: { success: true } }, { content: '' }, undefined],
    ['an error', { kind: 'error', message: 'Invalid response format' }, { content: '' }, 'Invalid response format'],
  ])('takes a whole answer from %s', async (_name, result, answer, error) => {
    const { service, calls } = scriptedService([], result);
    const chat = conversation(service);
    await chat.sendMessage('q', false);
    expect(calls[0].kind).toBe('send');
    expect(view(chat)[2]).toMatchObject({ ...answer, isStreaming: false });
    expect(chat.getState().error).toBe(error);
  });
});
