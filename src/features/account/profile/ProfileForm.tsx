/*
 * Holds an edited copy of the contact info in one record, which every field reads and updates, and
 * sends that record whole on save, including fields it does not show. Ten digits in the NPI field
 * start a registry lookup whose outcome decides the error text and whether a save may go on. A
 * save validates first, looks up a number with no settled answer, then updates the profile. When
 * the session ends by itself, the unmounting form hands its record to the draft store, and the
 * next form for that user takes it from there.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { useAuthStateStore } from '@/auth/useAuthStateStore';
import { useSessionEndedNotice } from '@/auth/useSessionEndedNotice';
import { ProfileUpdateSchema, type ContactInfo, type NPIContactInfo, type ProfileUpdate } from '@/backend/records/user';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';
import { SlowAnswer } from '@/ui/SlowAnswer';
import { useSlowPending } from '@/ui/useSlowPending';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { FormField } from '@/ui/forms/FormField';
import { FormTextField } from '@/ui/forms/FormTextField';
import { useReferenceDataTypeSelections } from '@/ui/select/useReferenceDataTypeSelections';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useMedia } from '@/ui/useMedia';

import { NpiInfoPopover } from '@/shell/profile/NpiInfoPopover';
import { npiLookupOutcome } from '@/shell/profile/npiLookupOutcome';
import { npiRegistryValues } from '@/shell/profile/npiRegistryValues';

import { keepProfileDraft, takeProfileDraft } from './profileDraft';

/**
 * initialData seeds the record when the form mounts, and a later change of the prop does not reset
 * the fields. A caller that wants them reset has to mount a new form, for example through a new
 * key.
 */
export type ProfileFormProps = {
  /** The stored contact info to start from (the empty record when the user has none). */
  initialData: ContactInfo;
  submitLabel: string;
  submitTestID: string;
  /**
   * Goes in front of the test IDs of fields and notices: 'p' gives 'p-save-error'. The submit
   * button takes submitTestID unchanged.
   */
  testIDPrefix: string;
  /**
   * Called after the contact update has resolved, not when validation, the lookup or the update
   * stops the save.
   */
  onSaveSuccess?: () => void;
  /** A theme colour of the panel, such as "$backgroundMuted"; the theme's background otherwise. */
  backgroundColor?: string;
};

// 'unavailable': the registry could not be asked, 'unreadable': its answer could not be read; the save asks again.
type LookupOutcome = 'not-looked-up' | 'found' | 'failed' | 'unavailable' | 'unreadable';

const SaveError = styled(ThemedText, { color: '$alertRed' }, 'ProfileSaveError');
const DraftNotice = styled(ThemedText, { color: '$colorSubtle' }, 'ProfileDraftNotice');
/**
 * Both anchors matter: without them eleven digits would match on ten of them. Ten characters that
 * are not all digits fail too.
 */
const NPI_NUMBER = /^\d{10}$/;

type CheckedField = keyof ProfileUpdate;

const Panel = styled(View, { gap: '$3', padding: '$4', borderRadius: '$4' }, 'ProfileFormPanel');
const NameRow = styled(View, { flexDirection: 'row', gap: '$3' }, 'ProfileFormNames');
const NameColumn = styled(View, { gap: '$3' }, 'ProfileFormNamesNarrow');
/**
 * Gives both name fields an equal share of the row.
 */
const Grow = { flex: 1 } as const;
const Actions = styled(View, { flexDirection: 'row', justifyContent: 'flex-end' }, 'ProfileFormActions');

