/*
 * Draws a single centred line of text, picked from the caller's message first and from the type's
 * translation second.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ThemedText } from './ThemedText';

export interface CenteredMessageProps {
  /**
   * The `string & {}` part accepts any string while editors still suggest the two literals.
   */
  readonly type: 'loading' | 'error' | (string & {});
  readonly message?: string;
  readonly fontSize?: number;
}

/** One line centred in all the space it is given: the placeholder of the media routes. */
export function CenteredMessage({ type, message, fontSize = 32 }: CenteredMessageProps) {
  const { t } = useTranslation();
  // An empty message falls through to the type, so 'error' with '' shows "Error: " with nothing
  // after it.
  const text =
    message !== undefined && message !== ''
      ? message
      : type === 'loading'
        ? t('common.loading')
        : type === 'error'
          ? t('common.error', { message: '' })
          : '';
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 }}>
      <ThemedText testID="centered-message" style={{ fontSize, lineHeight: fontSize * 1.25, textAlign: 'center' }}>
        {text}
      </ThemedText>
    </View>
  );
}
