/*
 * Renders chat bubbles with hand-made messages and checks which parts appear and in what order,
 * then does the same for the thinking indicator's dots. The test IDs of the drawn parts carry the
 * result kind, so reading them in screen order gives the order of drawing. The bubbles run inside
 * a wrapper with a real OrbService built on fake token and session managers.
 */
import { act, screen } from '@testing-library/react-native';

import { OrbService } from '@/backend/OrbService';
import { FakeAccessTokenManager } from '@/backend/testing/FakeAccessTokenManager';
import { FakeOrbSessionManager } from '@/backend/testing/FakeOrbSessionManager';
import { renderScreen } from '@/testing/render';
import { withGlobalServices } from '@/testing/withGlobalServices';

import type { ChatMessage } from '../conversation/ChatMessage';
import { ThinkingBubble } from '../screen/ThinkingBubble';
import { DOCUMENTS, jsonResource } from '../widgets/testing/payloadFixtures';
import { ChatMessageBubble } from './ChatMessageBubble';

const orb = new OrbService(
  { url: 'https://api.example/orbapi', timeout: 1000, langCode: 'en' },
  new FakeAccessTokenManager(),
  new FakeOrbSessionManager(),
);
const wrapper = withGlobalServices({ orb });

/**
 * The base is a finished, empty answer from the assistant; a case states only the fields that
 * matter to it.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  id: 'm-1',
  role: 'assistant',
  content: '',
  timestamp: new Date(0),
  ...fields,
});

function draw(entry: ChatMessage) {
  return renderScreen(<ChatMessageBubble message={entry} onOpenUrl={() => undefined} />, { wrapper });
}

describe('a message bubble', () => {
  it('shows the disclaimer from its key, whatever the message holds', () => {
    draw(message({ id: 'disclaimer', content: 'stale text' }));
    expect(screen.getByTestId('chat-message-text')).toHaveTextContent(/^Orbisa Chat Assistant is an AI tool/);
    expect(screen.queryByText('stale text')).toBeNull();
  });

  it('shows a user picture with its file name', () => {
    draw(message({ role: 'user', content: 'Look', image: { base64: 'AAAA', filename: 'rash.jpg' } }));
    expect(screen.getByText('rash.jpg')).toBeTruthy();
    expect(screen.getByTestId('chat-message-user')).toBeTruthy();
  });

  it('draws nothing for an empty finished answer, and the cursor alone while one streams', () => {
    const { rerender } = draw(message({}));
    expect(screen.queryByTestId('chat-message-text')).toBeNull();
    // A new message object is passed, since the memoised bubble skips a render when its props are
    // the same references.
    rerender(<ChatMessageBubble message={message({ isStreaming: true })} onOpenUrl={() => undefined} />);
    expect(screen.getByTestId('chat-message-text')).toHaveTextContent('▊');
  });

  it('draws structured results first, then the other resources in their order', () => {
    draw(
      message({
        content: 'Done',
        resources: [
          { resource: { uri: 'https://cdn.example/p.png', mimeType: 'image/png' } },
          { resource: { uri: 'ui://j', mimeType: 'application/json', text: '{"widget":"imageGallery"}' } },
          jsonResource(DOCUMENTS.diagnosisCard(), 'ui://c'),
          { resource: { uri: 'ui://t', mimeType: 'text/plain', text: 'note' } },
          { resource: { uri: 'ui://e', mimeType: 'application/json', text: '' } },
        ],
      }),
    );
    // The diagnosis card is third in the input but first here, because it is the one that counts
    // as structured. The rest keep their order: the picture, the JSON that names a widget but does
    // not pass as a result, the plain text, and the JSON resource with empty text.
    const order = screen.getAllByTestId(/^chat-(widget|resource)-/).map((node) => node.props.testID as string);
    expect(order).toEqual([
      'chat-widget-diagnosisCard',
      'chat-resource-image',
      'chat-resource-unsupported',
      'chat-resource-text',
      'chat-resource-none',
    ]);
  });

  it('draws each of the nine result kinds with its own view, in the order of the resources', () => {
    const kinds = Object.keys(DOCUMENTS) as (keyof typeof DOCUMENTS)[];
    // Reversed, so the expected order can come only from the resources and not from a fixed order
    // of kinds in the code.
    draw(message({ content: 'All', resources: [...kinds].reverse().map((kind) => jsonResource(DOCUMENTS[kind]())) }));
    const drawn = screen.getAllByTestId(/^chat-widget-/).map((node) => node.props.testID as string);
    expect(drawn).toEqual([...kinds].reverse().map((kind) => `chat-widget-${kind}`));
  });
});

describe('the thinking bubble', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts one to three dots every half second, from one each time it is shown', () => {
    const { unmount } = renderScreen(<ThinkingBubble />);
    const text = () => screen.getByText(/^Thinking/).props.children as string;
    const seen = [text()];
    // Four steps go past the wrap: one dot at the start, then two, three, one and two.
    for (let step = 0; step < 4; step += 1) {
      act(() => jest.advanceTimersByTime(500));
      seen.push(text());
    }
    expect(seen).toEqual(['Thinking.', 'Thinking..', 'Thinking...', 'Thinking.', 'Thinking..']);
    // The count stood at two dots, so a single dot after the new mount shows that it does not
    // carry over.
    unmount();
    renderScreen(<ThinkingBubble />);
    expect(text()).toBe('Thinking.');
  });
});
