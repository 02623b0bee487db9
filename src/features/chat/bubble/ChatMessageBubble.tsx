/*
 * Draws one chat message as a bubble, with the user's on the right and the assistant's on the left
 * under a caption. Text and resources first pass through deriveChatDisplay, and the resources that
 * remain are split by sortResources into structured results and others, which are drawn in that
 * order below the text. The component is memoised on its props, so an updated message must arrive
 * as a new object; one changed in place would not be redrawn. A link handler with a new identity
 * on each render would undo the saving.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { RichText } from '@/i18n/RichText';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { DISCLAIMER_MESSAGE_ID, type ChatMessage } from '../conversation/ChatMessage';
import { AssistantAvatar, AssistantCaption, UserAvatar } from './ChatAvatars';
import { deriveChatDisplay } from './chatDisplay';
import { ChatResourceView } from './ChatResourceView';
import { StructuredResourceView } from './StructuredResourceView';
import { sortResources } from './structuredPayload';
import type { CompareRequest } from '../widgets/widgetRules';

export interface ChatMessageBubbleProps {
  message: ChatMessage;
  /** The chat's link handler: every link of the answer goes here. */
  onOpenUrl: (link: string) => void;
  onCompareMedicationDiagnoses?: (request: CompareRequest) => void;
}

/**
 * Drawn as nested text inside the message text, so it follows the last streamed character, even
 * across line breaks, and stands alone while the text is still empty.
 */
const CURSOR = '▊';

/** One message of the conversation: avatar and caption, text, attached picture and the answer's resources. */
export const ChatMessageBubble = memo(function ChatMessageBubble({
  message,
  onOpenUrl,
  onCompareMedicationDiagnoses,
}: ChatMessageBubbleProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const isUser = message.role === 'user';
  const { content, resources } = message;
  // Depends on the content and resources alone, so a change to another field, such as the end of
  // streaming, does not derive the display again.
  const display = useMemo(() => deriveChatDisplay(content, resources), [content, resources]);
  // The fallback array is made inside the callback and is no dependency, so a message without
  // resources is not sorted again on every render.
  const sorted = useMemo(() => sortResources(display.resources ?? []), [display.resources]);
  const textColor = theme.get(isUser ? 'neutral10' : 'color');
  const textStyle = { fontSize: 15, lineHeight: 22, color: textColor };

  // A user's bubble takes the width of its content, up to 75% of its row, while the assistant's
  // grows to 92%. The disclaimer is recognised by its ID before the text is looked at, so its
  // stored content is ignored in favour of the translation. Otherwise a finished message with
  // empty text gets no text node, and one still streaming shows at least the cursor.
  const body = (
    <View
      testID={`chat-message-${message.role}`}
      style={{
        gap: 8,
        paddingVertical: 10,
        paddingHorizontal: 14,
        flexShrink: 1,
        maxWidth: isUser ? '75%' : '92%',
        flexGrow: isUser ? 0 : 1,
        backgroundColor: theme.get(isUser ? 'neutral01' : 'backgroundSubtle'),
        borderRadius: isUser ? 5 : 16,
        ...(isUser ? {} : { borderBottomLeftRadius: 4 }),
        boxShadow: `0 1px 2px ${theme.get('shadowColor') ?? 'transparent'}`,
      }}
    >
      {isUser && message.image ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Image
            source={{ uri: `data:image/jpeg;base64,${message.image.base64}` }}
            style={{ width: 60, height: 60, borderRadius: 4 }}
            accessibilityIgnoresInvertColors
          />
          <Text style={{ fontSize: 12, color: textColor }}>{message.image.filename}</Text>
        </View>
      ) : null}
      {message.id === DISCLAIMER_MESSAGE_ID ? (
        <RichText
          testID="chat-message-text"
          i18nKey="chat-ui.disclaimer"
          t={t}
          style={textStyle}
          components={{ bold: <Text style={{ fontWeight: '700' }} /> }}
        />
      ) : display.text !== '' || message.isStreaming ? (
        <Text testID="chat-message-text" selectable style={textStyle}>
          {display.text}
          {message.isStreaming ? (
            <Text style={{ fontWeight: '700', color: isUser ? textColor : theme.get('textLink') }}>{CURSOR}</Text>
          ) : null}
        </Text>
      ) : null}
      {message.interrupted ? (
        <ThemedText
          testID="chat-message-interrupted"
          style={{ fontSize: 12, color: '$colorSubtle', fontStyle: 'italic' }}
        >
          {t('chat-ui.interrupted')}
        </ThemedText>
      ) : null}
      {sorted.structured.map(({ key, result }) => (
        <StructuredResourceView
          key={key}
          result={result}
          onOpenUrl={onOpenUrl}
          onCompareMedicationDiagnoses={onCompareMedicationDiagnoses}
        />
      ))}
      {sorted.others.map(({ key, wrapper }) => (
        <ChatResourceView key={key} wrapper={wrapper} onOpenUrl={onOpenUrl} />
      ))}
    </View>
  );

  // The avatar comes after the bubble here and before it below; alignment to the end keeps it
  // level with the bubble's bottom edge.
  if (isUser) {
    return (
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', gap: 8 }}>
        {body}
        <UserAvatar />
      </View>
    );
  }
  // The bubble gets a row of its own inside the column, so that its flexGrow and maxWidth both act
  // on the width.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'flex-end', gap: 8 }}>
      <AssistantAvatar />
      <View style={{ flex: 1, gap: 4 }}>
        <AssistantCaption />
        <View style={{ flexDirection: 'row' }}>{body}</View>
      </View>
    </View>
  );
});

/**
 * The same memoised component under a second name, not a separate variant: a change to the bubble
 * reaches users of both.
 */
export const ChatMessageBubbleNative = ChatMessageBubble;
