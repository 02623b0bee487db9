/*
 * Draws a centred message with two ways out of a dead address. Back depends on the router's
 * history and falls back to the root, while Home goes to the root whatever lies behind. The
 * wording comes from the translations and the colours from the current theme.
 */
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

/**
 * A screen opened straight from a link has no entry behind it, so the history is asked at the
 * moment of the press. Replacing instead of pushing keeps the dead address out of the history,
 * where a later Back would land on it again.
 */
function goBackOrHome() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** What a link to a screen or a record that does not exist lands on: said so, with Back and Home. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View
      testID="not-found-screen"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        gap: 16,
        backgroundColor: theme.get('$background'),
      }}
    >
      <ThemedText role="heading" style={{ fontSize: 24, lineHeight: 30, fontWeight: 'bold', textAlign: 'center' }}>
        {t('common.not-found-title')}
      </ThemedText>
      <ThemedText style={{ maxWidth: 420, textAlign: 'center', color: theme.get('colorSubtle') }}>
        {t('common.not-found-body')}
      </ThemedText>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 }}>
        <OrbButton
          surface="outline"
          tone="neutral"
          label={t('common.back')}
          accessibilityLabel={t('common.back')}
          testID="not-found-back"
          onPress={goBackOrHome}
        />
        <OrbButton
          surface="flat"
          tone="primary"
          label={t('common.go-home')}
          accessibilityLabel={t('common.go-home')}
          testID="not-found-home"
          onPress={() => router.replace('/')}
        />
      </View>
    </View>
  );
}
