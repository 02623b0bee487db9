/*
 * Draws a centred, bordered message on a panel that fills its parent and is at least 200 high. It
 * keeps no state of its own, so the caller decides when it is mounted. The polite live region lets
 * Android's screen reader announce the text without cutting off current speech.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

/** The panel shown while results are being fetched. */
export function DifferentialLoadingIndicator({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View
      testID={testID}
      accessibilityLiveRegion="polite"
      style={{
        flex: 1,
        minHeight: 200,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.get('backgroundInteractiveSecondary'),
      }}
    >
      <ThemedText
        style={{
          fontWeight: '700',
          borderWidth: 1,
          borderColor: theme.get('borderSoftPrimary'),
          borderRadius: 8,
          paddingHorizontal: 16,
          paddingVertical: 8,
        }}
      >
        {t('differential.updating-results')}
      </ThemedText>
    </View>
  );
}
