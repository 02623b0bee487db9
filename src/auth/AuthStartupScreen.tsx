import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LogoImage } from '@/ui/LogoImage';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

const Frame = styled(
  View,
  { flex: 1, alignItems: 'center', justifyContent: 'center', gap: '$4', padding: '$6', backgroundColor: '$background' },
  'AuthStartupFrame',
);
const Status = styled(ThemedText, { fontSize: '$4', textAlign: 'center' }, 'AuthStartupStatus');

/**
 * The start-up screen: "Initializing..." while the app starts, or, with a
 * retry, that the server could not be reached (or, `slow`, that it is slow to
 * answer while the start goes on).
 */
export function AuthStartupScreen({ onRetry, slow = false }: { onRetry?: () => void; slow?: boolean }) {
  const { t } = useTranslation();
  return (
    <Frame testID="auth-startup">
      <LogoImage />
      {onRetry ? (
        <>
          <Status testID="status-text" accessibilityRole="alert">
            {slow ? t('failure.slow-answer') : t('failure.unreachable')}
          </Status>
          <OrbButton
            surface="flat"
            tone="primary"
            label={t('common.try-again')}
            onPress={onRetry}
            testID="auth-startup-retry"
          />
        </>
      ) : (
        <Status testID="status-text">{t('auth-provider.initializing')}</Status>
      )}
    </Frame>
  );
}
