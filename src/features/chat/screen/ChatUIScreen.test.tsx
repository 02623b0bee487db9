/*
 * Drives the chat screen through a real router with a service whose answers the tests feed by
 * hand. `start` mounts the screen, `ask` types and sends a question, and `step` then delivers a
 * chunk, an error or the end of the running answer. The order matters: a step given before a
 * question has started a stream goes nowhere, and an answer has to end before `ask` can send
 * again. Tracked events and captured logs are shared by the tests and renewed before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { OrbService } from '@/backend/OrbService';
import { FakeAccessTokenManager } from '@/backend/testing/FakeAccessTokenManager';
import { FakeOrbSessionManager } from '@/backend/testing/FakeOrbSessionManager';
import type { AnalyticsService } from '@/shell/analytics/AnalyticsService';
import { ShareProvider } from '@/shell/share/ShareProvider';
import { captureLogs } from '@/testing/captureLogs';
import { TestProviders } from '@/testing/render';
import { withGlobalServices } from '@/testing/withGlobalServices';

import type { ChatStreamChunk } from '../service/chatRecords';
import type { ChatService } from '../service/chatService';
import { ChatStreamError } from '../service/readAnswerStream';
import { DOCUMENTS, jsonResource } from '../widgets/testing/payloadFixtures';
import { ChatUIScreen } from './ChatUIScreen';

// Every drawing of an answer's bubble draws its caption once: counting captions counts bubble renders.
const mockCaptionRenders = { count: 0 };
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names start with `mock`. The rest of the module stays real; the caption is counted and
// then drawn as usual.
jest.mock('../bubble/ChatAvatars', () => {
  const actual = jest.requireActual('../bubble/ChatAvatars');
  return {
    ...actual,
    AssistantCaption: () => {
      mockCaptionRenders.count += 1;
      return actual.AssistantCaption();
    },
  };
});

/** A service whose answer the test hands out chunk by chunk, then ends or fails. */
function handOutService() {
  // Questions and tokens are noted when a stream is first read, so `asked` lists what really
  // reached the service, in order.
  const asked: string[] = [];
  const tokens: (string | undefined)[] = [];
  // Does nothing until a stream runs. Each new stream puts its own function here, so steps go to
  // the latest question.
  let push: (step: ChatStreamChunk | Error | 'end') => void = () => undefined;
  const service: ChatService = {
    async *streamMessage(message, _conversationId, _image, accessToken) {
      asked.push(message);
      tokens.push(accessToken);
      // Steps wait here when several arrive before the reader comes back for more, so none is lost
      // and their order holds.
      const steps: (ChatStreamChunk | Error | 'end')[] = [];
      let wake: (() => void) | undefined;
      // The step is queued before the reader is woken, so the reader finds it there. Calling an
      // old `wake` again is harmless, since a promise settles once.
      push = (step) => {
        steps.push(step);
        wake?.();
      };
      for (;;) {
        // Waits only on an empty queue. With two steps queued, both are handed out in turn without
        // a pause.
        if (steps.length === 0) await new Promise<void>((resolve) => (wake = resolve));
        const step = steps.shift();
        if (step === 'end' || step === undefined) return;
        // Thrown inside the generator, so the screen's side meets it as a stream that failed
        // midway, after the chunks already yielded.
        if (step instanceof Error) throw step;
        yield step;
      }
    },
    sendMessage: async () => ({ kind: 'error', message: 'unused' }),
    clearHistory: async () => undefined,
  };
  // `push` is looked up at each call rather than copied here, so one `step` serves every question
  // of a test. `act` lets the state updates that follow settle before the test reads the screen.
  return { service, asked, tokens, step: (value: ChatStreamChunk | Error | 'end') => act(async () => push(value)) };
}

const tracked: string[] = [];
/**
 * Keeps the event names alone, which is what the tests compare; `void` drops the new length that
 * `push` returns.
 */
const analyticsService = { track: async (name: string) => void tracked.push(name) } as unknown as AnalyticsService;
/**
 * The origin of this url decides which pictures count as the backend's own in the last test, and
 * its fake token is the one expected on them.
 */
