import { chatLog } from '../chatLog';
import type { ChatMessageImage, ChatStreamChunk } from '../service/chatRecords';
import type { ChatService } from '../service/chatService';
import { ChatStreamError } from '../service/readAnswerStream';
import { DISCLAIMER_MESSAGE_ID, type ChatMessage } from './ChatMessage';

/** Why the last answer failed, in the terms the screen words for a clinician. */
export type ChatFailureKind = 'offline' | 'service' | 'stalled' | 'too-long' | 'session-ended' | 'no-answer';

export type ChatState = {
  readonly messages: readonly ChatMessage[];
  readonly isLoading: boolean;
  readonly error: ChatFailureKind | undefined;
};

/** Runs `flush` once before the next frame is drawn; returns nothing to cancel, a flush that finds nothing does nothing. */
export type FrameScheduler = (flush: () => void) => void;

export type ChatConversationDeps = {
  service: ChatService;
  /** The access token at the time of a request; none sends the request without authorization. */
  accessToken: () => string | undefined;
  newId: () => string;
  /** The opening message's text, in the interface language at the time it is made. */
  disclaimerText: () => string;
  now?: () => Date;
  /** Pieces that arrive before the next frame are drawn together; by default once per animation frame. */
  scheduleFrame?: FrameScheduler;
  /** A refresh of the access token, true when a new one was stored. */
  refreshToken?: () => Promise<boolean>;
  /** Ends the session the app's usual way, for a token the refresh could not make acceptable. */
  endSession?: () => void;
};

type Question = { text: string; image?: ChatMessageImage };

const frame: FrameScheduler =
  typeof requestAnimationFrame === 'function'
    ? (flush) => void requestAnimationFrame(flush)
    : (flush) => void setTimeout(flush, 16);

function failureOf(error: unknown): ChatFailureKind {
  if (!(error instanceof ChatStreamError)) return 'service';
  switch (error.failure) {
    case 'network':
      return 'offline';
    case 'stalled':
      return 'stalled';
    case 'too-long':
    case 'too-slow':
      return 'too-long';
    case 'status':
    case 'error-event':
    case 'broken':
      return 'service';
    default: {
      const unknown: never = error.failure;
      return unknown;
    }
  }
}

const isUnauthorized = (error: unknown) => error instanceof ChatStreamError && error.status === 401;

/**
 * One conversation with the assistant: its messages, whether an answer is
 * being fetched, the last failure and the identifier under which the service
 * keeps the history. Each question's answer grows in place, found by its own
 * id, so several exchanges can run at once; `isLoading` stays true until the
 * last of them has ended. Pieces are appended once per frame, so an answer's
 * cost grows with its length, not with its number of pieces. Observable for
 * `useSyncExternalStore`.
 */
export class ChatConversation {
  private state: ChatState;
  private conversationId: string;
  private running = 0;
  private failed: Question | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly now: () => Date;
  private readonly scheduleFrame: FrameScheduler;

