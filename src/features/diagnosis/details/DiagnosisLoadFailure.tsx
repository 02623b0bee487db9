import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { ThemedText } from '@/ui/ThemedText';

/** A page that could not be loaded for a passing reason, with a way to try again. */
export function DiagnosisLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View
      testID="diagnosis-details-load-error"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 }}
    >
      <ThemedText style={{ textAlign: 'center' }}>{t('diagnosis.preview.load-error')}</ThemedText>
      <OrbButton
        surface="outline"
        tone="primary"
        label={t('common.try-again')}
        testID="diagnosis-details-retry"
        onPress={onRetry}
      />
    </View>
  );
}
