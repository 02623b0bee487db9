/*
 * Draws a medium, neutral button with a translated label and passes each press to the given
 * callback; it keeps no state and does no navigation itself.
 */
import { useTranslation } from 'react-i18next';

import { OrbButton } from '@/ui/buttons/OrbButton';

export function PatientHandoutButton({ onPatientHandoutPressed }: { onPatientHandoutPressed: () => void }) {
  const { t } = useTranslation();
  return (
    <OrbButton
      surface="elevated"
      tone="neutral"
      size="medium"
      icon="patient-handout"
      label={t('patient-handout.label')}
      testID="patient-handout-shortcut"
      onPress={onPatientHandoutPressed}
    />
  );
}