const TEXT_INPUT = { autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * Stores text under a key, or removes the key when the text is empty, so a cleared optional field
 * is absent from the saved record. For npiNumber this is also what lets a save skip the lookup.
 */
function withText<K extends keyof ContactInfo>(record: ContactInfo, key: K, text: string): ContactInfo {
  // A copy, because the old object may be initialData itself, which the draft logic still compares
  // against.
  const next = { ...record };
  if (text === '') delete next[key];
  else (next as Record<string, unknown>)[key] = text;
  return next;
}

/**
 * The top-level fields the schema rejects, or an empty set for a valid record. Several issues on
 * one field collapse into one entry.
 */
function failingFields(record: ContactInfo): ReadonlySet<CheckedField> {
  const result = ProfileUpdateSchema.safeParse(record);
  if (result.success) return new Set();
  return new Set(result.error.issues.map((issue) => issue.path[0] as CheckedField));
}

/**
 * Edits and saves the user's contact info. A complete NPI is looked up in
 * the provider registry and fills the fields the registry knows; an NPI the
 * registry does not know blocks the save until it is changed or cleared.
 */
export function ProfileForm({
  initialData,
  submitLabel,
  submitTestID,
  testIDPrefix,
  onSaveSuccess,
  backgroundColor,
}: ProfileFormProps) {
  const { t } = useTranslation();
  const media = useMedia();
  const { orb } = useGlobalServices();
  const { userInfo, updateContactInfo } = useUserInfo();
  const { Specialties, Professions, Countries } = useReferenceDataTypeSelections(orb);

  // What was typed when the session last ended under this form comes back once, for the same user.
  const [restored] = useState(() => takeProfileDraft(userInfo.id, initialData));
  // Without a draft this is the very object passed as initialData. The unmount check relies on
  // that identity to tell an untouched form from an edited one.
  const [record, setRecord] = useState<ContactInfo>(restored ?? initialData);
  const [saving, setSaving] = useState(false);
  // Turns true at the first save and stays so, which keeps required errors hidden until then and
  // live afterwards.
  const [submitted, setSubmitted] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const [outcome, setOutcome] = useState<LookupOutcome>('not-looked-up');
  // Separates the two meanings of 'failed': a number that was never sent has the wrong form, one
  // that was sent is unknown to the registry.
  const [lookupSent, setLookupSent] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);

  // A session that ends on its own takes the form away: what was typed is kept for the next sign-in.
  const latest = useRef({ userId: userInfo.id, base: initialData, record });
  // The cleanup below belongs to the first render and would see that render's values, so the
  // current ones are passed to it through the ref.
  useEffect(() => {
    latest.current = { userId: userInfo.id, base: initialData, record };
  }, [userInfo.id, initialData, record]);
  // With no dependencies the cleanup runs at unmount and not after each edit.
  useEffect(
    () => () => {
      // Read from the stores at unmount time. The missing token alone is not enough, since a
      // sign-out removes it as well.
      const sessionEnded = useSessionEndedNotice.getState().ended && useAuthStateStore.getState().token === undefined;
      // Each edit makes a new object, so this also passes when the text was typed back to what it
      // was. Taking the draft compares field by field and drops such a case. A restored draft that
      // is still unsaved is kept again.
      if (sessionEnded && latest.current.record !== latest.current.base) keepProfileDraft(latest.current);
    },
    [],
  );

  const failing = useMemo(() => failingFields(record), [record]);
  // No verdict on the number was reached, so the field shows an error but a save may ask again.
  const lookupUnsure = outcome === 'unavailable' || outcome === 'unreadable';
  // Without a number there is nothing to reject, whatever the last outcome was.
  const npiInvalid = record.npiNumber !== undefined && (outcome === 'failed' || lookupUnsure);
  // Disables most inputs and the button. The institution field looks at saving alone, so it can be
  // filled in while a typed number is being looked up.
  const busy = saving || lookingUp;
  const { slow: lookupSlow, restart: restartLookupWait } = useSlowPending(lookingUp);

  // Records the outcome in state and returns the registry's entry, or undefined when there is none
  // to use. A typed number has the entry merged into the record, while a save uses it as a yes or
  // no.
  async function lookup(npi: string): Promise<NPIContactInfo | undefined> {
    // A number the registry cannot hold is not sent.
    if (!NPI_NUMBER.test(npi)) {
      // Needed when an earlier number was sent: going from ten digits to eleven must show the
      // length message again.
      setLookupSent(false);
      setOutcome('failed');
      return undefined;
    }
    setLookingUp(true);
    const result = await orb.getNpiData(npi);
    setLookingUp(false);
    setLookupSent(true);
    // An entry with no values in it still counts as found.
    if (result.kind === 'ok') {
      setOutcome('found');
      return result.result;
    }
    const said = npiLookupOutcome(result);
    // Of the failures, just 'not-registered' is a verdict about the number and blocks the save.
    // The rest say something about the request or its answer.
    setOutcome(said === 'not-registered' ? 'failed' : said === 'unreadable' ? 'unreadable' : 'unavailable');
    return undefined;
  }

  // Serves typing and the retry button alike. '123456789' ends as failed without a request, and a
  // tenth digit sends one.
  function changeNpi(text: string) {
    // Drops the verdict on the previous text, so a cleared field shows no error and is not held
    // back at save.
    setOutcome('not-looked-up');
    setRecord((current) => withText(current, 'npiNumber', text));
    if (text === '') return;
    void lookup(text).then((entry) => {
      // Merges into the record as it is when the answer arrives, so an institution typed in the
      // meantime survives. Registry values replace what the user had in the same fields.
      if (entry) setRecord((current) => ({ ...current, ...npiRegistryValues(entry) }));
    });
  }

  async function save() {
    // Set before the checks, so that a save stopped by them shows the reasons.
    setSubmitted(true);
    setSaveFailed(false);
    // 'failed' stops here. 'unavailable' and 'unreadable' pass and are looked up again below.
    if (failing.size > 0 || (npiInvalid && !lookupUnsure)) return;
    // True for a stored number nobody touched, and after a lookup without a verdict. A number
    // already found goes straight to the update.
    if (record.npiNumber !== undefined && (outcome === 'not-looked-up' || lookupUnsure)) {
      // lookup reports just its own progress, so saving is set here too: it locks the institution
      // field and shows the spinner on the button.
      setSaving(true);
      const entry = await lookup(record.npiNumber);
      setSaving(false);
      // lookup has already stored the outcome that explains the stop, so the NPI field shows the
      // message.
      if (!entry) return;
    }
    setSaving(true);
    try {
      // Sends the record of the render in which save was pressed. The inputs are disabled while
      // saving, so it still matches the screen.
      await updateContactInfo(record);
      setSaving(false);
      onSaveSuccess?.();
    } catch (error) {
      setSaving(false);
      // The record is left alone, so the input stays in the fields and the next press sends it
      // again.
      setSaveFailed(true);
      logger.warn('The profile could not be saved.', error);
    }
  }

  // Builds the props of a mandatory field. The field is marked as required from the start, but
  // becomes invalid, with a message, after the first save.
  const required = (field: CheckedField, key: TranslationKey) => {
    const invalid = submitted && failing.has(field);
    return { required: true, invalid, errorMessage: invalid ? t(key) : undefined };
  };
  // The request failures come first because lookupSent is true for them as well and would
  // otherwise show the unknown number message.
  const npiError = !npiInvalid
    ? undefined
    : outcome === 'unavailable'
      ? t('failure.npi-lookup-unavailable')
      : outcome === 'unreadable'
        ? t('failure.npi-lookup-unreadable')
        : lookupSent
          ? t('home.my-orbisa.profile.npi-lookup-failed')
          : t('home.my-orbisa.profile.npi-length-error');

  // Shared by the row and the column layout. The text lives in the record, so nothing typed is
  // lost when a width change swaps the wrapper. An emptied name is stored as '' here, not removed.
  const names = (
    <>
      <FormTextField
        {...TEXT_INPUT}
        testIDPrefix={`${testIDPrefix}-given-name-input`}
        autoComplete="given-name"
        value={record.firstName ?? ''}
        onChangeText={(text) => setRecord((current) => ({ ...current, firstName: text }))}
        disabled={busy}
        fieldProps={{ ...required('firstName', 'home.my-orbisa.profile.first-name-required'), style: Grow }}
      >
        {t('home.my-orbisa.profile.first-name')}
      </FormTextField>
      <FormTextField
        {...TEXT_INPUT}
        testIDPrefix={`${testIDPrefix}-last-name-input`}
        autoComplete="family-name"
        value={record.lastName ?? ''}
        onChangeText={(text) => setRecord((current) => ({ ...current, lastName: text }))}
        disabled={busy}
        fieldProps={{ ...required('lastName', 'home.my-orbisa.profile.last-name-required'), style: Grow }}
      >
        {t('home.my-orbisa.profile.last-name')}
      </FormTextField>
    </>
  );

  // The profession and country pickers work with text ids while the record holds numbers: 12 goes
  // in as '12' and is parsed back to 12 on a choice, and a missing id becomes null.
  return (
    <Panel style={{ backgroundColor: backgroundColor ?? '$background' }}>
      {restored ? (
        <DraftNotice role="alert" testID={`${testIDPrefix}-draft-restored`}>
          {t('failure.profile-draft-restored')}
        </DraftNotice>
      ) : null}
      {media.maxMd ? <NameColumn>{names}</NameColumn> : <NameRow>{names}</NameRow>}
      <FormTextField
        {...TEXT_INPUT}
        testIDPrefix={`${testIDPrefix}-suffix-input`}
        autoComplete="honorific-suffix"
        value={record.suffix ?? ''}
        onChangeText={(text) => setRecord((current) => withText(current, 'suffix', text))}
        disabled={busy}
      >
        {t('home.my-orbisa.profile.suffix')}
      </FormTextField>
      <FormTextField
        {...TEXT_INPUT}
        testIDPrefix={`${testIDPrefix}-npi-input`}
        autoComplete="off"
        importantForAutofill="no"
        keyboardType="number-pad"
        value={record.npiNumber ?? ''}
        onChangeText={changeNpi}
        disabled={busy}
        // The label holds a button beside the name, so the input is named in words.
        aria-label={t('home.my-orbisa.profile.npi')}
        fieldProps={{ invalid: npiInvalid, errorMessage: npiError }}
      >
        <NpiInfoPopover />
      </FormTextField>
      {lookupSlow && record.npiNumber !== undefined ? (
        <SlowAnswer
          testID={`${testIDPrefix}-npi-slow`}
          retryTestID={`${testIDPrefix}-npi-retry`}
          onRetry={() => {
            // lookingUp is still true from the unanswered request and does not change on a retry,
            // so the wait has to be started afresh by hand.
            restartLookupWait();
            // Passing the same number through the change handler clears the outcome and sends a
            // new request.
            if (record.npiNumber !== undefined) changeNpi(record.npiNumber);
          }}
        />
      ) : null}
      <FormTextField
        {...TEXT_INPUT}
        testIDPrefix={`${testIDPrefix}-institution-input`}
        autoComplete="organization"
        value={record.institution ?? ''}
        onChangeText={(text) => setRecord((current) => withText(current, 'institution', text))}
        disabled={saving}
      >
        {t('home.my-orbisa.profile.institution')}
      </FormTextField>
      <FormField
        testIDPrefix={`${testIDPrefix}-specialty`}
        aria-disabled={busy}
        labelProps={{ children: t('home.my-orbisa.profile.specialty') }}
        {...required('specialty', 'home.my-orbisa.profile.specialty-required')}
      >
        <Specialties
          value={record.specialty ?? null}
          onValueChange={(id) => setRecord((current) => ({ ...current, specialty: id }))}
        />
      </FormField>
      <FormField
        testIDPrefix={`${testIDPrefix}-profession`}
        aria-disabled={busy}
        labelProps={{ children: t('home.my-orbisa.profile.profession') }}
        {...required('professionId', 'home.my-orbisa.profile.profession-required')}
      >
        <Professions
          value={record.professionId === undefined ? null : String(record.professionId)}
          onValueChange={(id) => setRecord((current) => ({ ...current, professionId: Number.parseInt(id, 10) }))}
        />
      </FormField>
      <FormField
        testIDPrefix={`${testIDPrefix}-country`}
        aria-disabled={busy}
        labelProps={{ children: t('home.my-orbisa.profile.country') }}
      >
        <Countries
          value={record.countryCodeId === undefined ? null : String(record.countryCodeId)}
          onValueChange={(id) => setRecord((current) => ({ ...current, countryCodeId: Number.parseInt(id, 10) }))}
        />
      </FormField>
      <FormTextField
        {...TEXT_INPUT}
        testIDPrefix={`${testIDPrefix}-postal-code-input`}
        autoComplete="postal-code"
        value={record.postalCode ?? ''}
        onChangeText={(text) => setRecord((current) => withText(current, 'postalCode', text))}
        disabled={busy}
      >
        {t('home.my-orbisa.profile.postal-code')}
      </FormTextField>
      {saveFailed ? (
        <SaveError role="alert" testID={`${testIDPrefix}-save-error`}>
          {t('failure.profile-save-failed')}
        </SaveError>
      ) : null}
      <Actions>
        <ThemeButton
          type="Primary"
          testID={submitTestID}
          accessibilityLabel={submitLabel}
          disabled={busy}
          onPress={() => void save()}
          icon={saving ? <ActivityIndicator size="small" testID={`${submitTestID}-submitting`} /> : undefined}
        >
          {submitLabel}
        </ThemeButton>
      </Actions>
    </Panel>
  );
}
