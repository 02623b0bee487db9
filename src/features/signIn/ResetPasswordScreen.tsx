import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { resetPasswordRoute } from '@/shell/routes/resetPasswordRoute';
import { toHref } from '@/shell/routes/toHref';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { styled } from '@/ui/styled';

import { ErrorBox, ErrorBoxText } from './ErrorBox';
import { RequestForm } from './RequestForm';
import { StartScreenContainer } from './StartScreenContainer';
import { SubmitButton } from './SubmitButton';
import { SubmitForm } from './SubmitForm';

const Column = styled(View, { alignSelf: 'stretch', gap: '$3' }, 'ResetCodeErrorColumn');

export interface ResetPasswordScreenProps {
  email?: string;
  authCode?: string;
}

/** "/reset-password": asks for a reset link, or, opened from one, checks its code and takes the new password. */
export function ResetPasswordScreen(props: ResetPasswordScreenProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { orb } = useGlobalServices();
  const [email, setEmail] = useState(props.email);
  // The code the screen opened with; a later change of the route does not replace it.
  const [authCode] = useState(props.authCode);
  const [codeError, setCodeError] = useState<'refused' | 'unchecked' | undefined>();
  const [check, setCheck] = useState(0);

  useEffect(() => {
    if (!authCode) return;
    let current = true;
    void orb.validateResetPasswordAuthCode(authCode).then((result) => {
      if (!current) return;
      if (result.kind === 'ok') setEmail(result.result.email);
      // Only the server's refusal means the link is bad; no answer, or a failing server, leaves it unchecked.
      else
        setCodeError(
          result.kind === 'offline' || result.kind === 'server' || result.kind === 'unknown' ? 'unchecked' : 'refused',
        );
    });
    return () => {
      current = false;
    };
    // The check runs for the code the screen opened with, once and on each "Try again".
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [check]);

  if (!authCode) return <RequestForm email={email} onEmailChange={setEmail} />;
  if (codeError)
    return (
      <StartScreenContainer title={t('login.reset-password.title')}>
        <Column>
          <ErrorBox testID="error-message">
            <ErrorBoxText>
              {codeError === 'unchecked' ? t('failure.reset-token-unchecked') : t('login.reset-password.invalid-token')}
            </ErrorBoxText>
          </ErrorBox>
          {codeError === 'unchecked' ? (
            <SubmitButton
              testID="retry-reset-code-check"
              label={t('common.try-again')}
              onPress={() => {
                setCodeError(undefined);
                setCheck((count) => count + 1);
              }}
              disabled={false}
            />
          ) : null}
          <SubmitButton
            testID="navigate-to-reset-button"
            label={t('login.reset-password.request-new-link')}
            onPress={() => router.push(toHref(resetPasswordRoute()))}
            disabled={false}
          />
        </Column>
      </StartScreenContainer>
    );
  return <SubmitForm authCode={authCode} email={email} />;
}
