/*
 * Collects a new password twice, has it checked, and sends it with the reset code. Typed text
 * passes through a debounce to `PasswordRequirements`, whose verdict comes back through `setValid`
 * and helps to enable the button. A successful request swaps the form for a message with a link to
 * login; any other outcome shows an error above the fields and leaves the text in place.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PasswordRequirements } from '@/shell/profile/PasswordRequirements';
import { loginRoute } from '@/shell/routes/loginRoute';
import { toHref } from '@/shell/routes/toHref';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { CenteredContainer } from '@/ui/CenteredContainer';
import { LogoImage } from '@/ui/LogoImage';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useDebouncedValue } from '@/ui/useDebouncedValue';

import { ErrorBox, ErrorBoxText } from './ErrorBox';
import { LinkSentence } from './LinkSentence';
import { NewPasswordField } from './NewPasswordField';
import { SubmitButton } from './SubmitButton';

/** Both fields are judged once they rest this long. */
export const RESET_PASSWORD_DEBOUNCE_MS = 500;

const Column = styled(View, { width: '100%', maxWidth: 350, gap: '$3', paddingVertical: '$5' }, 'ResetColumn');
const Title = styled(
  ThemedText,
  { fontSize: '$7', lineHeight: '$7', fontWeight: 'bold', color: '$colorStrong', textAlign: 'center' },
  'ResetTitle',
);
const CONTAINER = {
  style: { flex: 1, backgroundColor: '$background' },
  contentContainerStyle: { flexGrow: 1, justifyContent: 'center', padding: '$4' },
} as const;
/**
 * The column takes its content's height, so the container's `justifyContent` can centre it
 * vertically.
 */
const COLUMN = { style: { alignItems: 'center', height: 'auto' } } as const;

export interface SubmitFormProps {
  authCode: string;
  /**
   * Used only for checking the password; it is not sent with the reset.
   */
  email: string | undefined;
}

/** The new password for a reset link, judged by the backend's rules before it is sent. */
export function SubmitForm({ authCode, email }: SubmitFormProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { orb } = useGlobalServices();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // The fields show `password` and `confirm`; the checks and the request use these delayed copies.
  // With a delay of 500, a key pressed at 0 ms and another at 300 ms give one update, at about 800
  // ms.
  const settledPassword = useDebouncedValue(password, RESET_PASSWORD_DEBOUNCE_MS);
  const settledConfirm = useDebouncedValue(confirm, RESET_PASSWORD_DEBOUNCE_MS);
  // Set only by `PasswordRequirements`, which is mounted while the password is not empty. Nothing
  // here resets it when the field is cleared, so `canSubmit` tests for an empty password itself.
  const [valid, setValid] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [done, setDone] = useState(false);
  const [error, setError] = useState<string | undefined>();
  // Replaces the route instead of pushing one, so going back from login does not return to this
  // form.
  const toLogin = () => router.replace(toHref(loginRoute()));

  // What was checked is what is sent, and it must be what the fields show: while either field
  // still differs from its checked copy, the verdict belongs to other text.
  const settled = password === settledPassword && confirm === settledConfirm;
  // Example: after a valid "abc" settles and the user types "abcd", `valid` still speaks of "abc";
  // `settled` is false until the copy catches up, and the button stays disabled meanwhile.
  const canSubmit = password !== '' && valid && settled && !submitting;

  const submit = async () => {
    // Repeats the button's own condition and also requires a code, so no request goes out without
    // one.
    if (!authCode || !canSubmit) return;
    setSubmitting(true);
    // Clears the previous failure, so an old message is not shown while the new attempt runs.
    setError(undefined);
    // `canSubmit` included `settled`, so these copies equal what the fields showed at the press.
    // The fields are locked while `submitting` is true.
    const result = await orb.resetPassword({ authCode, password: settledPassword, confirmPassword: settledConfirm });
    // Each kind other than "ok" gives the same general message; the result's details are not
    // shown.
    if (result.kind === 'ok') setDone(true);
    else setError(t('login.reset-password.change-error'));
    setSubmitting(false);
  };

  return (
    <CenteredContainer centerContainerProps={CONTAINER} contentContainerProps={COLUMN}>
      <Column>
        <View style={{ alignItems: 'center' }}>
          <LogoImage width={120} height={30} />
        </View>
        {done ? (
          <>
            <Title role="heading" aria-level={1}>
              {t('login.reset-password.success-title')}
            </Title>
            <LinkSentence
              testID="password-change-success-message"
              i18nKey="login.reset-password.change-success"
              onPress={toLogin}
              linkTestID="password-change-login-link"
            />
          </>
        ) : (
          <>
            <Title role="heading" aria-level={1}>
              {t('login.reset-password.title')}
            </Title>
            <LinkSentence
              i18nKey="login.reset-password.remember-password"
              onPress={toLogin}
              linkTestID="back-to-login-link"
            />
            {error ? (
              <ErrorBox testID="error-message">
                <ErrorBoxText>{error}</ErrorBoxText>
              </ErrorBox>
            ) : null}
            <NewPasswordField
              value={password}
              onChangeText={setPassword}
              locked={submitting}
              fieldProps={{ required: true }}
              aria-describedby={password ? 'password-requirements-container' : undefined}
            >
              {t('login.reset-password.new-password')}
            </NewPasswordField>
            <NewPasswordField
              confirm
              value={confirm}
              onChangeText={setConfirm}
              locked={submitting}
              fieldProps={{ required: true }}
            >
              {t('login.reset-password.confirm-password')}
            </NewPasswordField>
            {password ? (
              <PasswordRequirements
                password={settledPassword}
                confirmPassword={settledConfirm}
                email={email ?? ''}
                onValidationChange={setValid}
              />
            ) : null}
            <SubmitButton
              testID="submit-password-change-form"
              label={t('login.reset-password.submit')}
              onPress={() => void submit()}
              disabled={!canSubmit}
              submitting={submitting}
            />
          </>
        )}
      </Column>
    </CenteredContainer>
  );
}
