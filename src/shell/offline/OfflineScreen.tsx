/*
 * Draws the offline message with a single retry button. The styled parts above the component hold
 * the layout and type sizes, and the wording comes from the translations. A press both asks the
 * link status service for a new reading and tells the owner to try again.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { CloudStatusIcon } from '@/ui/icons/CloudStatusIcon';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useThemeColor } from '@/ui/useThemeColor';

const Column = styled(
  View,
  { flex: 1, alignItems: 'center', justifyContent: 'center', gap: '$4', padding: '$6', backgroundColor: '$background' },
  'OfflineScreen',
);
const Title = styled(ThemedText, { fontSize: '$7', fontWeight: '700', textAlign: 'center' }, 'OfflineTitle');
const Message = styled(ThemedText, { fontSize: '$4', textAlign: 'center' }, 'OfflineMessage');

/** The page shown while a start-up load waits for the connection. */
export function OfflineScreen({ onRetry }: { onRetry?: () => void }) {
  const { t } = useTranslation();
  const { linkStatusService } = useGlobalServices();
  // The styled parts name their colour token in the style; the icon takes its colour as a prop, so
  // it is looked up here.
  const iconColor = useThemeColor('$color');
  return (
    <Column testID="offline-screen">
      <CloudStatusIcon name="cloud-offline-outline" size={64} color={iconColor} />
      <Title accessibilityRole="header" aria-level={2}>
        {t('network-status.offline-screen.title')}
      </Title>
      <Message>{t('network-status.offline-screen.message')}</Message>
      <OrbButton
        surface="flat"
        tone="primary"
        label={t('network-status.offline-screen.retry')}
        testID="offline-screen-retry"
        onPress={() => {
          // Not awaited: the retry below starts at once, whatever the reading will say. If the
          // load fails again, the owner shows its offline view anew.
          void linkStatusService.probe();
          // Without a handler the button still asks for a reading.
          onRetry?.();
        }}
      />
    </Column>
  );
}
