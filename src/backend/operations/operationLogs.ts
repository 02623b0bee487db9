import type { BadDataLog } from '../runOperation';

/** The text of an exception's message (what some operations log in place of the exception). */
export function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** A console error of the sentence followed by the exception's message text. */
export function withMessageText(sentence: string): BadDataLog {
  return (error) => [sentence, messageOf(error)];
}

/** An error line that holds the exception alone: its name and message. */
export const exceptionOnly: BadDataLog = (error) => [
  error instanceof Error ? `${error.name}: ${error.message}` : messageOf(error),
];
