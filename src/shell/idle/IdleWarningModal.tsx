import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { DialogPortal } from '@/ui/dialogs/DialogPortal';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

import { formatCountdown } from './formatCountdown';

export interface IdleWarningModalProps {
  open: boolean;
  remainingMs: number;
  onStayLoggedIn: () => void;
}

const Overlay = styled(
  View,
  { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '$shadow6' },
  'IdleWarningOverlay',
);
const Box = styled(
  View,
  { backgroundColor: '$background', borderRadius: '$4', padding: '$4', gap: '$3', width: '90%', maxWidth: 440 },
  'IdleWarningBox',
);
const Title = styled(ThemedText, { fontSize: '$6', fontWeight: '700' }, 'IdleWarningTitle');
const Countdown = styled(
  ThemedText,
  { fontSize: 40, lineHeight: 48, fontWeight: '700', textAlign: 'center' },
  'IdleWarningCountdown',
);

/** Warns that the session is about to end; only its button keeps the session. */
export function IdleWarningModal({ open, remainingMs, onStayLoggedIn }: IdleWarningModalProps) {
  const { t, i18n } = useTranslation();
  return (
    <DialogPortal name="idle-warning" open={open}>
      <Overlay />
      <Box role="alertdialog" aria-modal aria-describedby="idle-warning-body">
        <Title role="heading">{t('idle-logout.warning-title')}</Title>
        <ThemedText nativeID="idle-warning-body">{t('idle-logout.warning-body')}</ThemedText>
        <Countdown
          testID="idle-warning-countdown"
          role="timer"
          accessibilityLabel={t('idle-logout.timer-label')}
          aria-live="off"
        >
          {formatCountdown(remainingMs, i18n.language)}
        </Countdown>
        <OrbButton
          testID="idle-warning-stay"
          surface="flat"
          tone="primary"
          size="large"
          fullWidth
          label={t('idle-logout.stay-logged-in')}
          accessibilityLabel={t('idle-logout.stay-logged-in')}
          onPress={onStayLoggedIn}
        />
      </Box>
    </DialogPortal>
  );
}
