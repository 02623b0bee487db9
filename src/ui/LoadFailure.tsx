/*
 * Shows a translated failure message with a button that tries again and, when the caller gives
 * onBack, a Back button before it. It keeps no state: both buttons call straight into the caller,
 * which does the loading and decides when to replace this view.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OrbButton } from './buttons/OrbButton';
import { styled } from './styled';
import { ThemedText } from './ThemedText';

export interface LoadFailureProps {
  /** What could not be loaded, in a sentence, already translated. */
  message: string;
  onRetry: () => void;
  /** Offers Back beside Try again. */
  onBack?: () => void;
  /**
   * Also the stem of the Back button's ID: 'scan' gives 'scan-back', and without it that button
   * has none.
   */
  testID?: string;
  retryTestID?: string;
}

const Box = styled(
  View,
  { flex: 1, alignItems: 'center', justifyContent: 'center', gap: '$4', padding: '$6' },
  'LoadFailure',
);
const Line = styled(ThemedText, { textAlign: 'center' }, 'LoadFailureLine');
/**
 * Wrapping lets the second button drop to its own line when long labels or large fonts do not fit
 * side by side.
 */
const Actions = styled(
  View,
  { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: '$3' },
  'LoadFailureActions',
);

/** Content that could not be loaded for a passing reason: said so, announced, with "Try again". */
export function LoadFailure({ message, onRetry, onBack, testID, retryTestID }: LoadFailureProps) {
  const { t } = useTranslation();
  // Built once and placed in one of two spots: inside the row after Back, or alone in the box.
  const retry = (
    <OrbButton
      surface="outline"
      tone="primary"
      label={t('common.try-again')}
      accessibilityLabel={t('common.try-again')}
      testID={retryTestID}
      onPress={onRetry}
    />
  );
  return (
    <Box testID={testID}>
      <Line role="alert">{message}</Line>
      {onBack ? (
        <Actions>
          <OrbButton
            surface="outline"
            tone="neutral"
            label={t('common.back')}
            accessibilityLabel={t('common.back')}
            testID={testID ? `${testID}-back` : undefined}
            onPress={onBack}
          />
          {retry}
        </Actions>
      ) : (
        retry
      )}
    </Box>
  );
}
