/*
 * Collects the password and profile for a new account, sends them and then signs the owner in.
 * Typed values live in one state object; each render merges the token and the agreement flag from
 * the props into it and runs the schema over the result, which drives the marks on the fields as
 * well as the submit button. A ten-digit registry number starts a lookup that locks the profile
 * fields other than the institution and fills in what the answer holds. A refusal with a reason
 * leaves the form open for another try, while a failure, or an account that could not be signed
 * in, closes it.
 */
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useId, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useAuth } from '@/shell/auth/useAuth';
import { EULA_URL } from '@/config/BuildConfig';
import type { UserCreation } from '@/backend/records/user';
import { UserCreationSchema } from '@/backend/records/user';
import { AccountPageSection } from '@/shell/profile/AccountPageSection';
import { NpiInfoPopover } from '@/shell/profile/NpiInfoPopover';
import { npiLookupOutcome } from '@/shell/profile/npiLookupOutcome';
import { npiRegistryValues } from '@/shell/profile/npiRegistryValues';
import { PasswordRequirements } from '@/shell/profile/PasswordRequirements';
import { RichText } from '@/i18n/RichText';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { logger } from '@/platform/logger';
import { checkAndOpenUrl } from '@/shell/links/checkAndOpenUrl';
import { loginRoute } from '@/shell/routes/loginRoute';
import { toHref } from '@/shell/routes/toHref';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { SlowAnswer } from '@/ui/SlowAnswer';
import { useSlowPending } from '@/ui/useSlowPending';
import { Checkbox } from '@/ui/forms/Checkbox';
import { FormField } from '@/ui/forms/FormField';
import { FormTextField, type FormTextFieldProps } from '@/ui/forms/FormTextField';
import { useReferenceDataSource } from '@/ui/select/useReferenceDataSource';
import { useReferenceDataTypeSelections } from '@/ui/select/useReferenceDataTypeSelections';
import { styled } from '@/ui/styled';
import { TextLink } from '@/ui/TextLink';
import { PageTitle } from '@/shell/restricted/PageTitle';

import { ErrorBox, ErrorBoxText } from './ErrorBox';
import { NewPasswordField } from './NewPasswordField';
import { SignupErrorMessage } from './SignupErrorMessage';
import { SubmitButton } from './SubmitButton';

/**
 * Exactly ten digits from start to end: 1234567890 passes, while nine digits or a number with a
 * space in it do not. changeNpi asks the registry only about text that passes.
 */
const NPI_NUMBER = /^\d{10}$/;

/** What the form holds: every key of the request, each once the user has filled it. */
type SignupForm = Partial<UserCreation> & { token: string; eulaAcceptance: boolean; requireEula: boolean };
/**
 * Cleared keys of this kind stay in the form as an empty string, which lets atIssue tell a field
 * the user emptied from one not touched yet.
 */
type TextKey = 'password' | 'verifyPassword' | 'firstName' | 'lastName' | 'institution';
/**
 * Cleared keys of this kind are removed from the form altogether, so the schema sees them as not
 * given.
 */
type OptionalTextKey = 'suffix' | 'npiNumber' | 'zip';

const Page = styled(ScrollView, { flex: 1, backgroundColor: '$background' }, 'SignupPage');
const Pair = styled(View, { flexDirection: 'row', gap: '$3', $maxSm: { flexDirection: 'column' } }, 'SignupPair');
// Side by side, sharing the width; one under the other on narrow windows, each as tall as it needs.
const Half = styled(View, { flexGrow: 1, flexShrink: 1, flexBasis: 0, $maxSm: { flexBasis: 'auto' } }, 'SignupHalf');
const Form = styled(View, { gap: '$3' }, 'SignupFormColumn');
const EulaRow = styled(View, { flexDirection: 'row', alignItems: 'center', gap: '$2' }, 'SignupEulaRow');
/** Text fields take what is typed as it stands and close while the form is locked. */
const plainEntry = (locked: boolean) =>
  ({ autoCapitalize: 'none', autoCorrect: false, disabled: locked, editable: !locked }) as const;

