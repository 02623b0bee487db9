/*
 * Asks the backend for the visitor's network data and shows a spinner until the answer arrives,
 * then picks the signup step. Without a token, or with one that cannot be read, the e-mail step
 * appears; a readable token opens the profile step. The same answer helps decide whether the
 * licence agreement must be accepted there.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import type { CidrMetadata } from '@/backend/records/institutionNetwork';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { SlowAnswer } from '@/ui/SlowAnswer';
import { styled } from '@/ui/styled';
import { useSlowPending } from '@/ui/useSlowPending';

import { EmailVerifyScreen } from './EmailVerifyScreen';
import { readSignupToken } from './readSignupToken';
import { SignupScreen } from './SignupScreen';

const Centre = styled(
  View,
  { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '$background' },
  'SignupChecking',
);

export interface SignupProps {
  email?: string;
  token?: string;
}

type InstitutionCheck = { done: false } | { done: true; metadata: CidrMetadata | undefined };

/** "/signup": checks for an institution network, then shows the e-mail step or, for a valid link, the profile step. */
export function Signup({ email, token }: SignupProps) {
  const { orb } = useGlobalServices();
  const { t } = useTranslation();
  const [institution, setInstitution] = useState<InstitutionCheck>({ done: false });
  const [attempt, setAttempt] = useState(0);
  const { slow, restart } = useSlowPending(!institution.done);

  useEffect(() => {
    let current = true;
    void orb.cidrMetadata().then((result) => {
      // A failed check also counts as done, with no metadata, so signup goes on without it. An
      // answer from before a retry or after unmounting finds current false and is dropped.
      if (current) setInstitution({ done: true, metadata: result.kind === 'ok' ? result.result : undefined });
    });
    return () => {
      current = false;
    };
  }, [orb, attempt]);

  if (!institution.done && slow)
    return (
      <SlowAnswer
        testID="signup-checking-slow"
        retryTestID="signup-checking-retry"
        onRetry={() => {
          // done stays false across a retry, so the slow wait is restarted by hand; the new count
          // then re-runs the effect.
          restart();
          setAttempt((count) => count + 1);
        }}
      />
    );
  if (!institution.done)
    return (
      <Centre>
        <ActivityIndicator size="large" testID="signup-checking" aria-label={t('common.loading')} />
      </Centre>
    );
  const { metadata } = institution;
  if (token === undefined) return <EmailVerifyScreen withEmail={email} cidrMetadata={metadata} />;
  const signup = readSignupToken(token);
  if (!signup) return <EmailVerifyScreen withEmail={email} invalidToken cidrMetadata={metadata} />;
  // The token's own eulaRequired wins, even when it is false. Only when it is absent does missing
  // metadata make the agreement required.
  return (
    <SignupScreen token={token} email={signup.email} isEulaRequired={signup.eulaRequired ?? metadata === undefined} />
  );
}
