import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { DialogPortal } from '@/ui/dialogs/DialogPortal';
import { useHardwareBack } from '@/ui/dialogs/useHardwareBack';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

export interface DynamicLinkExternalAlertProps {
  open: boolean;
  onCancel: () => void;
  onContinue: () => void;
}

const Overlay = styled(
  View,
  { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '$shadow6' },
  'ExternalLinkAlertOverlay',
);
const Box = styled(
  View,
  { backgroundColor: '$background', borderRadius: '$4', padding: '$4', gap: '$3', maxWidth: 500, width: '90%' },
  'ExternalLinkAlertBox',
);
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
export function DynamicLinkExternalAlert({ open, onCancel, onContinue }: DynamicLinkExternalAlertProps) {
  const { t } = useTranslation();
  useHardwareBack(open, onCancel);

  return (
    <DialogPortal name="external-link-alert" open={open}>
      <Overlay testID="external-link-alert-dialog" />
      <Box role="alertdialog" aria-modal aria-describedby="external-link-alert-description">
        <Title testID="external-link-alert-title" role="heading">
          {t('dynamic-link.leaving-orbisa')}
        </Title>
        <View testID="external-link-alert-description" nativeID="external-link-alert-description" style={{ gap: 8 }}>
          <ThemedText>{t('dynamic-link.third-party')}</ThemedText>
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
      </Box>
    </DialogPortal>
  );
}
