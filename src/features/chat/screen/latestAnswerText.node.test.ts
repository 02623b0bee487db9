/*
 * Checks which text latestAnswerText picks from a conversation: it must pass over the disclaimer,
 * the user's questions and answers still streaming or interrupted, and give the newest one left
 * with its white space collapsed.
 */
import type { ChatMessage } from '../conversation/ChatMessage';
import { latestAnswerText } from './latestAnswerText';

const at = new Date(0);
const answer = (id: string, content: string, more: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  role: 'assistant',
  content,
  timestamp: at,
  ...more,
});
const disclaimer = answer('disclaimer', 'Disclaimer text');
const question = (content: string): ChatMessage => ({ id: `q-${content}`, role: 'user', content, timestamp: at });

describe('the answer a screen reader hears', () => {
  // The last row holds 503 characters. Its first 300 are sixty times "word " and end in a blank,
  // which is trimmed before the ellipsis goes on, so 299 characters and the mark are expected.
  it.each<[string, ChatMessage[], string | undefined]>([
    ['nothing before the first answer', [disclaimer], undefined],
    [
      'nothing while the first streams',
      [disclaimer, question('q'), answer('a', 'Half', { isStreaming: true })],
      undefined,
    ],
    [
      'the newest ended answer',
      [disclaimer, answer('a', 'First'), question('q'), answer('b', ' Second\n\nline ')],
      'Second line',
    ],
    [
      'the one before while the next streams',
      [answer('a', 'First'), answer('b', 'Nex', { isStreaming: true })],
      'First',
    ],
    ['not a cut answer', [answer('a', 'First'), answer('b', 'Cut', { interrupted: true })], 'First'],
    ['the opening of a long one', [answer('a', `${'word '.repeat(100)}end`)], `${'word '.repeat(60).trimEnd()}…`],
  ])('is %s', (_name, messages, spoken) => {
    expect(latestAnswerText(messages)).toBe(spoken);
  });
});