  constructor(private readonly deps: ChatConversationDeps) {
    this.now = deps.now ?? (() => new Date());
    this.scheduleFrame = deps.scheduleFrame ?? frame;
    this.conversationId = deps.newId();
    this.state = { messages: [this.disclaimer()], isLoading: false, error: undefined };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getState = (): ChatState => this.state;

  get id(): string {
    return this.conversationId;
  }

  /** Sends one question and gathers its answer; never raises. */
  readonly sendMessage = async (text: string, streaming = true, image?: ChatMessageImage): Promise<void> => {
    const message = text.trim();
    if (message === '') return;
    await this.exchange({ text: message, image }, streaming, true);
  };

  /** Asks the question whose answer failed last once more; its question is not shown twice when no answer remained. */
  readonly retry = async (): Promise<void> => {
    const question = this.failed;
    if (!question) return;
    const last = this.state.messages[this.state.messages.length - 1];
    const askedLast = last?.role === 'user' && last.content === question.text;
    await this.exchange(question, true, !askedLast);
  };

  /** Starts a new conversation; an answer still streaming is dropped as it arrives. */
  readonly clearMessages = (): void => {
    void this.deps.service.clearHistory(this.conversationId, this.deps.accessToken());
    this.conversationId = this.deps.newId();
    this.failed = undefined;
    this.set({ messages: [this.disclaimer()], error: undefined });
  };

  private async exchange(question: Question, streaming: boolean, showQuestion: boolean): Promise<void> {
    const answerId = this.deps.newId();
    const timestamp = this.now();
    const { text, image } = question;
    this.running += 1;
    this.failed = undefined;
    const asked: ChatMessage[] = showQuestion
      ? [{ id: this.deps.newId(), role: 'user', content: text, timestamp, ...(image ? { image } : {}) }]
      : [];
    this.set({
      isLoading: true,
      error: undefined,
      messages: [
        ...this.state.messages,
        ...asked,
        { id: answerId, role: 'assistant', content: '', timestamp, isStreaming: streaming },
      ],
    });
    const conversationId = this.conversationId;
    const pending = new PendingPieces((pieces) => this.append(answerId, pieces), this.scheduleFrame);
    try {
      if (streaming) {
        await this.stream(question, conversationId, pending);
        pending.flush();
        if (this.isEmpty(answerId)) this.fail(answerId, question, 'no-answer');
        else this.updateAnswer(answerId, (answer) => ({ ...answer, isStreaming: false }));
      } else {
        const result = await this.deps.service.sendMessage(text, conversationId, image, this.deps.accessToken());
        if (result.kind === 'ok' && (result.result.data?.response ?? '') !== '') {
          const content = result.result.data?.response ?? '';
          this.updateAnswer(answerId, (answer) => ({ ...answer, content, isStreaming: false }));
        } else {
          if (result.kind === 'error') chatLog.warn('An answer of the assistant failed', { reason: result.message });
          this.fail(answerId, question, result.kind === 'ok' ? 'no-answer' : 'service');
        }
      }
    } catch (error) {
      pending.flush();
      const reason = error instanceof Error && error.message !== '' ? error.message : 'Error sending message';
      chatLog.warn('An answer of the assistant failed', { reason });
      this.fail(answerId, question, error instanceof SessionEnded ? 'session-ended' : failureOf(error));
    } finally {
      pending.close();
      this.running -= 1;
      this.set({ isLoading: this.running > 0 });
    }
  }

  /**
   * Streams one answer. A 401 before any piece gets one token refresh and
   * one more try; a token the refresh cannot make acceptable ends the session.
   */
  private async stream(question: Question, conversationId: string, pending: PendingPieces): Promise<void> {
    for (let attempt = 1; ; attempt += 1) {
      const token = this.deps.accessToken();
      try {
        const answer = this.deps.service.streamMessage(question.text, conversationId, question.image, token);
        for await (const chunk of answer) pending.add(chunk);
        return;
      } catch (error) {
        if (!isUnauthorized(error) || pending.received || !this.deps.refreshToken) throw error;
        if (attempt > 1) {
          this.deps.endSession?.();
          throw new SessionEnded();
        }
        const refreshed = await this.deps.refreshToken().catch(() => false);
        if (!refreshed) {
          // A refused refresh has ended the session already; one that could not reach the service has not.
          if (this.deps.accessToken() === undefined) throw new SessionEnded();
          throw new ChatStreamError('network', 'Token refresh failed');
        }
      }
    }
  }

  private fail(answerId: string, question: Question, kind: ChatFailureKind): void {
    this.failed = kind === 'session-ended' ? undefined : question;
    this.set({ error: kind });
    if (this.isEmpty(answerId)) {
      // Nothing arrived: no empty bubble and no lone cursor stay behind.
      this.set({ messages: this.state.messages.filter((entry) => entry.id !== answerId) });
      return;
    }
    // What arrived before the failure stays, marked as cut short.
    this.updateAnswer(answerId, (answer) => ({ ...answer, isStreaming: false, interrupted: true }));
  }

  private isEmpty(answerId: string): boolean {
    const answer = this.state.messages.find((entry) => entry.id === answerId);
    return answer !== undefined && answer.content === '' && answer.resources === undefined;
  }

  private append(answerId: string, pieces: readonly ChatStreamChunk[]): void {
    let text = '';
    let resources: unknown[] | undefined;
    for (const piece of pieces) {
      text += piece.content;
      if (piece.resources) resources = piece.resources;
    }
    this.updateAnswer(answerId, (answer) => ({
      ...answer,
      content: answer.content + text,
      resources: resources ?? answer.resources,
    }));
  }

  private disclaimer(): ChatMessage {
    return { id: DISCLAIMER_MESSAGE_ID, role: 'assistant', content: this.deps.disclaimerText(), timestamp: this.now() };
  }

  private updateAnswer(id: string, change: (answer: ChatMessage) => ChatMessage): void {
    // The answer that changes is nearly always the newest entry.
    let index = this.state.messages.length - 1;
    while (index >= 0 && this.state.messages[index].id !== id) index -= 1;
    if (index === -1) return;
    const messages = [...this.state.messages];
    messages[index] = change(messages[index]);
    this.set({ messages });
  }

  private set(patch: Partial<ChatState>): void {
    this.state = { ...this.state, ...patch };
    for (const listener of this.listeners) listener();
  }
}

class SessionEnded extends Error {
  constructor() {
    super('The session ended: the assistant refused the refreshed token');
  }
}

/** The pieces of one answer that wait for the next frame. */
class PendingPieces {
  private pieces: ChatStreamChunk[] = [];
  private scheduled = false;
  private closed = false;
  received = false;

  constructor(
    private readonly apply: (pieces: readonly ChatStreamChunk[]) => void,
    private readonly schedule: FrameScheduler,
  ) {}

  add(piece: ChatStreamChunk): void {
    this.received = true;
    this.pieces.push(piece);
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => {
      this.scheduled = false;
      if (!this.closed) this.flush();
    });
  }

  flush(): void {
    if (this.pieces.length === 0) return;
    const pieces = this.pieces;
    this.pieces = [];
    this.apply(pieces);
  }

  close(): void {
    this.flush();
    this.closed = true;
  }
}
