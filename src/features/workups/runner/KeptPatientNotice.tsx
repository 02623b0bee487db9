import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import type { GuidedWorkupState } from '../model/workupModel';

/** The kept age band by the AGE question's own name for it, then the kept sex. */
function keptPatientText(state: GuidedWorkupState, t: (key: 'common.male' | 'common.female') => string): string {
  const kept = state.keptPatient;
  const age = kept?.age;
  const ageName =
    age === undefined
      ? undefined
      : (state.questions.AGE?.choices.find((choice) => String(choice.value) === String(age))?.text ??
        state.findingMap[String(age)]?.name);
  const sexName = kept?.sex === undefined ? undefined : t(kept.sex === 'M' ? 'common.male' : 'common.female');
  return [ageName, sexName].filter((part) => part !== undefined && part !== '').join(', ');
}

/**
 * Says that the workup starts from the last case's age band and sex, so a new
 * patient never inherits them unseen, and takes them out with one press.
 */
export function KeptPatientNotice({
  state,
  onReset,
  testID,
}: {
  readonly state: GuidedWorkupState;
  readonly onReset: () => void;
  readonly testID: string;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        marginHorizontal: 20,
        paddingVertical: 6,
        paddingHorizontal: 12,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: theme.get('borderColor'),
      }}
    >
      <ThemedText role="status" style={{ flexShrink: 1, minWidth: 0 }}>
        {t('guided-workups.common.kept-patient', { patient: keptPatientText(state, t) })}
      </ThemedText>
      <OrbButton
        surface="outline"
        tone="neutral"
        size="small"
        label={t('guided-workups.common.reset-kept-patient')}
        accessibilityLabel={t('guided-workups.common.reset-kept-patient')}
        testID={`${testID}-reset`}
        onPress={onReset}
      />
    </View>
  );
}
