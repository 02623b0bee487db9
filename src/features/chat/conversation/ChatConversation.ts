import { chatLog } from '../chatLog';
import type { ChatMessageImage } from '../service/chatRecords';
import type { ChatService } from '../service/chatService';
import { DISCLAIMER_MESSAGE_ID, type ChatMessage } from './ChatMessage';

export type ChatState = {
  readonly messages: readonly ChatMessage[];
  readonly isLoading: boolean;
  readonly error: string | undefined;
};

export type ChatConversationDeps = {
  service: ChatService;
  /** The access token at the time of a request; none sends the request without authorization. */
  accessToken: () => string | undefined;
  newId: () => string;
  /** The opening message's text, in the interface language at the time it is made. */
  disclaimerText: () => string;
  now?: () => Date;
};

/**
 * One conversation with the assistant: its messages, whether an answer is
 * being fetched, the last error and the identifier under which the service
 * keeps the history. Each question's answer grows in place, found by its own
 * id, so several exchanges can run at once; `isLoading` stays true until the
 * last of them has ended. Observable for `useSyncExternalStore`.
 */
export class ChatConversation {
  private state: ChatState;
  private conversationId: string;
  private running = 0;
  private readonly listeners = new Set<() => void>();
  private readonly now: () => Date;

  constructor(private readonly deps: ChatConversationDeps) {
    this.now = deps.now ?? (() => new Date());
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
    const answerId = this.deps.newId();
    const timestamp = this.now();
    this.running += 1;
    this.set({
      isLoading: true,
      error: undefined,
      messages: [
        ...this.state.messages,
        { id: this.deps.newId(), role: 'user', content: message, timestamp, ...(image ? { image } : {}) },
        { id: answerId, role: 'assistant', content: '', timestamp, isStreaming: streaming },
      ],
    });
    const conversationId = this.conversationId;
    const token = this.deps.accessToken();
    try {
      if (streaming) {
        for await (const chunk of this.deps.service.streamMessage(message, conversationId, image, token)) {
          this.updateAnswer(answerId, (answer) => ({
            ...answer,
            content: answer.content + chunk.content,
            resources: chunk.resources ?? answer.resources,
          }));
        }
        this.updateAnswer(answerId, (answer) => ({ ...answer, isStreaming: false }));
      } else {
        const result = await this.deps.service.sendMessage(message, conversationId, image, token);
        if (result.kind === 'ok') {
          this.updateAnswer(answerId, (answer) => ({
            ...answer,
            content: result.result.data?.response ?? '',
            isStreaming: false,
          }));
        } else {
          this.set({ error: result.message });
          this.updateAnswer(answerId, (answer) => ({ ...answer, content: '', isStreaming: false }));
        }
      }
    } catch (error) {
      const reason = error instanceof Error && error.message !== '' ? error.message : 'Error sending message';
      chatLog.warn('An answer of the assistant failed', { reason });
      this.set({ error: reason });
      // What arrived before the failure stays, marked as cut short.
      this.updateAnswer(answerId, (answer) => ({ ...answer, isStreaming: false, interrupted: true }));
    } finally {
      this.running -= 1;
      this.set({ isLoading: this.running > 0 });
    }
  };

  /** Starts a new conversation; an answer still streaming is dropped as it arrives. */
  readonly clearMessages = (): void => {
    void this.deps.service.clearHistory(this.conversationId, this.deps.accessToken());
    this.conversationId = this.deps.newId();
    this.set({ messages: [this.disclaimer()], error: undefined });
  };

  private disclaimer(): ChatMessage {
    return { id: DISCLAIMER_MESSAGE_ID, role: 'assistant', content: this.deps.disclaimerText(), timestamp: this.now() };
  }

  private updateAnswer(id: string, change: (answer: ChatMessage) => ChatMessage): void {
    const index = this.state.messages.findIndex((entry) => entry.id === id);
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
