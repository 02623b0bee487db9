/*
 * Shows a card with one select for the colour scheme. The stored choice goes in as the selected
 * value, and a new one passes through the schema before it reaches the preference.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ColorSchemeChoiceSchema } from '@/backend/preferences';
import { useColorSchemePreference } from '@/shell/preferences/useColorSchemePreference';
import { AccountPageSection } from '@/shell/profile/AccountPageSection';
import { FormField } from '@/ui/forms/FormField';
import { Select } from '@/ui/select/Select';

import { FormPanel } from './FormPanel';

const CARD = { width: 350 } as const;

/** The light, dark or device-following theme; a choice re-themes the whole app at once. */
export function AppearanceSettingsSection() {
  const { t } = useTranslation();
  const [choice, setChoice] = useColorSchemePreference();
  const label = t('account.settings.appearance.theme-label');
  // The keys are the ids that the select hands to choose(), so each must be a value the schema
  // accepts, or picking it would do nothing. Rebuilt only when the translation function changes.
  const values = useMemo(
    () => ({
      system: t('account.settings.appearance.system'),
      light: t('account.settings.appearance.light'),
      dark: t('account.settings.appearance.dark'),
    }),
    [t],
  );

  const choose = (id: string) => {
    // The select reports a plain string, and parsing narrows it to the type the setter takes. An
    // id the schema rejects is ignored and the current choice stays.
    const parsed = ColorSchemeChoiceSchema.safeParse(id);
    if (parsed.success) setChoice(parsed.data);
  };

  return (
    <AccountPageSection
      title={t('account.settings.appearance.title')}
      iconName="eye"
      style={CARD}
      testID="account-appearance-section"
    >
      <FormPanel>
        <FormField labelProps={{ children: label, htmlFor: 'select-theme-mode' }}>
          <Select
            id="select-theme-mode"
            testIDPrefix="theme-mode"
            aria-label={label}
            values={values}
            value={choice}
            onValueChange={choose}
          />
        </FormField>
      </FormPanel>
    </AccountPageSection>
  );
}
