/*
 * Draws the conversation and ties the question field to what `useChat` keeps. A question from the
 * field or from a link goes through `ask`, which turns following on and sends it; the changed
 * messages then redraw the list and move it to its end. Scroll events decide whether `following`
 * stays on, and every automatic scroll reads it first. What the list receives is memoised, because
 * new callbacks during streaming would make finished bubbles draw again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  TextInput,
  type ScrollView,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toHref } from '@/shell/routes/toHref';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { useMovedCells } from '@/ui/lists/useMovedCells';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { ChatAnswerBoundary } from '../bubble/ChatAnswerBoundary';
import { ChatMessageBubble } from '../bubble/ChatMessageBubble';
import type { ChatMessage } from '../conversation/ChatMessage';
import { useChat } from '../conversation/useChat';
import type { ChatService } from '../service/chatService';
import { compareSelected } from '../links/compareSelected';
import { useChatLinkHandler } from '../links/useChatLinkHandler';
import type { CompareRequest } from '../widgets/widgetRules';
import { chatInputHeight, INPUT_MIN_HEIGHT } from './chatInputHeight';
import { followsEnd } from './followsEnd';
import { latestAnswerText } from './latestAnswerText';
import { ThinkingBubble } from './ThinkingBubble';
import { useChatScreenViewed } from './useChatScreenViewed';

/**
 * Shared by messages, footer, error strip and field, so all line up: full width on a phone, capped
 * at 1024 and centred on wider screens.
 */
const COLUMN = { width: '100%', maxWidth: 1024, alignSelf: 'center' } as const;
/**
 * `flexGrow` with `flex-end` sets a short conversation at the bottom, next to the field. Once the
 * messages are taller than the list, it simply scrolls.
 */
const LIST_CONTENT = { flexGrow: 1, justifyContent: 'flex-end', padding: 12 } as const;
const GAP = { height: 12 } as const;
// The screen shown and two more on each side are drawn; the messages beyond give way to
// spacers, so a long conversation keeps the page as light as a short one.
const WINDOW_SCREENS = 5;

/**
 * Defined outside the screen so its identity holds; a component made during render would be
 * mounted anew each time.
 */
function Gap() {
  return <View style={GAP} />;
}

/**
 * The id has to stay the same while an answer grows, or its cell would be thrown away and rebuilt
 * with each chunk.
 */
const keyOf = (message: ChatMessage) => message.id;
// Heard, not seen: the new answer is on screen already.
const SPOKEN_ONLY = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
} as const;

export interface ChatUIScreenProps {
  /** The assistant client; the build's own by default. */
  service?: ChatService;
}

