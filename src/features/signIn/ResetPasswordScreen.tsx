import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ServiceProblem } from '@/backend/OrbServiceResult';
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
type CodeError = 'refused' | 'unchecked' | 'unreadable';

function codeErrorOf(problem: ServiceProblem): CodeError {
  switch (problem.kind) {
    case 'offline':
    case 'server':
    case 'unknown':
      return 'unchecked';
    case 'bad-data':
      // A 400 carries the server's reason; an answer the app could not read carries none.
      return 'reason' in problem ? 'refused' : 'unreadable';
    default:
      return 'refused';
  }
}

export function ResetPasswordScreen(props: ResetPasswordScreenProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { orb } = useGlobalServices();
  const [email, setEmail] = useState(props.email);
  // The code the screen opened with; a later change of the route does not replace it.
  const [authCode] = useState(props.authCode);
  const [codeError, setCodeError] = useState<CodeError | undefined>();
  const [check, setCheck] = useState(0);

  useEffect(() => {
    if (!authCode) return;
    let current = true;
    void orb.validateResetPasswordAuthCode(authCode).then((result) => {
      if (!current) return;
      if (result.kind === 'ok') setEmail(result.result.email);
      // Only the server's refusal means the link is bad; no answer, or a failing server, leaves it unchecked.
      else setCodeError(codeErrorOf(result));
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
              {codeError === 'refused'
                ? t('login.reset-password.invalid-token')
                : codeError === 'unreadable'
                  ? t('failure.answer-unreadable')
                  : t('failure.reset-token-unchecked')}
            </ErrorBoxText>
          </ErrorBox>
          {codeError !== 'refused' ? (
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
