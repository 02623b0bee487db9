/*
 * Draws the round marks beside chat messages and the caption above the assistant's. Both marks
 * share one circle style and take their colours from the current theme, and on Android both are
 * hidden from the screen reader.
 */
import { Text, View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

/**
 * A radius of 16, half of 32, makes the square a circle; flexShrink 0 keeps a wide bubble in the
 * same row from squeezing it.
 */
const CIRCLE = {
  width: 32,
  height: 32,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
} as const;

/** The assistant's mark beside its answers; its letters are not translated. */
export function AssistantAvatar() {
  const theme = useTheme();
  return (
    <View style={[CIRCLE, { backgroundColor: theme.get('blue07') }]} importantForAccessibility="no-hide-descendants">
      <Text style={{ color: theme.get('neutral00'), fontSize: 11, fontWeight: '800', letterSpacing: 0.5 }}>AI</Text>
    </View>
  );
}

export function UserAvatar() {
  const theme = useTheme();
  return (
    <View style={[CIRCLE, { backgroundColor: theme.get('color') }]} importantForAccessibility="no-hide-descendants">
      <Text style={{ color: theme.get('background'), fontSize: 12, fontWeight: '700' }}>U</Text>
    </View>
  );
}

const ASSISTANT_CAPTION = 'Orbisa AI';

/** The caption above the assistant's bubbles. */
export function AssistantCaption() {
  return (
    <ThemedText style={{ fontSize: 12, fontWeight: '600', color: '$colorSubtle' }}>{ASSISTANT_CAPTION}</ThemedText>
  );
}
