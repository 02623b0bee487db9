/*
 * Shows a settings card with a button to the system settings, left out on the web, and a picker
 * for the region of practice. The region is read from and written to a preference, while the
 * language has no state here because it is changed outside the app.
 */
import { useTranslation } from 'react-i18next';
import { Linking, Platform } from 'react-native';

import { DEFAULT_PRACTICE_REGION_KEY, PrefPracticeRegion } from '@/backend/preferences';
import { logger } from '@/platform/logger';
import { usePreference } from '@/shell/preferences/usePreference';
import { AccountPageSection } from '@/shell/profile/AccountPageSection';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { ThemeButton } from '@/ui/buttons/ThemeButton';
import { FormField } from '@/ui/forms/FormField';
import { useReferenceDataTypeSelections } from '@/ui/select/useReferenceDataTypeSelections';

import { FormPanel, PanelHeading, PanelText } from './FormPanel';

const CARD = { width: 350 } as const;

/** Language (the device's own setting) and the region of practice sent with every request. */
export function AccountPageSettingsSection() {
  const { t } = useTranslation();
  const { orb } = useGlobalServices();
  // The hook hands back a select component, which is rendered below like any other; the card
  // itself lists no regions.
  const { Regions } = useReferenceDataTypeSelections(orb);
  // May be unset, in which case the picker shows the default region. Showing it stores nothing:
  // setRegion runs only when the picker reports a change.
  const [region, setRegion] = usePreference(PrefPracticeRegion);
  const settingsLabel = t('account.settings.title');

  const openSystemSettings = () => {
    // Opening is asynchronous and can be rejected. The rejection is caught and logged here, since
    // the press handler does not wait for the promise; the card shows no error.
    Linking.openSettings().catch((error: unknown) => logger.warn('The system settings could not be opened.', error));
  };

  return (
    <AccountPageSection title={settingsLabel} iconName="gear" style={CARD} testID="account-settings-section">
      <FormPanel>
        <PanelHeading role="heading" aria-level={3}>
          {t('account.settings.geography.title')}
        </PanelHeading>
        <PanelText>{t('account.settings.geography.subtitle')}</PanelText>
        {/* The browser has no settings page to open: there the language is the browser's own. */}
        {Platform.OS === 'web' ? null : (
          <FormField labelProps={{ children: t('account.settings.geography.language.title') }}>
            <ThemeButton
              type="Primary"
              testID="account-open-system-settings"
              accessibilityLabel={settingsLabel}
              onPress={openSystemSettings}
            >
              {settingsLabel}
            </ThemeButton>
          </FormField>
        )}
        <FormField labelProps={{ children: t('account.settings.geography.region.title'), htmlFor: 'select-region' }}>
          <Regions id="select-region" value={region ?? DEFAULT_PRACTICE_REGION_KEY} onValueChange={setRegion} />
        </FormField>
      </FormPanel>
    </AccountPageSection>
  );
}
