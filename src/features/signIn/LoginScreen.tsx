/*
 * Signs a user in by e-mail in two steps, or anonymously through an institution. The first submit
 * sends the address without a password; a password-required error opens the second step, and the
 * same function then sends both. The auth store decides which of the two blocks appear, supplies
 * the remembered address and takes it back on submit. Both ways share one running flag, so they
 * cannot overlap. Failures become messages beside the block they belong to, and no code here
 * navigates after a sign-in.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useAuth } from '@/shell/auth/useAuth';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { useSessionEndedNotice } from '@/auth/useSessionEndedNotice';
import { INVALID_CREDENTIALS_EXCEPTION, PASSWORD_REQUIRED_EXCEPTION } from '@/auth/signInErrors';
import { RichText } from '@/i18n/RichText';
import { logger } from '@/platform/logger';
import { resetPasswordRoute } from '@/shell/routes/resetPasswordRoute';
import { signupRoute } from '@/shell/routes/signupRoute';
import { toHref } from '@/shell/routes/toHref';
import { useAccountRefusedNotice } from '@/shell/userInfo/useAccountRefusedNotice';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { Checkbox } from '@/ui/forms/Checkbox';
import { FormField } from '@/ui/forms/FormField';
import { FormTextField } from '@/ui/forms/FormTextField';
import { HorizontalLine } from '@/ui/HorizontalLine';
import { styled } from '@/ui/styled';
import { TextLink } from '@/ui/TextLink';
import { ThemedText } from '@/ui/ThemedText';

import { ErrorBar } from './ErrorBar';
import { StartScreenContainer } from './StartScreenContainer';
import { SubmitButton } from './SubmitButton';

const Column = styled(View, { alignSelf: 'stretch', gap: '$3' }, 'LoginColumn');
const Small = styled(ThemedText, { fontSize: '$3', lineHeight: '$3', textAlign: 'center' }, 'LoginSmallText');
const Centred = styled(ThemedText, { textAlign: 'center' }, 'LoginCentredText');
const Notice = styled(
  View,
  { alignSelf: 'stretch', padding: '$3', borderRadius: 6, borderWidth: 1, borderColor: '$borderSoftWarning' },
  'LoginSessionEndedNotice',
);
const ROW = { flexDirection: 'row', alignItems: 'center', gap: '$2' } as const;
// Kept in the tree while hidden, so the system's autofill can still fill it.
const HIDDEN_PASSWORD = { height: 0, overflow: 'hidden' } as const;

/**
 * Errors are told apart by name. A thrown value that is not an Error gives undefined and so ends
 * in the default case of submit.
 */
function errorName(error: unknown): string | undefined {
  return error instanceof Error ? error.name : undefined;
}

