import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

const Box = styled(
  View,
  { flex: 1, alignItems: 'center', justifyContent: 'center', gap: '$4', padding: '$6' },
  'DifferentialLoadFailure',
);
const Line = styled(ThemedText, { textAlign: 'center' }, 'DifferentialLoadFailureLine');

/** The ranked answer could not be fetched: said so, never shown as "no matches", with a way to ask again. */
export function DifferentialLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Box testID="differential-load-error">
      <Line role="alert">{t('differential.load-error')}</Line>
      <OrbButton
        surface="outline"
        tone="primary"
        label={t('common.try-again')}
        accessibilityLabel={t('common.try-again')}
        testID="differential-retry"
        onPress={onRetry}
      />
    </Box>
  );
}
