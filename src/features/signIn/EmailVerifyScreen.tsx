/*
 * Takes an e-mail address for signup and decides where it leads. A prelogin lookup runs first, and
 * its answer starts federated sign-in, goes on to the request for a verification mail, or shows a
 * message to try again. One component holds two views, the form and the confirmation, and the sent
 * flag switches between them. Both offer a way back to sign-in, which ends an institution session
 * before it navigates. When institution metadata is given, its domains take part in the address
 * check and are listed below the form while the address is not acceptable.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FronteggLoginMethod } from '@/auth/frontegg/FronteggLoginMethod';
import { useAuth } from '@/shell/auth/useAuth';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import type { CidrMetadata } from '@/backend/records/institutionNetwork';
import { RichText } from '@/i18n/RichText';
import { logger } from '@/platform/logger';
import { loginRoute } from '@/shell/routes/loginRoute';
import { toHref } from '@/shell/routes/toHref';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { FormTextField } from '@/ui/forms/FormTextField';
import { HorizontalLine } from '@/ui/HorizontalLine';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { styled } from '@/ui/styled';
import { TextLink } from '@/ui/TextLink';
import { ThemedText } from '@/ui/ThemedText';
import { useThemeColor } from '@/ui/useThemeColor';

import { ErrorBar } from './ErrorBar';
import { isAcceptableSignupEmail } from './isAcceptableSignupEmail';
import { isValidEmail } from './isValidEmail';
import { LinkSentence } from './LinkSentence';
import { openSupportMail } from './openSupportMail';
import { StartScreenContainer } from './StartScreenContainer';
import { SubmitButton } from './SubmitButton';
import { useRouteParamsKey } from './useRouteParamsKey';

/**
 * Has the same maximum width as DomainBlock, so the domain list keeps to the width of the form
 * above it.
 */
const Form = styled(View, { width: '100%', maxWidth: 320, gap: '$3' }, 'EmailVerifyForm');
const Centred = styled(ThemedText, { textAlign: 'center' }, 'EmailVerifyText');
const Small = styled(ThemedText, { fontSize: '$3', lineHeight: '$3', textAlign: 'center' }, 'EmailVerifySmall');
const Red = styled(ThemedText, { color: '$alertRed' }, 'EmailVerifyRed');
const DomainBlock = styled(View, { width: '100%', maxWidth: 320, gap: '$1' }, 'EmailDomainBlock');
const DomainText = styled(ThemedText, { fontSize: '$2', lineHeight: '$2', color: '$alertRed' }, 'EmailDomainText');
/**
 * A radius of 32 is half the 64 side, which turns the square into a circle.
 */
const Badge = styled(
  View,
  {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$backgroundHighlightPrimary',
  },
  'EmailSentBadge',
);
const Bold = styled(ThemedText, { fontWeight: 'bold' }, 'EmailVerifyBold');
/**
 * The const assertion keeps the literal 'stretch'; a plain string would not fit the style type.
 */
const FULL_WIDTH = { alignSelf: 'stretch' } as const;

/**
 * withEmail only seeds the field on the first render, so a later change of the prop leaves the
 * typed text alone. invalidToken adds a notice above the field and blocks nothing. cidrMetadata
 * supplies the allowed domains and the client id for the analytics event.
 */
export interface EmailVerifyScreenProps {
  withEmail?: string;
  invalidToken?: boolean;
  cidrMetadata?: CidrMetadata;
}