/** "/login": e-mail first, the password only for a password account, and the institution's anonymous access. */
export function LoginScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const routeParams = useLocalSearchParams();
  const { authenticate } = useAuth();
  // May be undefined, hence the optional chaining below; neither sign-in block is drawn then,
  // while the signup link and the notices still are.
  const strategies = useAuthStateStore((state) => state.authStrategies);
  const rememberedEmail = useAuthStateStore((state) => state.rememberedEmail);
  const sessionEnded = useSessionEndedNotice((state) => state.ended);
  const accountRefused = useAccountRefusedNotice((state) => state.refused);

  // A link that names the e-mail (the signup step after an account was created) fills it in.
  const linkedEmail = typeof routeParams.email === 'string' && routeParams.email !== '' ? routeParams.email : undefined;
  const [email, setEmail] = useState(linkedEmail ?? rememberedEmail ?? '');
  const [password, setPassword] = useState<string | undefined>();
  const [passwordStep, setPasswordStep] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>();
  // Starts ticked whenever an address is stored, even if a link fills the field with another one.
  const [remember, setRemember] = useState(rememberedEmail !== undefined);
  const [institutionError, setInstitutionError] = useState<string | undefined>();
  // One sign-in at a time: a second press or "go" while one runs would open a second tab or finish twice.
  const running = useRef(false);

  const changeEmail = (text: string) => {
    // Only a real difference resets the step, so a change event that repeats the same text leaves
    // it open. Another address may belong to another kind of account, so the step, the message and
    // the password go together.
    if (text !== email) {
      setPasswordStep(false);
      setErrorMessage(undefined);
      setPassword(undefined);
    }
    setEmail(text);
  };
  const changePassword = (text: string) => {
    setPassword(text);
    // The message was about the former password, so any edit removes it.
    setErrorMessage(undefined);
    // The system's autofill filled the hidden field.
    if (text !== '' && !passwordStep) setPasswordStep(true);
  };

  // Serves both steps, the button and the keyboard's "go". What it sends depends on the password
  // state: at first { username, password: undefined }, then, once the password-required error has
  // opened the second step, the same address with the password.
  const submit = async () => {
    // The ref changes at once, while the submitting state is seen only after the next render, so a
    // second call within the same render is stopped too.
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    setErrorMessage(undefined);
    // A new attempt makes the old refusal out of date. getState reaches the store's action without
    // another subscription.
    useAccountRefusedNotice.getState().clear();
    // Written before the attempt, so the choice holds even when the sign-in fails. An unticked box
    // passes undefined, which drops the address remembered earlier.
    useAuthStateStore.getState().setRememberedEmail(remember ? email : undefined);
    try {
      // An emptied field holds '', and '' || undefined sends undefined, the same as a password
      // never entered.
      await authenticate('frontegg', { username: email, password: password || undefined });
    } catch (error) {
      switch (errorName(error)) {
        case PASSWORD_REQUIRED_EXCEPTION:
          // An expected answer to the first step rather than a failure, so it sets no message and
          // logs nothing.
          setPasswordStep(true);
          break;
        case INVALID_CREDENTIALS_EXCEPTION:
          setErrorMessage(t('login.invalid-credentials'));
          break;
        default:
          // Anything but a refusal is a failure to reach a working service, and says so.
          logger.error('unexpected auth error: ', error);
          setErrorMessage(t('failure.unreachable'));
      }
    } finally {
      // Released on every outcome; otherwise one failed attempt would block both ways of signing
      // in until the screen is mounted again.
      running.current = false;
      setSubmitting(false);
    }
  };

  // Uses the same flag as submit, so neither can start while the other runs. Failure comes in two
  // forms: a returned error status, whose own message is shown, and a thrown error, which is
  // logged and shown as a general text.
  const signInAnonymously = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const result = await authenticate('cidr');
      if (result.status === 'error') setInstitutionError(result.errorMessage);
    } catch (error) {
      logger.error('unexpected auth error: ', error);
      setInstitutionError(t('login.unexpected-error'));
    } finally {
      running.current = false;
    }
  };

  // Drops parameters without a value, so { from: 'banner', email: undefined } becomes { from:
  // 'banner' }. The signup and the password reset links both pass the result on.
  const carried = Object.fromEntries(Object.entries(routeParams).filter(([, value]) => value !== undefined));
  const submitDisabled = email === '' || (passwordStep && !password);
  // Narrowed once to an available strategy, so the block below can read the contract's name
  // without testing again.
  const cidr = strategies?.cidr.available ? strategies.cidr : undefined;

  // A refused account takes precedence over an ended session, so at most one notice shows. The
  // e-mail and institution blocks depend on separate strategies and may appear together, alone or
  // not at all.
  return (
    <StartScreenContainer title={t('login.title')}>
      <Small>
        <RichText i18nKey="login.signup" t={t}>
          <TextLink testID="signup-link" onPress={() => router.push(toHref(signupRoute(email, carried)))} />
        </RichText>
      </Small>
      <Column>
        {accountRefused ? (
          <Notice testID="account-refused-notice" role="alert" aria-live="polite">
            <ThemedText>{t('failure.account-refused')}</ThemedText>
          </Notice>
        ) : sessionEnded ? (
          <Notice testID="session-ended-notice" role="alert" aria-live="polite">
            <ThemedText>{t('failure.session-ended')}</ThemedText>
          </Notice>
        ) : null}
        {strategies?.frontegg.available ? (
          <>
            <FormTextField
              id="username"
              testIDPrefix="username-input"
              value={email}
              onChangeText={changeEmail}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              autoComplete="username"
              textContentType="username"
              returnKeyType="go"
              onSubmitEditing={() => void submit()}
              disabled={submitting}
              editable={!submitting}
            >
              {t('login.email-or-username')}
            </FormTextField>
            <View style={passwordStep ? undefined : HIDDEN_PASSWORD} aria-hidden={!passwordStep}>
              <FormTextField
                id="password"
                testIDPrefix="password-input"
                value={password}
                onChangeText={changePassword}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="current-password"
                textContentType="password"
                returnKeyType="go"
                onSubmitEditing={() => void submit()}
                disabled={submitting}
                editable={!submitting}
                autoFocus={passwordStep}
              >
                {t('login.password')}
              </FormTextField>
            </View>
            {passwordStep ? (
              <Small>
                <RichText i18nKey="login.forgot-password" t={t}>
                  <TextLink
                    testID="reset-password-link"
                    onPress={() => router.push(toHref(resetPasswordRoute(email, carried)))}
                  />
                </RichText>
              </Small>
            ) : null}
            {errorMessage ? <ErrorBar message={errorMessage} testID="login-error" /> : null}
            <FormField
              labelProps={{ children: t('login.remember-me') }}
              labelAfterInput
              testIDPrefix="remember-me"
              style={ROW}
            >
              <Checkbox
                id="remember-me-checkbox"
                testID="remember-me-checkbox"
                checked={remember}
                onCheckedChange={setRemember}
                accessibilityLabel={t('login.remember-me')}
                disabled={submitting}
              />
            </FormField>
            <SubmitButton
              testID="submit-login-form"
              label={passwordStep ? t('login.title') : t('common.continue')}
              onPress={() => void submit()}
              disabled={submitDisabled}
              submitting={submitting}
            />
          </>
        ) : null}
        {cidr ? (
          <>
            <HorizontalLine />
            <Centred>{t('login.cidr-welcome-message', { contract: cidr.contract.name })}</Centred>
            {institutionError ? <ErrorBar message={institutionError} testID="cidr-login-error" /> : null}
            <ThemeButton
              type="Tertiary"
              testID="cidr-login-button"
              nativeID="submit-anon-form"
              accessibilityLabel={t('login.use-orb-anonymously')}
              onPress={() => void signInAnonymously()}
            >
              {t('login.use-orb-anonymously')}
            </ThemeButton>
          </>
        ) : null}
      </Column>
    </StartScreenContainer>
  );
}
