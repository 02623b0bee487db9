/** One streamed answer as the sandbox sent it, for tests that time the first token. */
export type AssistantExchange = {
  conversationId: string;
  question: string;
  startedAt: number;
  firstContentAt?: number;
  outcome: 'streaming' | 'done' | 'stalled' | 'cut' | 'closed';
};

/** The assistant's conversations (their turns, by conversation id) and the log of answers sent. */
export class AssistantState {
  readonly conversations = new Map<string, { question: string; answer: string }[]>();
  readonly exchanges: AssistantExchange[] = [];

  remember(conversationId: string, question: string, answer: string): void {
    const turns = this.conversations.get(conversationId) ?? [];
    turns.push({ question, answer });
    this.conversations.set(conversationId, turns);
  }
}
