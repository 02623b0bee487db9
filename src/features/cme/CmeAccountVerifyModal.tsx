import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ContactInfo } from '@/backend/records/user';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { Dialog } from '@/ui/dialogs/Dialog';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { hasRequiredValues } from './hasRequiredValues';

export type CmeAccountVerifyModalProps = {
  open: boolean;
  contact: ContactInfo | undefined;
  completedCredits: number;
  /** The claim is running: the generate button is held disabled. */
  claiming: boolean;
  /** A failed claim, already translated. */
  problem?: string;
  onComplete: () => void;
  onClose: () => void;
};

const Label = styled(ThemedText, { fontWeight: '700', textAlign: 'right', width: 120 }, 'CmeVerifyLabel');
const Note = styled(
  ThemedText,
  { fontStyle: 'italic', textAlign: 'center', color: '$ghostDangerForeground' },
  'CmeVerifyNote',
);
const ErrorText = styled(ThemedText, { color: '$ghostDangerForeground', flexShrink: 1 }, 'CmeVerifyError');

/** Confirms the contact details the certificate will carry, then generates it. */
export function CmeAccountVerifyModal({
  open,
  contact,
  completedCredits,
  claiming,
  problem,
  onComplete,
  onClose,
}: CmeAccountVerifyModalProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const complete = hasRequiredValues(contact);
  const error = !complete ? t('cme.missing-required-fields') : problem;
  const lines: [string, string][] = [
    [t('common.name'), [contact?.firstName, contact?.lastName, contact?.suffix].filter(Boolean).join(' ')],
    [t('home.my-orbisa.profile.npi'), contact?.npiNumber ?? ' '],
    [t('home.my-orbisa.profile.profession'), contact?.profession ?? ''],
    [t('home.my-orbisa.profile.specialty'), contact?.specialty ?? ''],
    [t('home.my-orbisa.profile.institution'), contact?.institution ?? ''],
  ];
  const generateLabel = `${t('cme.generate-certificate')}-${t('cme.certificate-credits', { credits: completedCredits })}`;
  return (
    <Dialog
      name="cme-account-verify"
      visible={open}
      onClose={onClose}
      label={t('cme.account-info.title')}
      testID="cme-account-verify-dialog"
      overlayTestID="account-verify-dialog-overlay"
      closeTestID="account-verify-dialog-close"
      closeControl
      title={t('cme.account-info.title')}
      panelStyle={{ maxWidth: 700 }}
    >
      <View style={{ gap: 12 }}>
        <ThemedText testID="cme-account-verify-info" style={{ textAlign: 'center' }}>
          {t('cme.account-info.overview')}
        </ThemedText>
        {lines.map(([label, value]) => (
          <View key={label} style={{ flexDirection: 'row', gap: 8 }}>
            <Label>{label}:</Label>
            <ThemedText style={{ maxWidth: 300, flexShrink: 1 }}>{value}</ThemedText>
          </View>
        ))}
        {error ? (
          <View testID="error-message" role="alert" style={{ flexDirection: 'row', gap: 6, alignItems: 'center' }}>
            <OrbIcons name="info-circle" size={18} color={theme.get('ghostDangerForeground')} />
            <ErrorText>{error}</ErrorText>
          </View>
        ) : null}
        <Note>{t('cme.account-info.note')}</Note>
        {complete ? (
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
        ) : null}
      </View>
    </Dialog>
  );
}
