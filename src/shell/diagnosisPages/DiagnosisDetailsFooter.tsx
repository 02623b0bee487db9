import { usePathname } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OrbButton } from '@/ui/buttons/OrbButton';
import { useTheme } from '@/ui/useTheme';

import { diagnosisFooterTabs, type DiagnosisFooterTab } from './diagnosisFooterTabs';

export interface DiagnosisDetailsFooterProps {
  onSummaryPressed: () => void;
  onViewAllPressed: () => void;
  onPatientHandoutPressed?: () => void;
}

/** The bottom tabs of the upright diagnosis pages: Summary, Images and, when offered, Patient Handout. */
export function DiagnosisDetailsFooter({
  onSummaryPressed,
  onViewAllPressed,
  onPatientHandoutPressed,
}: DiagnosisDetailsFooterProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const path = usePathname();
  const pressOf = (tab: DiagnosisFooterTab['tab']) => {
    switch (tab) {
      case 'summary':
        return onSummaryPressed;
      case 'images':
        return onViewAllPressed;
      case 'handout':
        return onPatientHandoutPressed;
      default: {
        const unknown: never = tab;
        throw new Error(`Unknown tab ${String(unknown)}`);
      }
    }
  };
  return (
    <View
      testID="diagnosis-details-footer"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1000,
        borderTopWidth: 1,
        borderColor: theme.get('borderColor'),
        backgroundColor: theme.get('backgroundMuted'),
        paddingBottom: insets.bottom + 12,
      }}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', gap: 10, paddingVertical: 5 }}
      >
        {diagnosisFooterTabs(path, onPatientHandoutPressed !== undefined).map((tab) => (
          <OrbButton
            key={tab.testID}
            testID={tab.testID}
            size="medium"
            shape="pill"
            surface={tab.selected ? 'flat' : 'elevated'}
            tone={tab.selected ? 'primary' : 'neutral'}
            label={t(tab.labelKey)}
            accessibilityLabel={t(tab.labelKey)}
            onPress={pressOf(tab.tab)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
