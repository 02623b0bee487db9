import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

import { linkDestinationHost } from './linkDestinationHost';

export interface DynamicLinkExternalAlertProps {
  open: boolean;
  /** The address the user is about to open; its host is named in the alert. */
  url?: string;
  onCancel: () => void;
  onContinue: () => void;
}

const PANEL = { maxWidth: 500 } as const;
const Title = styled(ThemedText, { fontSize: '$6', fontWeight: '700' }, 'ExternalLinkAlertTitle');
const Buttons = styled(
  View,
  { flexDirection: 'row', justifyContent: 'flex-end', gap: '$3' },
  'ExternalLinkAlertButtons',
);

const FOCUS_RING = { boxShadow: '0 0 0 3px $boxShadowFocus' } as const;

/**
 * Asks before the app sends the user to an outside site. A tap beside the
 * box leaves it open; the system back action counts as Cancel.
 */
export function DynamicLinkExternalAlert({ open, url, onCancel, onContinue }: DynamicLinkExternalAlertProps) {
  const { t } = useTranslation();
  const host = url === undefined ? undefined : linkDestinationHost(url);

  return (
    <Dialog
      name="external-link-alert"
      visible={open}
      onClose={onCancel}
      overlayCloses={false}
      alert
      label={t('dynamic-link.leaving-orbisa')}
      describedBy="external-link-alert-description"
      layerTestID="external-link-alert-dialog"
      panelStyle={PANEL}
    >
      <Title testID="external-link-alert-title" role="heading">
        {t('dynamic-link.leaving-orbisa')}
      </Title>
      <View testID="external-link-alert-description" nativeID="external-link-alert-description" style={{ gap: 8 }}>
        <ThemedText>{t('dynamic-link.third-party')}</ThemedText>
        {host !== undefined ? (
          <ThemedText testID="external-link-alert-destination" style={{ fontWeight: '700' }}>
            {t('dynamic-link.destination', { host })}
          </ThemedText>
        ) : null}
        <ThemedText>{t('dynamic-link.acknowledge')}</ThemedText>
      </View>
      <Buttons>
        <ThemeButton
          type="Primary"
          testID="external-link-alert-cancel"
          accessibilityLabel={t('common.cancel')}
          focusVisibleStyle={FOCUS_RING}
          onPress={onCancel}
        >
          {t('common.cancel')}
        </ThemeButton>
        <ThemeButton
          type="Primary"
          testID="external-link-alert-continue"
          accessibilityLabel={t('common.continue')}
          focusVisibleStyle={FOCUS_RING}
          onPress={onContinue}
        >
          {t('common.continue')}
        </ThemeButton>
      </Buttons>
    </Dialog>
  );
}
