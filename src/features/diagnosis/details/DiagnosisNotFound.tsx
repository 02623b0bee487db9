/*
 * Fills the free space with a centred message, announced as an alert, and one button that leaves
 * the page.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

const Box = styled(
  View,
  { flex: 1, alignItems: 'center', justifyContent: 'center', gap: '$4', padding: '$6' },
  'DiagnosisNotFound',
);
const Line = styled(ThemedText, { textAlign: 'center' }, 'DiagnosisNotFoundLine');

/** A diagnosis that does not exist (or an unusable id): said in words, with a way back. */
export function DiagnosisNotFound() {
  const { t } = useTranslation();
  const router = useRouter();
  // With no history, as when the app was opened straight at this page, there is nothing to go back
  // to. Replacing then leads to the start page without keeping this one behind it.
  const back = () => (router.canGoBack() ? router.back() : router.replace('/'));
  return (
    <Box testID="diagnosis-details-not-found">
      <Line role="alert">{t('failure.not-found')}</Line>
      <OrbButton
        surface="outline"
        tone="primary"
        label={t('common.back')}
        accessibilityLabel={t('common.back')}
        testID="diagnosis-details-not-found-back"
        onPress={back}
      />
    </Box>
  );
}