const orb = new OrbService(
  { url: 'https://api.example/orbapi', timeout: 1000, langCode: 'en' },
  new FakeAccessTokenManager('secret-token'),
  new FakeOrbSessionManager(),
);
const Services = withGlobalServices({ analyticsService, orb });

/**
 * Starts on a plain home page and pushes the chat on top. The diagnosis route exists so that a
 * link pressed in an answer has somewhere to land.
 */
function start(service: ChatService) {
  renderRouter(
    {
      index: () => <Text testID="home">home</Text>,
      chat: () => (
        <TestProviders>
          <Services>
            <ShareProvider>
              <ChatUIScreen service={service} />
            </ShareProvider>
          </Services>
        </TestProviders>
      ),
      'diagnosis/[id]': () => <Text testID="details">details</Text>,
    },
    { initialUrl: '/' },
  );
  // The push changes router state outside a render, so it needs `act` before the list can be found
  // below.
  act(() => router.push('/chat'));
  // A tall screen, so that the windowed list draws every message: a test has no layout of its own.
  const list = screen.getByTestId('chat-messages');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20000 } } });
  fireEvent(list, 'contentSizeChange', 400, 20000);
}

/**
 * Needs a started screen with no answer still running, because the screen refuses to send while
 * one is. It returns once the newest user bubble shows the question, trimmed as the screen trims
 * it.
 */
async function ask(question: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), question);
  fireEvent.press(screen.getByTestId('chat-send-button'));
  // The list draws new cells in its next batch.
  await waitFor(() => expect(screen.getAllByTestId('chat-message-user').at(-1)).toHaveTextContent(question.trim()));
}

/**
 * Looks the bubble up afresh on each call. The disclaimer carries the same test id, so before the
 * first answer this finds the disclaimer.
 */
const answerText = () => screen.getAllByTestId('chat-message-text').at(-1);

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  // Emptied in place, because the analytics fake above keeps writing to this same array.
  tracked.length = 0;
  logs = captureLogs();
});
afterEach(() => logs.stop());

