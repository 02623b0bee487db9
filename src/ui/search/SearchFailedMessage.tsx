import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

const Box = styled(View, { padding: 15, gap: 12, alignItems: 'flex-start' }, 'SearchFailedMessage');

/** The search itself failed: said so, unlike a search that found nothing, with a way to ask again. */
export function SearchFailedMessage({ testID, onRetry }: { testID?: string; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <Box testID={testID}>
      <ThemedText role="alert">{t('failure.search-failed')}</ThemedText>
      <OrbButton
        surface="outline"
        tone="primary"
        label={t('common.try-again')}
        accessibilityLabel={t('common.try-again')}
        testID={testID ? `${testID}-retry` : undefined}
        onPress={onRetry}
      />
    </Box>
  );
}
