import { useFocusEffect } from 'expo-router';
import { useCallback, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import type { ContactInfo } from '@/backend/records/user';
import { ServiceProblemError } from '@/backend/ServiceProblemError';
import { logger } from '@/platform/logger';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { FormField } from '@/ui/forms/FormField';
import { FormTextField } from '@/ui/forms/FormTextField';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { linkKeys } from '@/ui/linkKeys';
import { useReferenceDataTypeSelections, useReferenceLabel } from '@/ui/select/useReferenceDataTypeSelections';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { hasRequiredValues, isPresent } from './hasRequiredValues';

export type CmeAccountVerifyModalProps = {
  open: boolean;
  completedCredits: number;
  /** The claim is running: the generate button is held disabled. */
  claiming: boolean;
  /** A failed claim, already translated. */
  problem?: string;
  onComplete: () => void;
  onClose: () => void;
};

export type VerifyStatus =
  { kind: 'idle' } | { kind: 'loading' } | { kind: 'done' } | { kind: 'error'; message: string };

const IDLE: VerifyStatus = { kind: 'idle' };

const PANEL = {
  width: 700,
  maxWidth: '100%',
  maxHeight: '100%',
  padding: '$4',
  gap: '$3',
  borderRadius: '$4',
  $maxLg: { width: '100%', height: '100%', borderRadius: 0 },
} as const;

const Title = styled(ThemedText, { fontWeight: '700', fontSize: 20, textAlign: 'center' }, 'CmeVerifyTitle');
const Label = styled(ThemedText, { fontWeight: '700', textAlign: 'right', width: 120 }, 'CmeVerifyLabel');
const Note = styled(
  ThemedText,
  { fontStyle: 'italic', textAlign: 'center', color: '$ghostDangerForeground', fontSize: 14 },
  'CmeVerifyNote',
);
const ErrorText = styled(
  ThemedText,
  { color: '$ghostDangerForeground', flexShrink: 1, fontSize: 14 },
  'CmeVerifyError',
);
const EditLink = styled(ThemedText, { color: '$colorLink', textDecorationLine: 'underline' }, 'CmeVerifyEditLink');

const TEXT_INPUT = { autoCapitalize: 'none', autoCorrect: false } as const;
type TextKey = 'firstName' | 'lastName' | 'suffix' | 'npiNumber' | 'institution';

/**
 * Which message a failed save shows: the NPI is named only when the backend
 * refused the details and an NPI was among them.
 */
export function saveFailureKey(error: unknown, copy: ContactInfo): 'cme.verify-npi' | 'cme.save-failed' {
  const refused = error instanceof ServiceProblemError && error.problem.kind === 'bad-data';
  return refused && isPresent(copy.npiNumber) ? 'cme.verify-npi' : 'cme.save-failed';
}

function ErrorBox({
  message,
  testID = 'error-message',
  children,
}: {
  message: string;
  testID?: string;
  children?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View testID={testID} role="alert" style={{ gap: 6 }}>
      <View style={{ flexDirection: 'row', gap: 6, alignItems: 'center' }}>
        <OrbIcons name="info-circle" size={18} color={theme.get('ghostDangerForeground')} />
        <ErrorText>{message}</ErrorText>
      </View>
      {children}
    </View>
  );
}

/**
 * Confirms the contact details the certificate will carry, lets the user
 * correct and save them in place, then generates the certificate.
 */
export function CmeAccountVerifyModal({
  open,
  completedCredits,
  claiming,
  problem,
  onComplete,
  onClose,
}: CmeAccountVerifyModalProps) {
  const { t } = useTranslation();
  const { orb } = useGlobalServices();
  const { userInfo, updateContactInfo } = useUserInfo();
  const { Specialties, Professions } = useReferenceDataTypeSelections(orb);
  const stored = userInfo.contactInfo;
  const [copy, setCopy] = useState<ContactInfo>(stored ?? {});
  // The record keeps the specialty's key; the summary names it.
  const specialtyName = useReferenceLabel(orb, 'specialties', copy.specialty);
  const [status, setStatus] = useState<VerifyStatus>(IDLE);
  const [editing, setEditing] = useState(false);

  // Each reload of the user record (the first one, and the one after a save) replaces the working copy.
  const [copyOf, setCopyOf] = useState(stored);
  if (copyOf !== stored) {
    setCopyOf(stored);
    setCopy(stored ?? {});
  }

  // The stored record is what the certificate will carry: an incomplete one blocks the claim.
  useFocusEffect(
    useCallback(() => {
      if (!hasRequiredValues(stored)) setStatus({ kind: 'error', message: t('cme.missing-required-fields') });
      // `t` changes with the interface language, so the check runs again then.
    }, [stored, t]),
  );

  const edit = <K extends keyof ContactInfo>(key: K, value: ContactInfo[K]) => {
    setStatus((current) => (current.kind === 'idle' ? current : IDLE));
    setCopy((current) => ({ ...current, [key]: value }));
  };

  const submitUpdatedContactInfo = async () => {
    if (status.kind === 'loading') return;
    if (!hasRequiredValues(copy)) {
      setStatus({ kind: 'error', message: t('cme.missing-required-fields') });
      return;
    }
    setStatus({ kind: 'loading' });
    try {
      await updateContactInfo(copy);
      setStatus({ kind: 'done' });
      setEditing(false);
    } catch (error: unknown) {
      logger.warn('The contact details for the certificate could not be saved', error);
      setStatus({ kind: 'error', message: t(saveFailureKey(error, copy)) });
    }
  };

  const loading = status.kind === 'loading';
  const errorMessage = status.kind === 'error' ? status.message : undefined;
  const lines: [string, string][] = [
    [t('common.name'), `${copy.firstName ?? ''} ${copy.lastName ?? ''} ${copy.suffix ?? ''}`],
    [t('home.my-orbisa.profile.npi'), copy.npiNumber ?? ' '],
    [t('home.my-orbisa.profile.profession'), copy.profession ?? ''],
    [t('home.my-orbisa.profile.specialty'), specialtyName ?? ''],
    [t('home.my-orbisa.profile.institution'), copy.institution ?? ''],
  ];
  const generateLabel = `${t('cme.generate-certificate')}-${t('cme.certificate-credits', { credits: completedCredits })}`;
  const editLabel = t('cme.account-info.edit');
  const editLink = (
    <Pressable
      role="link"
      accessibilityLabel={editLabel}
      testID="cme-account-verify-edit"
      onPress={() => setEditing(true)}
      {...linkKeys(() => setEditing(true))}
      style={{ minHeight: 48, justifyContent: 'center', alignSelf: 'center' }}
    >
      <EditLink>{editLabel}</EditLink>
    </Pressable>
  );
  // A text field of the working copy, closed while it is being saved.
  const textEntry = (key: TextKey) => ({
    ...TEXT_INPUT,
    value: copy[key] ?? '',
    onChangeText: (text: string) => edit(key, text),
    disabled: loading,
  });
  const required = (value: unknown) => ({ required: true, invalid: !isPresent(value) });
  const updateLabel = t('common.update');

  return (
    <Dialog
      name="cme-account-verify"
      visible={open}
      onClose={onClose}
      label={t('cme.account-info.title')}
      placement="full-screen"
      testID="cme-account-verify-dialog"
      overlayTestID="account-verify-dialog-overlay"
      closeTestID="account-verify-dialog-close"
      closeControl
      panelStyle={PANEL}
    >
      <View testID="cme-account-verify-info" style={{ gap: 8 }}>
        <Title role="heading">{t('cme.account-info.title')}</Title>
        <ThemedText style={{ textAlign: 'center' }}>{t('cme.account-info.overview')}</ThemedText>
      </View>
      {editing ? (
        <>
          <ScrollView style={{ maxHeight: 615, flexShrink: 1 }} keyboardShouldPersistTaps="handled">
            {/* Room below the last field, so its focus ring is not cut at the scroll edge. */}
            <View style={{ gap: 12, paddingBottom: 8 }}>
              <FormTextField
                id="first-name"
                testIDPrefix="first-name"
                autoComplete="given-name"
                textContentType="givenName"
                {...textEntry('firstName')}
                fieldProps={required(copy.firstName)}
              >
                {t('home.my-orbisa.profile.first-name')}
              </FormTextField>
              <FormTextField
                id="last-name"
                testIDPrefix="last-name"
                autoComplete="family-name"
                textContentType="familyName"
                {...textEntry('lastName')}
                fieldProps={required(copy.lastName)}
              >
                {t('home.my-orbisa.profile.last-name')}
              </FormTextField>
              <FormTextField
                id="suffix"
                testIDPrefix="suffix"
                autoComplete="honorific-suffix"
                textContentType="nameSuffix"
                {...textEntry('suffix')}
              >
                {t('home.my-orbisa.profile.suffix')}
              </FormTextField>
              <FormTextField
                id="npi"
                testIDPrefix="npi-number"
                autoComplete="off"
                importantForAutofill="no"
                keyboardType="number-pad"
                {...textEntry('npiNumber')}
              >
                {t('home.my-orbisa.profile.npi')}
              </FormTextField>
              <FormField
                testIDPrefix="profession"
                labelProps={{ children: t('home.my-orbisa.profile.profession') }}
                {...required(copy.professionId)}
              >
                <Professions
                  value={copy.professionId !== undefined && copy.professionId > 0 ? String(copy.professionId) : null}
                  onValueChange={(id) => edit('professionId', Number.parseInt(id, 10))}
                />
              </FormField>
              <FormField
                testIDPrefix="specialty"
                labelProps={{ children: t('home.my-orbisa.profile.specialty') }}
                {...required(copy.specialty)}
              >
                <Specialties value={copy.specialty ?? null} onValueChange={(id) => edit('specialty', id)} />
              </FormField>
              <FormTextField
                id="institution"
                testIDPrefix="institution"
                autoComplete="organization"
                {...textEntry('institution')}
              >
                {t('home.my-orbisa.profile.institution')}
              </FormTextField>
            </View>
          </ScrollView>
          {errorMessage ? <ErrorBox message={errorMessage} /> : null}
          <ThemeButton
            type="Primary"
            testID="submit-cme-account-verify-form-button"
            accessibilityLabel={updateLabel}
            disabled={loading}
            aria-disabled={loading}
            onPress={() => void submitUpdatedContactInfo()}
            icon={
              loading ? <ActivityIndicator size="small" testID="submit-account-verify-form-submitting" /> : undefined
            }
          >
            {updateLabel}
          </ThemeButton>
        </>
      ) : (
        <ScrollView style={{ flexShrink: 1 }} contentContainerStyle={{ gap: 12 }}>
          {lines.map(([label, value]) => (
            <View key={label} style={{ flexDirection: 'row', gap: 8 }}>
              <Label>{label}:</Label>
              <ThemedText style={{ maxWidth: 300, flexShrink: 1 }}>{value}</ThemedText>
            </View>
          ))}
          {errorMessage ? <ErrorBox message={errorMessage}>{editLink}</ErrorBox> : editLink}
          {problem ? <ErrorBox message={problem} testID="cme-claim-problem" /> : null}
          <Note>{t('cme.account-info.note')}</Note>
          <View testID="submit-cme-account-verify-form">
            {errorMessage ? null : (
              <ThemeButton
                type="Primary"
                testID="submit-cme-account-verify-form-button"
                accessibilityLabel={generateLabel}
                disabled={claiming}
                aria-disabled={claiming}
                style={claiming ? { opacity: 0.4 } : undefined}
                onPress={onComplete}
              >
                {generateLabel}
              </ThemeButton>
            )}
          </View>
        </ScrollView>
      )}
    </Dialog>
  );
}
