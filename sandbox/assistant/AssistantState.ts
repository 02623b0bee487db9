/** One streamed answer as the sandbox sent it, for tests that time the first token. */
export type AssistantExchange = {
  conversationId: string;
  question: string;
  startedAt: number;
  firstContentAt?: number;
  /** When each text piece was written, in ms since the epoch with fractions (the first 20,000). */
  pieceSentAt: number[];
  /** The answer's text length once each of those pieces was written. */
  pieceTextEnds: number[];
  outcome: 'streaming' | 'done' | 'stalled' | 'cut' | 'closed';
};

/** A made-up answer of many short pieces, for tests and benchmarks of long and endless answers. */
export type LongAnswer = {
  /** How many pieces, or no end at all (the stream then runs until the client leaves). */
  pieces: number | 'endless';
  /** Time between two pieces; 0 sends them as fast as the connection takes them. */
  intervalMs: number;
};

/** The assistant's conversations (their turns, by conversation id) and the log of answers sent. */
export class AssistantState {
  readonly conversations = new Map<string, { question: string; answer: string }[]>();
  readonly exchanges: AssistantExchange[] = [];
  /** When set, every streamed answer is this long answer instead of the usual one. */
  longAnswer: LongAnswer | undefined;

  remember(conversationId: string, question: string, answer: string): void {
    const turns = this.conversations.get(conversationId) ?? [];
    turns.push({ question, answer });
    this.conversations.set(conversationId, turns);
  }
}
