/*
 * Draws an assistant bubble whose dots move on a timer, to fill the wait before an answer. The
 * timer lives exactly as long as the bubble is mounted, so the caller starts and stops it by
 * showing or removing the component.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { AssistantAvatar, AssistantCaption } from '../bubble/ChatAvatars';

export const THINKING_STEP_MS = 500;

/** "Thinking" with one to three dots, moving on every half second while shown; not translated. */
export function ThinkingBubble() {
  const theme = useTheme();
  const [dots, setDots] = useState(1);
  useEffect(() => {
    // The count runs 1, 2, 3 and back to 1, as 3 % 3 + 1 is 1. Using the previous count lets one
    // timer serve without being restarted.
    const timer = setInterval(() => setDots((count) => (count % 3) + 1), THINKING_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View testID="chat-thinking" style={{ flexDirection: 'row', alignItems: 'flex-end', gap: 8 }}>
      <AssistantAvatar />
      <View style={{ gap: 4, alignItems: 'flex-start' }}>
        <AssistantCaption />
        <View
          style={{
            backgroundColor: theme.get('backgroundSubtle'),
            borderRadius: 16,
            borderBottomLeftRadius: 4,
            paddingVertical: 10,
            paddingHorizontal: 14,
          }}
        >
          <ThemedText style={{ fontSize: 15, color: '$colorSubtle' }}>{`Thinking${'.'.repeat(dots)}`}</ThemedText>
        </View>
      </View>
    </View>
  );
}