/** The first signup step: the address, then a verification e-mail, unless the address signs in by single sign-on. */
export function EmailVerifyScreen({ withEmail, invalidToken = false, cidrMetadata }: EmailVerifyScreenProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { params: routeParams } = useRouteParamsKey();
  const { authenticate } = useAuth();
  const { orb, fronteggService, analyticsService, authenticationManager } = useGlobalServices();
  const [email, setEmail] = useState(withEmail ?? '');
  // Set by the first edit and not reset, so a field nobody has edited shows no format error, even
  // when withEmail filled it.
  const [touched, setTouched] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [sent, setSent] = useState(false);
  // The two failures belong to different steps. checkFailed means that the lookup gave no decided
  // answer or something threw; sendFailed means that the lookup was decided but the signup request
  // was not ok. Each has its own bar, and either one changes the button label to "try again".
  const [checkFailed, setCheckFailed] = useState(false);
  const [sendFailed, setSendFailed] = useState(false);
  const iconColour = useThemeColor('textLink');
  const backColour = useThemeColor('colorInteractiveSecondary');

  // Stays undefined without metadata, which keeps "no institution" distinct from an institution
  // whose domain list is empty.
  const institution = cidrMetadata ? { allowedDomains: cidrMetadata.allowedEmailDomains } : undefined;
  const acceptable = isAcceptableSignupEmail(email, institution);
  // Without metadata the length is undefined, ?? makes it 0, and 0 > 0 is false, so no list
  // appears. With two domains 2 > 0 holds, and the address alone decides.
  const showDomains = !acceptable && (cidrMetadata?.allowedEmailDomains.length ?? 0) > 0;

  const backToSignIn = async () => {
    // An anonymous institution session ends first, or the login route would lead straight back into it.
    if (useAuthStateStore.getState().token?.authType === 'cidr') await authenticationManager.logout();
    // Reached only after an awaited logout has succeeded. Replacing the route, rather than pushing
    // one, keeps this screen from staying underneath the login page.
    router.replace(toHref(loginRoute()));
  };

  // Runs inside proceed once the lookup has ruled out single sign-on. It catches nothing itself: a
  // thrown error passes to proceed and sets checkFailed, while a returned result other than ok
  // sets sendFailed here.
  const requestVerification = async () => {
    const properties: Record<string, unknown> = { email };
    if (cidrMetadata) properties.cidr_client_id = cidrMetadata.clientId;
    // Not awaited, so analytics cannot hold up the request. It is tracked before the outcome is
    // known and therefore counts attempts, not mails sent.
    void analyticsService.track('Create Account Initiated', properties);
    if (email === '') return;
    const result = await orb.validateEmailForSignup(email, routeParams);
    if (result.kind === 'ok') setSent(true);
    // The address stays in the field for another try.
    else setSendFailed(true);
  };

  // Both earlier failures are cleared before the work starts, so a retry does not run with an old
  // message still on the screen.
  const proceed = async () => {
    setSubmitting(true);
    setCheckFailed(false);
    setSendFailed(false);
    try {
      // Only a decided answer may lead on: an address whose single sign-on could not be
      // checked (offline, a server failure) must not be sent into account creation.
      const prelogin = await fronteggService.prelogin({ email });
      // "bad-data" and "not-found" count as decided answers that lead to signup; a kind not listed
      // here falls to the default and stops with checkFailed.
      switch (prelogin.kind) {
        case 'ok':
          // A rejection here lands in the catch below, so it shows the same bar as a failed
          // lookup.
          await authenticate('frontegg', { username: email, method: FronteggLoginMethod.federated });
          break;
        case 'bad-data':
        case 'not-found':
          // Awaited so that the submitting state lasts until the signup request has ended and its
          // errors reach the catch.
          await requestVerification();
          break;
        default:
          setCheckFailed(true);
      }
    } catch (error) {
      logger.error('unexpected auth error: ', error);
      setCheckFailed(true);
    } finally {
      // Runs on success and failure alike, so the field and button do not stay locked after an
      // attempt.
      setSubmitting(false);
    }
  };

  // The sent flag picks the title and the body together. Nothing here sets it back to false, so
  // the confirmation stays until the user leaves the screen.
  return (
    <StartScreenContainer title={t(sent ? 'signup.check-email' : 'signup.create-account-title')}>
      {sent ? (
        <>
          <Badge>
            <OrbIcons name="mail" size={32} color={iconColour} />
          </Badge>
          <Centred testID="signup-email-sent">
            <RichText
              i18nKey="signup.account-activation-link"
              t={t}
              values={{ email }}
              components={{ bold: <Bold /> }}
            />
          </Centred>
          <HorizontalLine />
          <LinkSentence
            i18nKey="signup.contact-support"
            onPress={openSupportMail}
            linkTestID="signup-contact-support"
          />
          <ThemeButton
            type="Secondary"
            onPress={() => void backToSignIn()}
            accessibilityLabel={t('signup.back-to-sign-in')}
            icon={<OrbIcons name="arrow-backward" size={20} color={backColour} />}
            style={FULL_WIDTH}
            testID="back-to-sign-in"
          >
            {t('signup.back-to-sign-in')}
          </ThemeButton>
        </>
      ) : (
        <>
          <Small>
            <RichText i18nKey="signup.already-have-account" t={t}>
              <TextLink testID="login-link" onPress={() => void backToSignIn()} />
            </RichText>
          </Small>
          <Form>
            {invalidToken ? <Red testID="invalid-signup-link">{t('signup.invalid-signup-link')}</Red> : null}
            <FormTextField
              id="email"
              testIDPrefix="email-input"
              value={email}
              onChangeText={(text) => {
                setTouched(true);
                // The failed check concerned the previous text, so its bar goes as soon as the
                // address is edited.
                setCheckFailed(false);
                setEmail(text);
              }}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              textContentType="emailAddress"
              disabled={submitting}
              editable={!submitting}
              aria-describedby="email-domain-error"
              fieldProps={{ invalid: touched && !isValidEmail(email), errorMessage: t('signup.email-invalid') }}
            >
              {t('signup.email')}
            </FormTextField>
            {checkFailed ? <ErrorBar message={t('signup.email-check-failed')} testID="email-check-failed" /> : null}
            {sendFailed ? (
              <ErrorBar message={t('failure.verification-send-failed')} testID="verification-send-failed" />
            ) : null}
            <SubmitButton
              testID="submit-email-verify"
              label={checkFailed || sendFailed ? t('common.try-again') : t('common.continue')}
              onPress={() => void proceed()}
              disabled={submitting || !acceptable}
              submitting={submitting}
            />
          </Form>
          {showDomains ? (
            <DomainBlock nativeID="email-domain-error" testID="email-domain-error">
              <DomainText>{t('signup.account-creation-limited-to-the-following-domains')}</DomainText>
              {cidrMetadata?.allowedEmailDomains.map((domain) => (
                <DomainText key={domain}>{`• ${domain}`}</DomainText>
              ))}
              <DomainText>{t('signup.to-create-an-account-with-a-different-email-domain')}</DomainText>
            </DomainBlock>
          ) : null}
        </>
      )}
    </StartScreenContainer>
  );
}
