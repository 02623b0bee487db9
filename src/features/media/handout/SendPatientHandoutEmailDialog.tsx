/*
 * Collects a recipient address, checks it and asks the backend to mail the handout, reporting the
 * result inside the dialog. The parent owns whether it is open; the address, message and sending
 * state live here and outlast a close as long as the component stays mounted. Sending runs from
 * the check through the request to a message, and success also starts a timer that closes the
 * dialog. Refs hold what asynchronous code must see at once: the running request, the pending
 * timer and whether the component is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';

import type { Image } from '@/backend/records/images';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useMedia } from '@/ui/useMedia';
import { useTheme } from '@/ui/useTheme';

import { checkRecipient, handoutEmailRequest } from './handoutEmailRequest';

/** How long the success message shows before the dialog closes itself. */
export const EMAIL_SENT_CLOSE_DELAY_MS = 3000;

export interface SendPatientHandoutEmailDialogProps {
  open: boolean;
  /**
   * Called here only with false; opening is up to the parent.
   */
  onOpenChange: (open: boolean) => void;
  /**
   * Undefined does not block sending: it is passed on to the request builder as it is.
   */
  image: Image | undefined;
  diagnosisId: number;
  moduleId: number;
  /** The handout's language code, sent as the mail's language. */
  language: string;
}

/**
 * Holds a translation key, not finished text, so a visible message follows a change of the app's
 * language.
 */
type Message = { readonly type: 'error' | 'success'; readonly key: TranslationKey };

const MessageBox = styled(View, { borderWidth: 1, borderRadius: 8, padding: 12 }, 'HandoutEmailMessage');
const MESSAGE_LOOK = {
  error: { backgroundColor: '$backgroundSoftDanger', borderColor: '$borderSoftDanger' },
  success: { backgroundColor: '$backgroundSoftSuccess', borderColor: '$borderSoftSuccess' },
} as const;
const Notice = styled(
  View,
  { borderWidth: 1, borderColor: '$borderColor', borderRadius: 8, padding: 12 },
  'HandoutEmailNotice',
);

/**
 * Has the backend e-mail the handout, so the clinician's own address never
 * reaches the recipient. The close button clears what was typed; the overlay
 * and the system back keep it for the next opening. The close after a
 * success is cancelled by any close, reopening or unmounting, so it never
 * wipes an address typed since.
 */