/** The conversation with the assistant: the answers as they stream in, an error strip and the question field. */
export function ChatUIScreen({ service }: ChatUIScreenProps = {}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { messages, isLoading, error, sendMessage, retry } = useChat(service);
  const [input, setInput] = useState('');
  // Follows the content height the field reports, within limits: 66 gives 66, while 220 gives 88
  // and the text scrolls inside the field.
  const [inputHeight, setInputHeight] = useState(INPUT_MIN_HEIGHT);
  const list = useRef<FlatList<ChatMessage>>(null);
  const field = useRef<TextInput>(null);
  const cells = useMovedCells<ChatMessage>();

  useChatScreenViewed();

  // The list keeps to the newest answer until the reader scrolls back, and again once they ask.
  const following = useRef(true);
  // Refs rather than state, so a scroll event redraws nothing. Zero matches a list that starts at
  // its top.
  const lastOffset = useRef(0);
  // Reads refs only, so it never changes and can be shared by the effect and the size callback
  // without triggering either.
  const scrollToEnd = useCallback(() => {
    if (!following.current) return;
    // The scroll view's own end, not the list's reckoning from measured cells: the newest may not be
    // measured yet. At once: a smooth scroll still under way would carry on past a reader who scrolls back.
    const scroller = list.current?.getNativeScrollRef() as ScrollView | null | undefined;
    scroller?.scrollToEnd({ animated: false });
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // With content 5000 and a viewport of 800, moving from offset 4200 to 3000 leaves 1200 to the
    // end and goes up, so following stops. At 4150 only 50 are left, so it is on again.
    following.current = followsEnd(following.current, {
      offset: contentOffset.y,
      previousOffset: lastOffset.current,
      contentHeight: contentSize.height,
      viewportHeight: layoutMeasurement.height,
    });
    // Stored after the decision above, which needs the offset of the event before; set earlier, no
    // movement would ever be seen.
    lastOffset.current = contentOffset.y;
  }, []);
  // A cell can reach its full height after the messages have changed, so the list is moved again
  // once the new size is known.
  const onContentSizeChange = useCallback(() => {
    cells.contentSizeChanged();
    scrollToEnd();
  }, [cells, scrollToEnd]);

  const ask = useCallback(
    (text: string) => {
      // Switched on before sending, so the scroll that follows the new message is not skipped for
      // a reader who had scrolled back.
      following.current = true;
      void sendMessage(text, true);
    },
    [sendMessage],
  );
  // Gets `ask` rather than `sendMessage`, so a question that starts from a link brings the list
  // back to the end too.
  const { openUrl, alert } = useChatLinkHandler(ask);
  const router = useRouter();
  // The request takes the same two ways out as a link: a question through `ask`, or a route pushed
  // on the router.
  const onCompareMedicationDiagnoses = useCallback(
    (request: CompareRequest) =>
      compareSelected(request, { sendMessage: ask, navigate: (route) => router.push(toHref(route)) }),
    [ask, router],
  );

  // Runs after each change of the messages and does nothing while the reader is scrolled back.
  // `scrollToEnd` returns nothing, so React has no cleanup to call.
  useEffect(scrollToEnd, [messages, scrollToEnd]);

  // Finished messages keep their element: only the answer that changes is drawn again.
  const renderItem = useCallback<ListRenderItem<ChatMessage>>(
    ({ item }) => (
      <View style={COLUMN}>
        <ChatAnswerBoundary message={item}>
          <ChatMessageBubble
            message={item}
            onOpenUrl={openUrl}
            onCompareMedicationDiagnoses={onCompareMedicationDiagnoses}
          />
        </ChatAnswerBoundary>
      </View>
    ),
    [openUrl, onCompareMedicationDiagnoses],
  );

  const trimmed = input.trim();
  // Blank text and a running answer both block sending; the button's look, its disabled state and
  // `send` all rely on this one value.
  const canSend = !isLoading && trimmed !== '';
  const send = () => {
    if (!canSend) return;
    // Clearing the state does not touch `trimmed`, which still holds this render's text when `ask`
    // gets it.
    setInput('');
    // Shrinks the field at once instead of waiting for it to report its emptied content.
    setInputHeight(INPUT_MIN_HEIGHT);
    ask(trimmed);
    // The send control disables itself now: focus goes back to the field, not to the page.
    field.current?.focus();
  };
  // While this is undefined the announcement is empty but stays mounted, so the text that arrives
  // later is a change a screen reader can pick up.
  const answered = useMemo(() => latestAnswerText(messages), [messages]);

  const last = messages[messages.length - 1];
  // True only between the question and the first sign of an answer; once an assistant message
  // comes last, its own bubble takes over. `last` is undefined in an empty conversation.
  const thinkingShown = isLoading && last?.role === 'user';
  // The element changes only when the flag flips, not with each chunk. It brings its own margin of
  // 12, because separators are drawn between messages and not before the footer.
  const thinking = useMemo(
    () =>
      thinkingShown ? (
        <View style={[COLUMN, { marginTop: 12 }]}>
          <ThinkingBubble />
        </View>
      ) : null,
    [thinkingShown],
  );
  const accent = theme.get('blue07');
  // The list takes the height that the error strip and the field leave over. The field's bottom
  // margin clears the system inset: an inset of 34 gives 42, and none gives 20. A `session-ended`
  // failure is shown without Try again.
  return (
    <View testID="chat-screen" style={{ flex: 1, backgroundColor: theme.get('background') }}>
      <FlatList
        ref={list}
        testID="chat-messages"
        style={{ flex: 1 }}
        contentContainerStyle={LIST_CONTENT}
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        CellRendererComponent={cells.CellRendererComponent}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={thinking}
        windowSize={WINDOW_SCREENS}
        // The first drawing's cells are kept for good: only the disclaimer's.
        initialNumToRender={1}
        maxToRenderPerBatch={4}
        // Windowing already unmounts what is far off; clipping on top of it is Android's source of blank rows.
        removeClippedSubviews={false}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
      />
      <ThemedText testID="chat-answer-announcement" accessibilityLiveRegion="polite" style={SPOKEN_ONLY}>
        {answered === undefined ? '' : t('chat-ui.answer-ready', { text: answered })}
      </ThemedText>
      {error ? (
        <View style={{ backgroundColor: theme.get('red2'), paddingVertical: 4, paddingHorizontal: 16 }}>
          <View style={[COLUMN, { flexDirection: 'row', alignItems: 'center', gap: 8 }]}>
            <ThemedText
              testID="chat-error"
              role="alert"
              accessibilityLiveRegion="polite"
              style={{ flex: 1, fontSize: 13, color: theme.get('red10') }}
            >
              {t(`chat-ui.failure.${error}`)}
            </ThemedText>
            {error !== 'session-ended' ? (
              <OrbButton
                surface="outline"
                tone="primary"
                size="small"
                label={t('common.try-again')}
                accessibilityLabel={t('common.try-again')}
                testID="chat-retry"
                disabled={isLoading}
                onPress={() => void retry()}
              />
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={{ paddingHorizontal: 12 }}>
        <View
          style={[
            COLUMN,
            {
              flexDirection: 'row',
              alignItems: 'flex-end',
              gap: 4,
              marginTop: 8,
              marginBottom: insets.bottom > 0 ? insets.bottom + 8 : 20,
              paddingLeft: 12,
              paddingRight: 4,
              borderWidth: 1,
              borderRadius: 24,
              borderColor: theme.get('borderColor'),
              backgroundColor: theme.get('backgroundSubtle'),
            },
          ]}
        >
          <TextInput
            ref={field}
            testID="chat-input"
            multiline
            editable={!isLoading}
            value={input}
            onChangeText={setInput}
            placeholder={t('chat-ui.placeholder')}
            placeholderTextColor={theme.get('placeholderColor')}
            accessibilityLabel={t('chat-ui.placeholder')}
            onContentSizeChange={(event) => setInputHeight(chatInputHeight(event.nativeEvent.contentSize.height))}
            style={{
              flex: 1,
              height: inputHeight,
              fontSize: 15,
              lineHeight: 22,
              paddingVertical: 11,
              color: theme.get('color'),
            }}
          />
          <Pressable
            testID="chat-send-button"
            role="button"
            accessibilityLabel={t('chat-ui.send')}
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            onPress={send}
            style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
          >
            {({ pressed }) => (
              <View
                style={{
                  width: 36,
                  height: 36,
                  borderRadius: 18,
                  alignItems: 'center',
                  justifyContent: 'center',
                  opacity: canSend && pressed ? 0.7 : 1,
                  backgroundColor: canSend ? accent : theme.get('backgroundMuted'),
                }}
              >
                <OrbIcons
                  name="arrow-forward"
                  size={18}
                  color={canSend ? theme.get('neutral00') : (theme.get('colorSubtle') ?? theme.get('color'))}
                />
              </View>
            )}
          </Pressable>
        </View>
      </View>
      {alert}
    </View>
  );
}
