import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import { ProfileUpdateSchema, type ContactInfo, type NPIContactInfo, type ProfileUpdate } from '@/backend/records/user';
import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { useReferenceDataTypeSelections } from '@/ui/select/useReferenceDataTypeSelections';
import { styled } from '@/ui/styled';

import { npiRegistryValues } from '@/shell/profile/npiRegistryValues';
import { ProfileFields, type ProfileTextKey } from '@/shell/profile/ProfileFields';

export type ProfileFormProps = {
  /** The stored contact info to start from (the empty record when the user has none). */
  initialData: ContactInfo;
  submitLabel: string;
  submitTestID: string;
  testIDPrefix: string;
  onSaveSuccess?: () => void;
  /** A theme colour of the panel, such as "$backgroundMuted"; the theme's background otherwise. */
  backgroundColor?: string;
};

type LookupOutcome = 'not-looked-up' | 'found' | 'failed';

const NPI_LENGTH = 10;

type CheckedField = keyof ProfileUpdate;

const Panel = styled(View, { gap: '$3', padding: '$4', borderRadius: '$4' }, 'ProfileFormPanel');
const Actions = styled(View, { flexDirection: 'row', justifyContent: 'flex-end' }, 'ProfileFormActions');

function withText<K extends keyof ContactInfo>(record: ContactInfo, key: K, text: string): ContactInfo {
  const next = { ...record };
  if (text === '') delete next[key];
  else (next as Record<string, unknown>)[key] = text;
  return next;
}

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
  const { orb } = useGlobalServices();
  const { updateContactInfo } = useUserInfo();
  const selections = useReferenceDataTypeSelections(orb);

  const [record, setRecord] = useState<ContactInfo>(initialData);
  const [saving, setSaving] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  const [outcome, setOutcome] = useState<LookupOutcome>('not-looked-up');
  const [lookupSent, setLookupSent] = useState(false);

  const failing = useMemo(() => failingFields(record), [record]);
  const npiInvalid = record.npiNumber !== undefined && outcome === 'failed';
  const busy = saving || lookingUp;

  async function lookup(npi: string): Promise<NPIContactInfo | undefined> {
    if (npi.length !== NPI_LENGTH) {
      setLookupSent(false);
      setOutcome('failed');
      return undefined;
    }
    setLookingUp(true);
    const result = await orb.getNpiData(npi);
    setLookingUp(false);
    setLookupSent(true);
    if (result.kind === 'ok') {
      setOutcome('found');
      return result.result;
    }
    setOutcome('failed');
    return undefined;
  }

  function changeNpi(text: string) {
    setOutcome('not-looked-up');
    setRecord((current) => withText(current, 'npiNumber', text));
    if (text === '') return;
    void lookup(text).then((entry) => {
      if (entry) setRecord((current) => ({ ...current, ...npiRegistryValues(entry) }));
    });
  }

  async function save() {
    setSubmitted(true);
    if (failing.size > 0 || npiInvalid) return;
    if (record.npiNumber !== undefined && outcome === 'not-looked-up') {
      setSaving(true);
      const entry = await lookup(record.npiNumber);
      setSaving(false);
      if (!entry) return;
    }
    setSaving(true);
    try {
      await updateContactInfo(record);
      setSaving(false);
      onSaveSuccess?.();
    } catch (error) {
      setSaving(false);
      logger.warn('The profile could not be saved.', error);
    }
  }

  const npiError = !npiInvalid
    ? undefined
    : lookupSent
      ? t('home.my-orbisa.profile.npi-lookup-failed')
      : t('home.my-orbisa.profile.npi-length-error');
  const changeText = (key: ProfileTextKey, text: string) =>
    setRecord((current) =>
      key === 'firstName' || key === 'lastName' ? { ...current, [key]: text } : withText(current, key, text),
    );

  return (
    <Panel style={{ backgroundColor: backgroundColor ?? '$background' }}>
      <ProfileFields
        layout="column"
        values={record}
        onTextChange={changeText}
        onNpiChange={changeNpi}
        onPick={(change) => setRecord((current) => ({ ...current, ...change }))}
        selections={selections}
        isInvalid={(field) => submitted && failing.has(field)}
        npiInvalid={npiInvalid}
        npiErrorMessage={npiError}
        saving={saving}
        lookingUp={lookingUp}
        testIDPrefix={(name) => `${testIDPrefix}-${name}`}
      />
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
