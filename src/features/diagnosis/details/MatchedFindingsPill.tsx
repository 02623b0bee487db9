/*
 * Draws a rounded, success-coloured box with a check icon, a translated count and the finding
 * names joined by middle dots into one text. It keeps no state: the output follows from the array
 * passed in, the theme and the translations.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OrbIcons } from '@/ui/icons/OrbIcons';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

/** The patient's findings this diagnosis matches, when opened from a differential. */
export function MatchedFindingsPill({ findingNames }: { findingNames: readonly string[] }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // An empty list draws nothing, so a caller needs no check of its own. The return stands below
  // both hooks because React needs the same hooks to run on each render, also when the list goes
  // from empty to filled.
  if (findingNames.length === 0) return null;
  const success = theme.get('textSuccess');
  return (
    <View
      testID="matched-findings-pill"
      style={{
        alignSelf: 'flex-start',
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 6,
        borderRadius: 999,
        borderWidth: 1,
        borderColor: theme.get('borderSoftSuccess'),
        backgroundColor: theme.get('backgroundSoftSuccess'),
        paddingHorizontal: 12,
        paddingVertical: 4,
        marginVertical: 6,
      }}
    >
      <OrbIcons name="circle-checkmark-solid" size={14} color={success} />
      <ThemedText style={{ fontWeight: 'bold', color: success }}>
        {t('diagnosis.preview.matching-findings', { count: findingNames.length })}
      </ThemedText>
      <ThemedText style={{ color: success, flexShrink: 1 }}>{findingNames.join(' · ')}</ThemedText>
    </View>
  );
}