/** The two names, side by side: both required, each with its own complaint. */
const NAME_FIELDS = [
  {
    key: 'firstName',
    id: 'given-name',
    testIDPrefix: 'gived-name-input',
    autoComplete: 'given-name',
    textContentType: 'givenName',
    label: 'home.my-orbisa.profile.first-name',
    missing: 'home.my-orbisa.profile.first-name-required',
  },
  {
    key: 'lastName',
    id: 'family-name',
    testIDPrefix: 'last-name-input',
    autoComplete: 'family-name',
    textContentType: 'familyName',
    label: 'home.my-orbisa.profile.last-name',
    missing: 'home.my-orbisa.profile.last-name-required',
  },
] as const satisfies readonly (Pick<FormTextFieldProps, 'id' | 'testIDPrefix' | 'autoComplete' | 'textContentType'> & {
  /**
   * The literal types survive the check against this shape, so key is known to be firstName or
   * lastName and can index the form and be handed to setText without a cast.
   */
  key: TextKey;
  label: TranslationKey;
  missing: TranslationKey;
})[];

/**
 * flexGrow lets short content fill the window, while a longer form can still grow past it and
 * scroll.
 */
const CONTENT = { flexGrow: 1, alignItems: 'center', padding: 16 } as const;
const SECTION = { maxWidth: 800, width: '100%', flex: 1 } as const;

export interface SignupScreenProps {
  /**
   * Goes into the request as it came, next to what the user typed.
   */
  token: string;
  /**
   * Shown in a field that cannot be edited, and used as the user name for the sign-in after the
   * account is created.
   */
  email: string;
  /**
   * Decides whether the checkbox is drawn and also enters the form as requireEula, so the schema
   * and the page work from the same answer.
   */
  isEulaRequired: boolean;
}

/**
 * Where the attempt stands. Any kind but editing closes the form, and nothing in this component
 * sets it back to editing, so the way on is the link in the message.
 */
type Ending =
  | { kind: 'editing' }
  /** The form could not be sent: start again from the e-mail step. */
  | { kind: 'failed' }
  /** The account exists but the sign-in that follows did not go through. */
  | { kind: 'created' };

/**
 * The reason a refused form is shown with, or none: an empty or blank answer
 * says nothing about the password, so it counts as a failure rather than a
 * rejection with an empty reason.
 */
function rejectionReason(reason: unknown): string | undefined {
  if (reason === undefined || reason === null) return undefined;
  // The blank test trims, but the text itself is returned as received: two spaces give undefined,
  // while " Too short" keeps its leading space.
  if (typeof reason === 'string') return reason.trim() === '' ? undefined : reason;
  // A reason that is an object or a list is shown as its JSON text, for example {"min":8}, since
  // it could not be put into the message as it is.
  return JSON.stringify(reason);
}

