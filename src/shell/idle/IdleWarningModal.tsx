/*
 * Draws the dialog shown while the idle phase is a warning. It keeps no clock of its own: the
 * caller passes the time left on each render, formatCountdown turns it into text, and pressing the
 * button calls back to the caller, which restarts the idle period. Visibility is also the
 * caller's, through the open prop.
 */
import { useTranslation } from 'react-i18next';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

import { formatCountdown } from './formatCountdown';

export interface IdleWarningModalProps {
  open: boolean;
  /**
   * Milliseconds, shown rounded up to whole seconds, so 61001 reads as 1:02.
   */
  remainingMs: number;
  onStayLoggedIn: () => void;
}

/**
 * Kept outside the component so that the once-a-second renders pass the same object.
 */
const PANEL = { maxWidth: 440 } as const;
const Title = styled(ThemedText, { fontSize: '$6', fontWeight: '700' }, 'IdleWarningTitle');
const Countdown = styled(
  ThemedText,
  { fontSize: 40, lineHeight: 48, fontWeight: '700', textAlign: 'center' },
  'IdleWarningCountdown',
);

/** Warns that the session is about to end; only its button keeps the session. */
export function IdleWarningModal({ open, remainingMs, onStayLoggedIn }: IdleWarningModalProps) {
  // The language goes to formatCountdown too, so the digits match the translated text.
  const { t, i18n } = useTranslation();
  return (
    // No onClose: only the button keeps the session, so the overlay and the system back action do nothing.
    <Dialog
      name="idle-warning"
      visible={open}
      alert
      label={t('idle-logout.warning-title')}
      describedBy="idle-warning-body"
      panelStyle={PANEL}
    >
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
    </Dialog>
  );
}
