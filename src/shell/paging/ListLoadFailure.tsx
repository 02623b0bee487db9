import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { ThemedText } from '@/ui/ThemedText';

export type ListLoadFailureProps = {
  /** The sentence that says what could not be loaded, already translated. */
  message: string;
  onRetry: () => void;
  testID: string;
};

/** A list that could not be loaded: said in a sentence, announced, with "Try again". */
export function ListLoadFailure({ message, onRetry, testID }: ListLoadFailureProps) {
  const { t } = useTranslation();
  const retry = t('common.try-again');
  return (
    <View testID={testID} style={{ alignItems: 'center', gap: 12, paddingVertical: 24 }}>
      <ThemedText role="alert" aria-live="assertive" style={{ textAlign: 'center' }}>
        {message}
      </ThemedText>
      <OrbButton
        surface="outline"
        tone="neutral"
        size="large"
        label={retry}
        accessibilityLabel={retry}
        testID={`${testID}-retry`}
        onPress={onRetry}
      />
    </View>
  );
}
