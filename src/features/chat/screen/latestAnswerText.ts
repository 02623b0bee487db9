import { DISCLAIMER_MESSAGE_ID, type ChatMessage } from '../conversation/ChatMessage';

const SPOKEN_LENGTH = 300;

/**
 * The opening of the newest answer that has ended whole, as a screen reader
 * should hear it once it is in; none before the first one. An answer still
 * streaming or cut short does not count (a cut answer's failure is announced
 * with the error).
 */
export function latestAnswerText(messages: readonly ChatMessage[]): string | undefined {
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index];
    if (message.role !== 'assistant' || message.id === DISCLAIMER_MESSAGE_ID) continue;
    if (message.isStreaming || message.interrupted) continue;
    const text = message.content.replace(/\s+/g, ' ').trim();
    if (text === '') continue;
    return text.length > SPOKEN_LENGTH ? `${text.slice(0, SPOKEN_LENGTH).trimEnd()}…` : text;
  }
  return undefined;
}
