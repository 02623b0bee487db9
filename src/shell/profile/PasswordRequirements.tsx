import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import type { PasswordValidationResponse } from '@/backend/records/auth';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useDebouncedValue } from '@/ui/useDebouncedValue';
import { useThemeColor } from '@/ui/useThemeColor';

import type { PasswordRequirement } from './PasswordRequirement';
import { passwordRequirementItems } from './passwordRequirementItems';

/** The password is checked once it has rested this long. */
export const PASSWORD_CHECK_DEBOUNCE_MS = 500;

export interface PasswordRequirementsProps {
  password: string;
  /** Compared as typed, without waiting; absent never matches. */
  confirmPassword?: string;
  /** The account's user name, sent with each check. */
  email: string;
  onValidationChange?: (allMet: boolean) => void;
  /** The caller's own items, shown first. */
  additionalRequirements?: readonly PasswordRequirement[];
}

const Panel = styled(
  View,
  { borderWidth: 1, borderColor: '$borderColor', borderRadius: 6, padding: '$3', gap: '$2', width: '100%' },
  'PasswordRequirementsPanel',
);
const TitleRow = styled(View, { flexDirection: 'row', alignItems: 'center', gap: '$2' }, 'PasswordRequirementsTitle');
const Title = styled(ThemedText, { fontWeight: 'bold', color: '$colorStrong' }, 'PasswordRequirementsTitleText');
const Row = styled(View, { flexDirection: 'row', alignItems: 'flex-start', gap: '$2' }, 'PasswordRequirementRow');
const ItemText = styled(ThemedText, { flex: 1, fontSize: '$3', lineHeight: '$3' }, 'PasswordRequirementText');

/**
 * The backend's password rules, item by item, for the password once it has
 * rested; hidden while every item is met. Reports whether all are met.
 */
export function PasswordRequirements({
  password,
  confirmPassword,
  email,
  onValidationChange,
  additionalRequirements,
}: PasswordRequirementsProps) {
  const { t } = useTranslation();
  const { orb } = useGlobalServices();
  const settledPassword = useDebouncedValue(password, PASSWORD_CHECK_DEBOUNCE_MS);
  // The last answer, with the password it was given for (`answer` absent when the check failed).
  const [checked, setChecked] = useState<{ password: string; answer?: PasswordValidationResponse } | undefined>();

  useEffect(() => {
    if (settledPassword === '') return;
    let current = true;
    void orb.validatePassword(email, settledPassword).then((result) => {
      // An answer for a password that has since changed is dropped: it must not judge the new one.
      if (!current) return;
      setChecked({ password: settledPassword, answer: result.kind === 'ok' ? result.result : undefined });
    });
    return () => {
      current = false;
    };
  }, [orb, email, settledPassword]);

  // While a check runs the items are judged by the previous answer.
  const answer = settledPassword === '' ? undefined : checked?.answer;
  const validating = settledPassword !== '' && checked?.password !== settledPassword;
  const items = useMemo(
    () => passwordRequirementItems(settledPassword, confirmPassword, answer, additionalRequirements),
    [settledPassword, confirmPassword, answer, additionalRequirements],
  );
  const allMet = items.every((item) => item.requirementMet);

  const report = useEffectEvent((met: boolean) => onValidationChange?.(met));
  useEffect(() => {
    report(allMet);
  }, [allMet]);

  const metColour = useThemeColor('textSuccess');
  const unmetColour = useThemeColor('alertRed');
  if (allMet) return null;
  return (
    <Panel nativeID="password-requirements-container" testID="password-requirements-container">
      <TitleRow>
        <Title>{t('signup.password-requirements.title')}</Title>
        {validating ? <ActivityIndicator size="small" testID="password-requirements-validating" /> : null}
      </TitleRow>
      {items.map((item) => (
        <Row key={item.key} testID={`password-requirement-${item.key}`}>
          <OrbIcons
            name={item.requirementMet ? 'circle-checkmark' : 'close-circle'}
            size={20}
            color={item.requirementMet ? metColour : unmetColour}
            ariaLabel={t(
              item.requirementMet ? 'signup.password-requirements.met' : 'signup.password-requirements.not-met',
            )}
          />
          <ItemText>{t(item.translationKey)}</ItemText>
        </Row>
      ))}
    </Panel>
  );
}