export function SendPatientHandoutEmailDialog({
  open,
  onOpenChange,
  image,
  diagnosisId,
  moduleId,
  language,
}: SendPatientHandoutEmailDialogProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const media = useMedia();
  const { orb } = useGlobalServices();
  const [recipient, setRecipient] = useState('');
  const [sending, setSending] = useState(false);
  const [message, setMessage] = useState<Message>();
  // Guards against a second press before the next render. The sending state is fixed within a
  // render, so two quick presses could both read false; the ref changes immediately.
  const sendingNow = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(true);

  // May be called with no timer pending, so each path that closes or resends can call it without
  // checking.
  const cancelCloseTimer = useCallback(() => {
    if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
    closeTimer.current = undefined;
  }, []);

  useEffect(() => {
    // Set again on every setup because React's Strict Mode runs setup, cleanup and setup in
    // development; with the initial value alone the ref would stay false after that.
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelCloseTimer();
    };
  }, [cancelCloseTimer]);
  // Both closing and reopening end a pending close.
  useEffect(() => cancelCloseTimer(), [open, cancelCloseTimer]);

  // Serves both the close button and the timer. Cancelling first means a press during the delay
  // does not lead to a second onOpenChange(false) later.
  const close = useCallback(() => {
    cancelCloseTimer();
    setRecipient('');
    setMessage(undefined);
    onOpenChange(false);
  }, [cancelCloseTimer, onOpenChange]);

  // Leaves the message as well as the address, so an error is still beside the text it refers to
  // on reopening.
  const dismiss = useCallback(() => {
    cancelCloseTimer();
    onOpenChange(false);
  }, [cancelCloseTimer, onOpenChange]);

  const send = async () => {
    if (sendingNow.current) return;
    const checked = checkRecipient(recipient);
    // Nothing is sent unless the check passes. Spaces alone count as empty, while "name@example"
    // is invalid. The request below uses the checked recipient, not the raw text, so surrounding
    // spaces are gone.
    if (checked.kind !== 'ok') {
      setMessage({
        type: 'error',
        key: checked.kind === 'empty' ? 'patient-handout.email.provide-email' : 'patient-handout.email.invalid-email',
      });
      return;
    }
    sendingNow.current = true;
    setSending(true);
    setMessage(undefined);
    // A resend soon after a success would otherwise be interrupted by the earlier timer, which
    // closes the dialog and clears the field.
    cancelCloseTimer();
    try {
      const result = await orb.sendPatientHandoutEmail(
        handoutEmailRequest({ diagnosisId, moduleId, image, recipient: checked.recipient, language }),
      );
      // The dialog may have gone during the wait, so neither a message nor a new timer is set. The
      // finally block still runs after this return.
      if (!mounted.current) return;
      if (result.kind === 'ok') {
        setMessage({ type: 'success', key: 'patient-handout.email.success' });
        closeTimer.current = setTimeout(close, EMAIL_SENT_CLOSE_DELAY_MS);
      } else {
        // A refusal arrives as a result, not an exception, so it needs its own branch; only its
        // kind is logged, not the address.
        logger.warn('The patient handout e-mail was refused', { kind: result.kind });
        setMessage({ type: 'error', key: 'patient-handout.email.failed' });
      }
    } catch (error) {
      logger.error('Error sending patient handout email:', error);
      // The error is logged even after unmounting, but the message needs a mounted dialog.
      if (mounted.current) setMessage({ type: 'error', key: 'patient-handout.email.failed' });
    } finally {
      // Reset on every way out, or later presses would be ignored for as long as the dialog stays
      // mounted.
      sendingNow.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const sendLabel = t(sending ? 'patient-handout.email.sending' : 'patient-handout.email.send');
  // The built-in close control is off because the dialog's own onClose is dismiss, which keeps the
  // input; the button drawn here calls close, which clears it.
  return (
    <Dialog
      name="patient-handout-email"
      visible={open}
      onClose={dismiss}
      label={t('patient-handout.email.title')}
      closeControl={false}
      testID="patient-handout-send-email-dialog"
      overlayTestID="patient-handout-send-email-overlay"
      panelStyle={{ width: media.maxMd ? '100%' : '50%', gap: 16 }}
    >
      <View style={{ alignItems: 'flex-end' }}>
        <CloseButton onPress={close} testID="patient-handout-email-dismiss" aria-label={t('common.close')} />
      </View>
      <ThemedText role="heading" style={{ fontSize: 20, fontWeight: '700' }}>
        {t('patient-handout.email.title')}
      </ThemedText>
      <Notice testID="patient-handout-email-privacy-notice">
        <ThemedText style={{ fontSize: 13, color: '$colorSubtle' }}>
          {t('patient-handout.share.privacy-notice')}
        </ThemedText>
      </Notice>
      <TextInput
        testID="patient-handout-email-input"
        value={recipient}
        onChangeText={(text) => {
          setRecipient(text);
          // A message describes the previous attempt, so it goes as soon as the address is edited.
          setMessage(undefined);
        }}
        placeholder="patient@example.com"
        placeholderTextColor={theme.get('placeholderColor')}
        accessibilityLabel={t('patient-handout.share.email-input-label')}
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        editable={!sending}
        onSubmitEditing={() => void send()}
        style={{
          minHeight: 48,
          borderWidth: 1,
          borderRadius: 8,
          paddingHorizontal: 12,
          fontSize: 16,
          borderColor: theme.get('borderColor'),
          color: theme.get('text'),
        }}
      />
      {message ? (
        <MessageBox role={message.type === 'error' ? 'alert' : 'status'} style={MESSAGE_LOOK[message.type]}>
          <ThemedText testID={`patient-handout-email-message-${message.type}`}>{t(message.key)}</ThemedText>
        </MessageBox>
      ) : null}
      <View style={{ alignItems: 'center' }}>
        <ThemeButton
          type="Primary"
          testID="patient-handout-send-button"
          accessibilityLabel={sendLabel}
          accessibilityState={{ disabled: sending, busy: sending }}
          disabled={sending}
          onPress={() => void send()}
        >
          {sendLabel}
        </ThemeButton>
      </View>
    </Dialog>
  );
}