/** The second signup step: password and profile, then the account is created and its owner signed in. */
export function SignupScreen({ token, email, isEulaRequired }: SignupScreenProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { authenticate } = useAuth();
  const { orb, analyticsService } = useGlobalServices();
  const { Countries, Professions, Specialties } = useReferenceDataTypeSelections(useReferenceDataSource());
  // Ties each select's label to its own control: the id and the matching htmlFor are built from
  // the same value.
  const uid = useId();
  const scroll = useRef<ScrollView>(null);

  // Apart from the agreement, which starts as not accepted, every key is absent until it is
  // filled. atIssue relies on that to leave untouched fields unmarked.
  const [fields, setFields] = useState<Omit<SignupForm, 'token' | 'requireEula'>>({ eulaAcceptance: false });
  const form: SignupForm = { ...fields, token, requireEula: isEulaRequired };
  const [submitting, setSubmitting] = useState(false);
  const [npiLookup, setNpiLookup] = useState(false);
  const { slow: npiLookupSlow, restart: restartNpiWait } = useSlowPending(npiLookup);
  // Three states: undefined while there is no verdict on the current number, true once the
  // registry has it, false when the number must not be sent. Only false marks the field.
  const [npiFound, setNpiFound] = useState<boolean | undefined>();
  const [npiUnavailable, setNpiUnavailable] = useState(false);
  const [npiUnreadable, setNpiUnreadable] = useState(false);
  const [rejection, setRejection] = useState<string | undefined>();
  const [ending, setEnding] = useState<Ending>({ kind: 'editing' });
  // Starts false, so the submit button stays closed until the list of password requirements
  // reports that they are met.
  const [requirementsMet, setRequirementsMet] = useState(false);

  // Runs each time the screen gains focus, not only on mount. useFocusEffect needs the memoised
  // callback; a new function on every render would run it, and count the view, again each time.
  useFocusEffect(
    useCallback(() => {
      void analyticsService.track('Email Verified Finish Profile Viewed', { email });
    }, [analyticsService, email]),
  );

  // Checked on every render, so the marks and the button follow each keystroke.
  const check = UserCreationSchema.safeParse(form);
  // Keeps the top-level key of each issue: a path of ['firstName'] becomes firstName. An issue
  // without a path becomes the text "undefined", which matches none of the fields marked here.
  const issues = useMemo(
    () => new Set(check.success ? [] : check.error.issues.map((issue) => String(issue.path[0]))),
    [check],
  );
  // A field is marked only once it has a value, even an empty one. On a fresh form firstName is
  // undefined and stays unmarked; typed and then cleared it is an empty string, and is marked if
  // the schema refuses that.
  const atIssue = (key: keyof SignupForm) => form[key] !== undefined && issues.has(key);

  const setText = (key: TextKey) => (text: string) => setFields((current) => ({ ...current, [key]: text }));
  const setOptional = (key: OptionalTextKey) => (text: string) =>
    setFields((current) => {
      // The key is deleted from a copy, because the current state object must not be changed in
      // place. Typing MD as the suffix and clearing it again leaves a form without a suffix key.
      const next = { ...current };
      if (text === '') delete next[key];
      else next[key] = text;
      return next;
    });

  // Stores the number as typed, then looks it up once it is complete. The retry button calls this
  // too, with the number already in the form, so a repeated call for the same text has to start
  // from clean flags.
  const changeNpi = async (text: string) => {
    // The earlier verdict goes first, so that it is not shown against the new number while its
    // lookup runs.
    setNpiFound(undefined);
    setNpiUnavailable(false);
    setNpiUnreadable(false);
    setOptional('npiNumber')(text);
    // A number the registry cannot hold is not sent.
    if (!NPI_NUMBER.test(text)) {
      // A half-typed number such as 12345 counts as not found and holds back the submit. An empty
      // field leaves the verdict undefined, which keeps the number optional.
      if (text !== '') setNpiFound(false);
      return;
    }
    // Locks the number and the fields the answer may fill, and starts the wait after which the
    // retry is offered. The passwords, the institution and the agreement stay open.
    setNpiLookup(true);
    const result = await orb.getNpiData(text);
    if (result.kind === 'ok') {
      // The form calls the registry's postal code its zip.
      const { postalCode, ...known } = npiRegistryValues(result.result);
      // The zip key is added only when the registry has a postal code. Spread with an undefined
      // value, it would wipe out a zip the user had already typed.
      const registry = postalCode === undefined ? known : { ...known, zip: postalCode };
      // Merged when the answer arrives, so what was typed meanwhile in the open fields stays.
      setFields((current) => ({ ...current, ...registry }));
    }
    const said = npiLookupOutcome(result);
    // Every outcome but found gives false, so a lookup that could not be made also holds back the
    // submit. The two flags below only choose which message the field shows; emptying the field
    // lifts the block.
    setNpiFound(said === 'found');
    // Only the registry's own answer says the number is unknown: the field says when the lookup could not
    // be made, or its answer not read.
    setNpiUnavailable(said === 'unavailable');
    setNpiUnreadable(said === 'unreadable');
    setNpiLookup(false);
  };

  const closed = ending.kind !== 'editing';
  // Both parts are needed: a number must be present and its verdict must be false. A lookup still
  // running has the verdict undefined and is held back by npiLookup instead.
  const npiInvalid = form.npiNumber !== undefined && npiFound === false;
  const locked = submitting || closed;
  // The narrower lock, for the number and the fields its lookup may fill. Fields that use plain
  // locked can be typed in while the registry is asked.
  const lockedByLookup = locked || npiLookup;
  // The schema does not settle everything: the password rules, the registry verdict and the state
  // of a running request are kept outside it. A form that parses is still held back while, say,
  // npiFound is false for 12345.
  const canSubmit = check.success && requirementsMet && !npiInvalid && !submitting && !npiLookup && !closed;

  // The messages sit above the form and the button below it, so after a long scroll the outcome
  // would otherwise be out of view. Without a mounted scroll view the call does nothing.
  const toTop = () => scroll.current?.scrollTo({ y: 0, animated: true });

  // Creates the account and then signs in, with submitting true throughout, so the fields stay
  // locked and a second press is refused until both steps are over.
  const submit = async () => {
    setSubmitting(true);
    try {
      // Parsed again here to get the typed data that is sent. If it does not pass, nothing goes
      // out and the finally block unlocks the form.
      const checked = UserCreationSchema.safeParse(form);
      if (!checked.success) return;
      // Takes down the complaint about the previous attempt before the new one is sent.
      setRejection(undefined);
      const result = await orb.signup(checked.data);
      switch (result.kind) {
        case 'ok':
          // The result is used as the new account's id just below, so a success without one is
          // treated as a failure and no sign-in is tried.
          if (result.result === undefined || result.result === null || result.result === '') {
            setEnding({ kind: 'failed' });
            toTop();
            return;
          }
          // Not awaited, so the sign-in does not wait for the tracking call.
          void analyticsService.track('Account Created', { email, client_id: result.result });
          // Awaited, so that the finally block unlocks the form only after the sign-in has ended.
          // It uses the password that was sent, not whatever the state holds by then.
          await signInAfterSignup(checked.data.password);
          return;
        // A usable reason leaves ending at editing, so the user can choose another password and
        // send again. Without one there is nothing to correct, and the form closes with the
        // general failure message.
        case 'bad-data': {
          const reason = rejectionReason(result.reason);
          if (reason === undefined) setEnding({ kind: 'failed' });
          else setRejection(reason);
          toTop();
          return;
        }
        default:
          setEnding({ kind: 'failed' });
          toTop();
      }
    } catch (error) {
      logger.error('Creating the account failed', error);
      setEnding({ kind: 'failed' });
    } finally {
      // Runs after each return above as well, so no path leaves the form stuck in its submitting
      // state.
      setSubmitting(false);
    }
  };

  // The account exists from here on: a failure must not send the user back to create it again.
  const signInAfterSignup = async (password: string) => {
    try {
      const result = await authenticate('frontegg', { username: email, password });
      // An error status is a normal answer rather than an exception, so it needs its own check
      // beside the catch. Both lead to the message with a sign-in link; any other status leaves
      // ending as it was.
      if (result.status === 'error') setEnding({ kind: 'created' });
    } catch (error) {
      logger.warn('The new account could not sign in by itself', error);
      setEnding({ kind: 'created' });
      toTop();
    }
  };

  // Decides both whether the requirements list is drawn and whether the password field names it as
  // its description, so the two come and go together.
  const passwordTyped = form.password !== undefined && form.password !== '';

  // The profession and country selects work with text while the form holds numbers, so values are
  // converted both ways: 12 is shown as "12", and choosing "12" stores 12. An absent id is passed
  // as null, not as the text "undefined". The specialty id is kept as the select gives it. The
  // checkbox label removes the <0> tags that RichText turns into a link, so they are not read
  // aloud.
  return (
    <Page ref={scroll} contentContainerStyle={CONTENT} keyboardShouldPersistTaps="handled">
      <PageTitle titleKey="signup.title" />
      <AccountPageSection title={t('signup.title')} iconName="person" style={SECTION}>
        {rejection ? (
          <ErrorBox testID="signup-password-rejection">
            <ErrorBoxText>{t('signup.invalid-password')}</ErrorBoxText>
            <ErrorBoxText>{`- ${rejection}`}</ErrorBoxText>
          </ErrorBox>
        ) : null}
        {ending.kind === 'failed' ? (
          <ErrorBox testID="signup-failed">
            <ErrorBoxText>
              <RichText i18nKey="signup.unknown-error" t={t}>
                <SignupErrorMessage email={email} />
              </RichText>
            </ErrorBoxText>
          </ErrorBox>
        ) : null}
        {ending.kind === 'created' ? (
          <ErrorBox testID="signup-created-sign-in">
            <ErrorBoxText>
              <RichText i18nKey="signup.account-created-sign-in" t={t}>
                <TextLink testID="signup-sign-in-link" onPress={() => router.replace(toHref(loginRoute(email)))} />
              </RichText>
            </ErrorBoxText>
          </ErrorBox>
        ) : null}
        <Form>
          <FormTextField id="email" testIDPrefix="email-input" value={email} editable={false} focusable={false}>
            {t('signup.email')}
          </FormTextField>
          <Pair>
            <Half>
              <NewPasswordField
                value={form.password}
                onChangeText={setText('password')}
                locked={locked}
                aria-describedby={passwordTyped ? 'password-requirements-container' : undefined}
                fieldProps={{ required: true, invalid: atIssue('password') }}
              >
                {t('signup.password')}
              </NewPasswordField>
            </Half>
            <Half>
              <NewPasswordField
                confirm
                value={form.verifyPassword}
                onChangeText={setText('verifyPassword')}
                locked={locked}
                fieldProps={{
                  required: true,
                  invalid: form.password !== undefined && atIssue('verifyPassword'),
                  errorMessage: t('home.my-orbisa.change-password.confirm-password-different'),
                }}
              >
                {t('signup.confirm-password')}
              </NewPasswordField>
            </Half>
          </Pair>
          {passwordTyped ? (
            <PasswordRequirements
              password={form.password ?? ''}
              confirmPassword={form.verifyPassword}
              email={email}
              onValidationChange={setRequirementsMet}
            />
          ) : null}
          <Pair>
            {NAME_FIELDS.map(({ key, label, missing, ...field }) => (
              <Half key={key}>
                <FormTextField
                  {...field}
                  value={form[key]}
                  onChangeText={setText(key)}
                  {...plainEntry(lockedByLookup)}
                  fieldProps={{ required: true, invalid: atIssue(key), errorMessage: t(missing) }}
                >
                  {t(label)}
                </FormTextField>
              </Half>
            ))}
          </Pair>
          <Pair>
            <Half>
              <FormTextField
                id="suffix"
                testIDPrefix="suffix-input"
                value={form.suffix}
                onChangeText={setOptional('suffix')}
                autoComplete="honorific-suffix"
                textContentType="nameSuffix"
                {...plainEntry(lockedByLookup)}
              >
                {t('home.my-orbisa.profile.suffix')}
              </FormTextField>
            </Half>
            <Half>
              <FormTextField
                id="npi"
                testIDPrefix="npi-input"
                value={form.npiNumber}
                onChangeText={(text) => void changeNpi(text)}
                autoComplete="off"
                keyboardType="number-pad"
                {...plainEntry(lockedByLookup)}
                fieldProps={{
                  invalid: npiInvalid,
                  errorMessage: npiUnavailable
                    ? t('failure.npi-lookup-unavailable')
                    : npiUnreadable
                      ? t('failure.npi-lookup-unreadable')
                      : t('home.my-orbisa.profile.npi-lookup-failed'),
                }}
              >
                <NpiInfoPopover />
              </FormTextField>
              {npiLookupSlow && form.npiNumber !== undefined ? (
                <SlowAnswer
                  testID="npi-slow"
                  retryTestID="npi-retry"
                  onRetry={() => {
                    // The lookup flag is still true during a retry, so setting it again changes
                    // nothing and the wait would not start over; it is restarted by hand first.
                    restartNpiWait();
                    // Sends the number now in the form. The field is locked during the lookup, so
                    // it is the same number the slow request was made for.
                    if (form.npiNumber !== undefined) void changeNpi(form.npiNumber);
                  }}
                />
              ) : null}
            </Half>
          </Pair>
          <FormTextField
            id="institution"
            testIDPrefix="institution-input"
            value={form.institution}
            onChangeText={setText('institution')}
            autoComplete="organization"
            textContentType="organizationName"
            {...plainEntry(locked)}
          >
            {t('home.my-orbisa.profile.institution')}
          </FormTextField>
          <FormField
            labelProps={{ children: t('home.my-orbisa.profile.specialty'), htmlFor: `specialty-${uid}` }}
            required
            invalid={atIssue('specialty')}
            errorMessage={t('home.my-orbisa.profile.specialty-required')}
            testIDPrefix="specialty"
          >
            <Specialties
              id={`specialty-${uid}`}
              value={form.specialty ?? null}
              onValueChange={(id) => setFields((current) => ({ ...current, specialty: id }))}
              disabled={lockedByLookup}
            />
          </FormField>
          <FormField
            labelProps={{ children: t('home.my-orbisa.profile.profession'), htmlFor: `professionId-${uid}` }}
            required
            invalid={atIssue('professionId')}
            errorMessage={t('home.my-orbisa.profile.profession-required')}
            testIDPrefix="profession"
          >
            <Professions
              id={`professionId-${uid}`}
              value={form.professionId === undefined ? null : String(form.professionId)}
              onValueChange={(id) => setFields((current) => ({ ...current, professionId: Number.parseInt(id, 10) }))}
              disabled={lockedByLookup}
            />
          </FormField>
          <Pair>
            <Half>
              <FormField
                labelProps={{ children: t('home.my-orbisa.profile.country'), htmlFor: `countryCodeId-${uid}` }}
                testIDPrefix="country"
              >
                <Countries
                  id={`countryCodeId-${uid}`}
                  value={form.countryCodeId === undefined ? null : String(form.countryCodeId)}
                  onValueChange={(id) =>
                    setFields((current) => ({ ...current, countryCodeId: Number.parseInt(id, 10) }))
                  }
                  disabled={lockedByLookup}
                />
              </FormField>
            </Half>
            <Half>
              <FormTextField
                id="postal-code"
                testIDPrefix="postal-code-input"
                value={form.zip}
                onChangeText={setOptional('zip')}
                autoComplete="postal-code"
                textContentType="postalCode"
                {...plainEntry(lockedByLookup)}
              >
                {t('home.my-orbisa.profile.postal-code')}
              </FormTextField>
            </Half>
          </Pair>
          {isEulaRequired ? (
            <EulaRow>
              <Checkbox
                id="eula-acceptance"
                testID="eula-acceptance-checkbox"
                checked={form.eulaAcceptance}
                onCheckedChange={(checked) => setFields((current) => ({ ...current, eulaAcceptance: checked }))}
                accessibilityLabel={t('home.my-orbisa.profile.eula-acceptance').replace(/<\/?0>/g, '')}
                disabled={locked}
              />
              <RichText i18nKey="home.my-orbisa.profile.eula-acceptance" t={t} style={{ flex: 1 }}>
                <TextLink testID="eula-link" onPress={() => void checkAndOpenUrl(EULA_URL)} />
              </RichText>
            </EulaRow>
          ) : null}
          <SubmitButton
            testID="submit-signup-form"
            submittingTestID="submit-login-form-submitting"
            label={t('signup.submit-account')}
            onPress={() => void submit()}
            disabled={!canSubmit}
            submitting={submitting}
          />
        </Form>
      </AccountPageSection>
    </Page>
  );
}
