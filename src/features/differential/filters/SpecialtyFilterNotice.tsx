import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export type SpecialtyFilterNoticeProps = {
  /** Diagnoses of the answer, not hidden by the user, that the filter leaves out. */
  outsideCount: number;
  onClear: () => void;
};

/** A link's specialty filter narrows the ranking; the clinician sees that it does and can lift it. */
export function SpecialtyFilterNotice({ outsideCount, onClear }: SpecialtyFilterNoticeProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <View
      testID="specialty-filter-notice"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        gap: 8,
        paddingHorizontal: 15,
        paddingVertical: 8,
        borderRadius: 8,
        borderWidth: 1,
        borderColor: theme.get('borderColor'),
      }}
    >
      <ThemedText role="status" style={{ flexShrink: 1, fontSize: 14, lineHeight: 20 }}>
        {t('differential.specialty-filter', { count: outsideCount })}
      </ThemedText>
      <OrbButton
        surface="ghost"
        tone="primary"
        size="small"
        label={t('differential.specialty-filter-clear')}
        accessibilityLabel={t('differential.specialty-filter-clear')}
        testID="specialty-filter-clear"
        onPress={onClear}
      />
    </View>
  );
}
