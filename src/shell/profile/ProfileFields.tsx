import { useId, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { FormField } from '@/ui/forms/FormField';
import { FormTextField } from '@/ui/forms/FormTextField';
import type { ReferenceDataTypeSelections } from '@/ui/select/useReferenceDataTypeSelections';
import { styled } from '@/ui/styled';

import { NpiInfoPopover } from './NpiInfoPopover';

/** The profile as the fields show it. */
export type ProfileFieldValues = {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly suffix?: string;
  readonly npiNumber?: string;
  readonly institution?: string;
  readonly specialty?: string;
  readonly professionId?: number;
  readonly countryCodeId?: number;
  readonly postalCode?: string;
};

export type ProfileTextKey = 'firstName' | 'lastName' | 'suffix' | 'institution' | 'postalCode';
export type ProfileRequiredKey = 'firstName' | 'lastName' | 'specialty' | 'professionId';
/** A field's name in its test identifier. */
export type ProfileFieldName =
  | 'given-name'
  | 'last-name'
  | 'suffix'
  | 'npi'
  | 'institution'
  | 'specialty'
  | 'profession'
  | 'country'
  | 'postal-code';

export interface ProfileFieldsProps {
  values: ProfileFieldValues;
  onTextChange: (key: ProfileTextKey, text: string) => void;
  onNpiChange: (text: string) => void;
  onPick: (change: Pick<ProfileFieldValues, 'specialty' | 'professionId' | 'countryCodeId'>) => void;
  /** The screen's reference-list selects. */
  selections: Pick<ReferenceDataTypeSelections, 'Specialties' | 'Professions' | 'Countries'>;
  /** Whether a required field shows its error. */
  isInvalid: (key: ProfileRequiredKey) => boolean;
  npiInvalid: boolean;
  npiErrorMessage: string | undefined;
  /** While saving every field is closed. */
  saving: boolean;
  /** While the NPI is looked up, every field the registry may fill is closed too (all but the institution). */
  lookingUp: boolean;
  /** The base of a field's test identifier; text fields add "-input". */
  testIDPrefix: (name: ProfileFieldName) => string;
  /**
   * "pairs": two fields a row (names, suffix and NPI, country and postal
   * code), one under the other on narrow windows; "column": the names side
   * by side on wide windows, the rest one under the other.
   */
  layout: 'pairs' | 'column';
}

/** Two fields side by side, sharing the width; one under the other on narrow windows. */
export const ProfilePair = styled(
  View,
  { flexDirection: 'row', gap: '$3', $maxSm: { flexDirection: 'column' } },
  'ProfilePair',
);
/** One of a pair's fields; as tall as it needs when the pair is a column. */
export const ProfileHalf = styled(
  View,
  { flexGrow: 1, flexShrink: 1, flexBasis: 0, $maxSm: { flexBasis: 'auto' } },
  'ProfileHalf',
);
const NameRow = styled(View, { flexDirection: 'row', gap: '$3', $maxMd: { flexDirection: 'column' } }, 'ProfileNames');
const GROW = { flex: 1 } as const;
/** Text fields take what is typed as it stands. */
const TEXT_INPUT = { autoCapitalize: 'none', autoCorrect: false } as const;

/**
 * The nine profile fields of signup and the profile form: names, suffix,
 * NPI (its label explains it), institution, specialty, profession, country
 * and postal code. The owner keeps the values and judges them.
 */
export function ProfileFields({
  values,
  onTextChange,
  onNpiChange,
  onPick,
  selections: { Specialties, Professions, Countries },
  isInvalid,
  npiInvalid,
  npiErrorMessage,
  saving,
  lookingUp,
  testIDPrefix,
  layout,
}: ProfileFieldsProps) {
  const { t } = useTranslation();
  const uid = useId();
  const busy = saving || lookingUp;
  const pairs = layout === 'pairs';
  const nameStyle = pairs ? undefined : GROW;
  const pair = (first: ReactNode, second: ReactNode) =>
    pairs ? (
      <ProfilePair>
        <ProfileHalf>{first}</ProfileHalf>
        <ProfileHalf>{second}</ProfileHalf>
      </ProfilePair>
    ) : (
      <>
        {first}
        {second}
      </>
    );

  const firstName = (
    <FormTextField
      {...TEXT_INPUT}
      id="given-name"
      testIDPrefix={`${testIDPrefix('given-name')}-input`}
      value={values.firstName}
      onChangeText={(text) => onTextChange('firstName', text)}
      autoComplete="given-name"
      textContentType="givenName"
      disabled={busy}
      fieldProps={{
        required: true,
        invalid: isInvalid('firstName'),
        errorMessage: t('home.my-orbisa.profile.first-name-required'),
        style: nameStyle,
      }}
    >
      {t('home.my-orbisa.profile.first-name')}
    </FormTextField>
  );
  const lastName = (
    <FormTextField
      {...TEXT_INPUT}
      id="family-name"
      testIDPrefix={`${testIDPrefix('last-name')}-input`}
      value={values.lastName}
      onChangeText={(text) => onTextChange('lastName', text)}
      autoComplete="family-name"
      textContentType="familyName"
      disabled={busy}
      fieldProps={{
        required: true,
        invalid: isInvalid('lastName'),
        errorMessage: t('home.my-orbisa.profile.last-name-required'),
        style: nameStyle,
      }}
    >
      {t('home.my-orbisa.profile.last-name')}
    </FormTextField>
  );
  const suffix = (
    <FormTextField
      {...TEXT_INPUT}
      id="suffix"
      testIDPrefix={`${testIDPrefix('suffix')}-input`}
      value={values.suffix}
      onChangeText={(text) => onTextChange('suffix', text)}
      autoComplete="name-suffix"
      textContentType="nameSuffix"
      disabled={busy}
    >
      {t('home.my-orbisa.profile.suffix')}
    </FormTextField>
  );
  const npi = (
    <FormTextField
      {...TEXT_INPUT}
      id="npi"
      testIDPrefix={`${testIDPrefix('npi')}-input`}
      value={values.npiNumber}
      onChangeText={onNpiChange}
      autoComplete="off"
      importantForAutofill="no"
      keyboardType="number-pad"
      disabled={busy}
      fieldProps={{ invalid: npiInvalid, errorMessage: npiErrorMessage }}
    >
      <NpiInfoPopover />
    </FormTextField>
  );
  const country = (
    <FormField
      labelProps={{ children: t('home.my-orbisa.profile.country'), htmlFor: `countryCodeId-${uid}` }}
      testIDPrefix={testIDPrefix('country')}
      aria-disabled={busy}
    >
      <Countries
        id={`countryCodeId-${uid}`}
        value={values.countryCodeId === undefined ? null : String(values.countryCodeId)}
        onValueChange={(id) => onPick({ countryCodeId: Number.parseInt(id, 10) })}
        disabled={busy}
      />
    </FormField>
  );
  const postalCode = (
    <FormTextField
      {...TEXT_INPUT}
      id="postal-code"
      testIDPrefix={`${testIDPrefix('postal-code')}-input`}
      value={values.postalCode}
      onChangeText={(text) => onTextChange('postalCode', text)}
      autoComplete="postal-code"
      textContentType="postalCode"
      disabled={busy}
    >
      {t('home.my-orbisa.profile.postal-code')}
    </FormTextField>
  );

  return (
    <>
      {pairs ? (
        pair(firstName, lastName)
      ) : (
        <NameRow>
          {firstName}
          {lastName}
        </NameRow>
      )}
      {pair(suffix, npi)}
      <FormTextField
        {...TEXT_INPUT}
        id="institution"
        testIDPrefix={`${testIDPrefix('institution')}-input`}
        value={values.institution}
        onChangeText={(text) => onTextChange('institution', text)}
        autoComplete="organization"
        textContentType="organizationName"
        disabled={saving}
      >
        {t('home.my-orbisa.profile.institution')}
      </FormTextField>
      <FormField
        labelProps={{ children: t('home.my-orbisa.profile.specialty'), htmlFor: `specialty-${uid}` }}
        required
        invalid={isInvalid('specialty')}
        errorMessage={t('home.my-orbisa.profile.specialty-required')}
        testIDPrefix={testIDPrefix('specialty')}
        aria-disabled={busy}
      >
        <Specialties
          id={`specialty-${uid}`}
          value={values.specialty ?? null}
          onValueChange={(id) => onPick({ specialty: id })}
          disabled={busy}
        />
      </FormField>
      <FormField
        labelProps={{ children: t('home.my-orbisa.profile.profession'), htmlFor: `professionId-${uid}` }}
        required
        invalid={isInvalid('professionId')}
        errorMessage={t('home.my-orbisa.profile.profession-required')}
        testIDPrefix={testIDPrefix('profession')}
        aria-disabled={busy}
      >
        <Professions
          id={`professionId-${uid}`}
          value={values.professionId === undefined ? null : String(values.professionId)}
          onValueChange={(id) => onPick({ professionId: Number.parseInt(id, 10) })}
          disabled={busy}
        />
      </FormField>
      {pair(country, postalCode)}
    </>
  );
}