describe('the chat screen', () => {
  it('shows the disclaimer first and sends nothing for blanks', async () => {
    const { service, asked } = handOutService();
    start(service);
    expect(screen.getByTestId('chat-message-text')).toHaveTextContent(/Important:/);
    expect(tracked).toEqual(['Chat UI Screen Viewed']);
    // Spaces and a line break trim to an empty string, so the button stays disabled and a press
    // must not reach the service.
    fireEvent.changeText(screen.getByTestId('chat-input'), '  \n ');
    expect(screen.getByTestId('chat-send-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('chat-send-button'));
    expect(asked).toEqual([]);
  });

  it('streams an answer in, locking the input until it ends', async () => {
    const { service, asked, tokens, step } = handOutService();
    // Set before the screen starts, so it is in the store when the question is asked. The picture
    // test at the end expects this same token value in its headers.
    useAuthStateStore.setState({ token: { authType: 'frontegg', accessToken: 'user-token', issuedAt: 1 } });
    start(service);
    await ask('  What is psoriasis?  ');
    expect(asked).toEqual(['What is psoriasis?']);
    // The signed-in user's token at the time of the question.
    expect(tokens).toEqual(['user-token']);
    // Sending empties the field and locks it; it opens again only when the stream ends.
    expect(screen.getByTestId('chat-input')).toHaveProp('value', '');
    expect(screen.getByTestId('chat-input')).toHaveProp('editable', false);
    expect(answerText()).toHaveTextContent('▊');
    // The answer's bubble is already there with its cursor, so the last message is no longer the
    // user's and the thinking bubble has to be gone.
    expect(screen.queryByTestId('chat-thinking')).toBeNull();
    await step({ content: 'Psoriasis is ' });
    // Drawn with the next frame.
    await waitFor(() => expect(answerText()).toHaveTextContent('Psoriasis is ▊'));
    // Chunks are appended, not swapped: "Psoriasis is " and this one make the full sentence
    // checked below.
    await step({ content: 'a chronic disease.' });
    await step('end');
    await waitFor(() => expect(answerText()).toHaveTextContent('Psoriasis is a chronic disease.'));
    expect(answerText()).not.toHaveTextContent('▊');
    expect(screen.getByTestId('chat-input')).toHaveProp('editable', true);
    // Announced once it is in, politely.
    const announcement = screen.getByTestId('chat-answer-announcement');
    expect(announcement).toHaveTextContent('The assistant answered: Psoriasis is a chronic disease.');
    expect(announcement).toHaveProp('accessibilityLiveRegion', 'polite');
  });

  it('draws only the answer that streams, however many came before it', async () => {
    const { service, step } = handOutService();
    start(service);
    // Two finished answers come first, so that a needless redraw of old bubbles would show in the
    // count.
    for (const n of [1, 2]) {
      await ask(`q${n}`);
      await step({ content: `Answer ${n}` });
      await step('end');
      await waitFor(() => expect(answerText()).toHaveTextContent(`Answer ${n}`));
    }
    await ask('q3');
    await step({ content: 'Stre' });
    await waitFor(() => expect(answerText()).toHaveTextContent('Stre▊'));
    // Reset only after "Stre▊" is on screen, so the count covers the next chunk alone.
    mockCaptionRenders.count = 0;
    await step({ content: 'aming' });
    await waitFor(() => expect(answerText()).toHaveTextContent('Streaming▊'));
    // One caption means one bubble was drawn. Had the two finished answers been drawn again as
    // well, this would be at least 3.
    expect(mockCaptionRenders.count).toBe(1);
  });

  it('words a failure for the clinician, keeps the partial answer and asks again on Try again', async () => {
    const { service, asked, step } = handOutService();
    start(service);
    await ask('q');
    await step({ content: 'Half an answer' });
    // The kind, `stalled`, picks the wording shown; the error's own technical message must not
    // appear.
    await step(new ChatStreamError('stalled', 'Stream stalled: no data for 30 s'));
    expect(await screen.findByTestId('chat-error')).toHaveTextContent(
      'The assistant stopped answering. Please try again.',
    );
    expect(answerText()).toHaveTextContent('Half an answer');
    expect(screen.getByTestId('chat-message-interrupted')).toHaveTextContent(/interrupted/);
    expect(screen.getByTestId('chat-input')).toHaveProp('editable', true);
    // New text in the field must not change what Try again sends: `asked` ends as q and q, without
    // "again".
    fireEvent.changeText(screen.getByTestId('chat-input'), 'again');
    expect(screen.getByTestId('chat-send-button')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('chat-retry'));
    await waitFor(() => expect(asked).toEqual(['q', 'q']));
    expect(screen.queryByTestId('chat-error')).toBeNull();
  });

  it('leaves neither an empty bubble nor a lone cursor after an empty answer', async () => {
    const { service, step } = handOutService();
    start(service);
    await ask('q');
    expect(answerText()).toHaveTextContent('▊');
    // The stream ends without a single chunk, so the bubble that held only the cursor must go.
    await step('end');
    expect(await screen.findByTestId('chat-error')).toHaveTextContent(/^The assistant gave no answer\./);
    // The one assistant message left is the disclaimer.
    expect(screen.getAllByTestId('chat-message-assistant')).toHaveLength(1);
    expect(screen.queryByText('▊', { exact: false })).toBeNull();
  });

  it('says an answer that cannot be drawn could not be shown, and the conversation goes on', async () => {
    const { service, asked, step } = handOutService();
    start(service);
    await ask('q');
    // The null resource makes the bubble fail while drawing. The failure has to stay within that
    // message: the disclaimer remains, the log gets an entry and the next question still goes out.
    await step({ content: 'Broken', resources: [null] });
    await step('end');
    expect(await screen.findByTestId('chat-message-unavailable')).toHaveTextContent('This answer could not be shown.');
    expect(screen.getAllByTestId('chat-message-text')[0]).toHaveTextContent(/Important:/);
    expect(logs.entries.map((entry) => entry.message)).toContain('A chat message could not be drawn');
    await ask('next');
    expect(asked).toEqual(['q', 'next']);
  });

  it('routes the links of a document through the link router', async () => {
    const { service, asked, step } = handOutService();
    start(service);
    await ask('Show me a page');
    // Six anchors, one for each way a link can go: dropped, outside, sent as a question, opened in
    // the app, outside behind a misleading name, and a sign-in route. In the spoofed one, the text
    // before the @ is user information and the host is what follows it.
    const html =
      '<p><a href="javascript:alert(1)">bad</a> <a href="https://www.example.org/x">outside</a> ' +
      '<a href="/compare?dx=1-101&amp;dx=2-101">compare</a> <a href="/diagnosis/42?moduleId=101">open</a> ' +
      '<a href="http://www.example.org@evil.test/x">spoofed</a> <a href="/auth/orb7/entry?orbcode=c">switch</a></p>';
    await step({ content: 'See:', resources: [{ resource: { uri: 'ui://doc', mimeType: 'text/html', text: html } }] });
    await step('end');
    expect(screen.queryByText('bad', { exact: false })).toBeTruthy();
    // The script link is no link at all.
    expect(screen.getAllByRole('link')).toHaveLength(5);
    // The alert names the host the link really opens.
    for (const [label, host] of [
      ['outside', 'www.example.org'],
      ['spoofed', 'evil.test'],
    ]) {
      fireEvent.press(screen.getByText(label));
      expect(await screen.findByTestId('external-link-alert-title')).toHaveTextContent('Leaving Orbisa');
      expect(screen.getByTestId('external-link-alert-destination')).toHaveTextContent(`This link goes to ${host}.`);
      fireEvent.press(screen.getByTestId('external-link-alert-cancel'));
      await waitFor(() => expect(screen.queryByTestId('external-link-alert-title')).toBeNull());
    }
    // A sign-in link of the app's own opens nothing at all.
    fireEvent.press(screen.getByText('switch'));
    expect(screen.queryByTestId('external-link-alert-title')).toBeNull();
    // No alert and no move: the press left the reader in the chat.
    expect(screen).toHavePathname('/chat');
    fireEvent.press(screen.getByText('compare'));
    // The compare link becomes a question instead of a page. Each `dx` value gives the number
    // before its hyphen, so 1-101 and 2-101 read as 1, 2.
    expect(asked.at(-1)).toBe('Compare diagnoses: 1, 2');
    // Ends the answer to the compare question before the next link is pressed.
    await step('end');
    fireEvent.press(screen.getAllByText('open')[0]);
    await waitFor(() => expect(screen).toHavePathname('/diagnosis/42'));
    // `id` comes from the path segment and `moduleId` from the link's query, so both survive the
    // routing.
    expect(screen).toHaveSearchParams({ id: '42', moduleId: '101' });
  });

  it('sends credentials only with pictures on the backend origin, result views included', async () => {
    const { service, step } = handOutService();
    start(service);
    await ask('Pictures');
    await step({
      content: '',
      resources: [
        { resource: { uri: 'https://cdn.example/p.png', mimeType: 'image/png' } },
        { resource: { uri: 'https://api.example/orbapi/api/images/v1/7?imageSize=Medium', mimeType: 'image/jpeg' } },
        jsonResource(DOCUMENTS.imageGallery()),
        jsonResource(DOCUMENTS.enrichedDiagnosisList()),
        { resource: { uri: 'ui://j', mimeType: 'application/json', text: '{"widget":"unknown"}' } },
      ],
    });
    await step('end');
    // Pictures are drawn in the order of the resources: the one from elsewhere first, then the
    // backend's.
    const [outside, own] = await screen.findAllByTestId('chat-resource-image');
    expect(JSON.stringify(outside.props.source)).not.toContain('secret-token');
    expect(JSON.stringify(own.props.source)).toContain('Bearer secret-token');
    // Result views follow the same rule (with the stored sign-in token winning): a gallery picture on the
    // backend, a list thumbnail elsewhere.
    const [backendThumbnail] = screen.getAllByLabelText('Picture 1').filter((node) => node.props.source);
    expect(JSON.stringify(backendThumbnail.props.source)).toContain('"Authorization":"Bearer user-token"');
    const [cdnThumbnail] = screen.getAllByLabelText('Psoriasis').filter((node) => node.props.source);
    expect(JSON.stringify(cdnThumbnail.props.source)).toContain('cdn.example');
    // Checks for any trace of a credential, not just one token, since headers could leak under
    // other names.
    expect(JSON.stringify(cdnThumbnail.props.source)).not.toMatch(/token|Authorization|session/i);
    expect(screen.getByTestId('chat-resource-unsupported')).toHaveTextContent('Unsupported JSON widget');
  });
});
