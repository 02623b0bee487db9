/*
 * Draws the reset-link request in two states: a form for the address, then a confirmation with a
 * way back to login. The address belongs to the parent, which passes `email` down and takes edits
 * through `onEmailChange`; the component itself keeps just the progress of the request. Submitting
 * runs `send`, whose `sending`, `failed` and `sent` flags choose what is drawn. Nothing sets
 * `sent` back to false, so another request after a confirmation needs a newly mounted form.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { loginRoute } from '@/shell/routes/loginRoute';
import { toHref } from '@/shell/routes/toHref';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { FormTextField } from '@/ui/forms/FormTextField';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { styled } from '@/ui/styled';
import { useThemeColor } from '@/ui/useThemeColor';

import { ErrorBox, ErrorBoxText } from './ErrorBox';
import { LinkSentence } from './LinkSentence';
import { openSupportMail } from './openSupportMail';
import { StartScreenContainer } from './StartScreenContainer';
import { SubmitButton } from './SubmitButton';

const Column = styled(View, { alignSelf: 'stretch', gap: '$3' }, 'ResetRequestColumn');
const FULL_WIDTH = { alignSelf: 'stretch' } as const;

export interface RequestFormProps {
  /**
   * Undefined when the screen was opened without an address; the submit button treats that like an
   * empty text.
   */
  email: string | undefined;
  onEmailChange: (email: string) => void;
}

/**
 * Asks for the account's e-mail and has a reset link sent. The confirmation
 * comes only once the server took the request, and reads the same whether an
 * account exists or not; a request that failed says so and keeps the address.
 */
export function RequestForm({ email, onEmailChange }: RequestFormProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { orb } = useGlobalServices();
  const [sent, setSent] = useState(false);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const iconColour = useThemeColor('colorInteractiveSecondary');
  // Replaces this screen instead of stacking login on top of it, so going back from login does not
  // return to the form.
  const toLogin = () => router.replace(toHref(loginRoute()));

  // The old failure is cleared before the call, so a retry does not show the previous error while
  // it waits. `sending` disables the button for the same time, which keeps a second press from
  // sending a second request.
  const send = async () => {
    setSending(true);
    setFailed(false);
    // The fallback serves the type: the button stays disabled while `email` is undefined or empty,
    // so a press carries a non-empty address.
    const result = await orb.requestResetPassword(email ?? '');
    setSending(false);
    // Whether an account exists is not for this screen to tell, so "not found" reads as sent.
    if (result.kind === 'ok' || result.kind === 'not-found') setSent(true);
    else setFailed(true);
  };

  return (
    <StartScreenContainer title={t('login.reset-password.title')}>
      {sent ? (
        <Column>
          <LinkSentence
            testID="reset-password-success-message"
            i18nKey="login.reset-password.success"
            onPress={openSupportMail}
            linkTestID="reset-password-contact-support"
          />
          <ThemeButton
            type="Secondary"
            onPress={toLogin}
            accessibilityLabel={t('login.reset-password.back-to-login')}
            icon={<OrbIcons name="arrow-backward" size={20} color={iconColour} />}
            style={FULL_WIDTH}
            testID="back-to-login-button"
          >
            {t('login.reset-password.back-to-login')}
          </ThemeButton>
        </Column>
      ) : (
        <Column>
          <LinkSentence
            testID="back-to-login"
            i18nKey="login.reset-password.remember-password"
            onPress={toLogin}
            linkTestID="back-to-login-link"
          />
          <FormTextField
            id="email"
            testIDPrefix="email-input"
            value={email}
            onChangeText={onEmailChange}
            fieldProps={{ required: true }}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
          >
            {t('login.reset-password.email')}
          </FormTextField>
          {failed ? (
            <ErrorBox testID="reset-password-request-error">
              <ErrorBoxText>{t('failure.reset-link-failed')}</ErrorBoxText>
            </ErrorBox>
          ) : null}
          <SubmitButton
            testID="submit-reset-password-form"
            label={t('login.reset-password.send-link')}
            onPress={() => void send()}
            disabled={!email || sending}
            submitting={sending}
          />
        </Column>
      )}
    </StartScreenContainer>
  );
}
