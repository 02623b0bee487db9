/*
 * Draws one centred message for a preview that cannot be shown. The variant picks the texts, ends
 * the outer test ID and decides whether a retry button may appear; loading again is left to the
 * caller's callback.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export type DiagnosisPreviewErrorVariant = 'not-found' | 'error';

/** A preview that does not exist, or could not be loaded: then with "Try again". */
export function DiagnosisPreviewErrorScreen({
  variant,
  onRetry,
}: {
  variant: DiagnosisPreviewErrorVariant;
  /**
   * Ignored for 'not-found', so DiagnosisPreview can pass it with either variant. Without it,
   * 'error' shows its texts and no button.
   */
  onRetry?: () => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Splits the two variants once for title, body and button, so a further variant would fall into
  // the general error texts unless handled here.
  const notFound = variant === 'not-found';
  return (
    <View
      testID={`diagnosis-preview-error-${variant}`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 }}
    >
      <ThemedText
        testID="diagnosis-preview-error-title"
        role="heading"
        style={{ fontSize: 24, lineHeight: 30, fontWeight: 'bold', textAlign: 'center' }}
      >
        {t(notFound ? 'diagnosis.public-preview.not-found-title' : 'diagnosis.public-preview.error-title')}
      </ThemedText>
      <ThemedText
        testID="diagnosis-preview-error-body"
        style={{ maxWidth: 420, textAlign: 'center', color: theme.get('colorSubtle') }}
      >
        {t(notFound ? 'diagnosis.public-preview.not-found-body' : 'diagnosis.public-preview.error-body')}
      </ThemedText>
      {!notFound && onRetry ? (
        <OrbButton
          surface="outline"
          tone="primary"
          label={t('common.try-again')}
          accessibilityLabel={t('common.try-again')}
          testID="diagnosis-preview-retry"
          onPress={onRetry}
        />
      ) : null}
    </View>
  );
}
