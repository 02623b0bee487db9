import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DiagnosisMatchCategory } from '@/backend/records/common';
import type { TranslationKey } from '@/i18n/TranslationKey';
import { useFooterHeight } from '@/ui/footer/useFooterHeight';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export type CategoryTabButton = {
  category: DiagnosisMatchCategory;
  testID: string;
  labelKey: TranslationKey;
  selected: boolean;
};

/** The category tabs along the bottom; slides below the edge while hidden and takes no touches then. */
export function DifferentialCategoryFooter({
  tabs,
  hidden,
  onSelect,
}: {
  tabs: readonly CategoryTabButton[];
  hidden: boolean;
  onSelect: (category: DiagnosisMatchCategory) => void;
}) {
  const { t } = useTranslation();
  const theme = useTheme();
  const height = useFooterHeight();
  const bottomInset = useSafeAreaInsets().bottom;
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(offset, { toValue: hidden ? height : 0, duration: 200, useNativeDriver: false }).start();
  }, [hidden, height, offset]);
  return (
    <Animated.View
      testID="differential-category-footer"
      pointerEvents={hidden ? 'none' : 'auto'}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height,
        paddingBottom: bottomInset,
        transform: [{ translateY: offset }],
        backgroundColor: theme.get('backgroundSubtle'),
        borderTopWidth: 1,
        borderTopColor: theme.get('borderColor'),
      }}
    >
      {/* Tabs share the width; on a phone too narrow for six whole words the bar scrolls sideways. */}
      <ScrollView
        horizontal
        role="tablist"
        showsHorizontalScrollIndicator={false}
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1 }}
      >
        {tabs.map((tab) => {
          const label = t(tab.labelKey);
          return (
            <Pressable
              key={tab.category}
              role="tab"
              accessibilityRole="tab"
              accessibilityLabel={label}
              accessibilityState={{ selected: tab.selected }}
              testID={tab.testID}
              onPress={() => onSelect(tab.category)}
              style={({ pressed }) => ({
                flexGrow: 1,
                minHeight: 48,
                alignItems: 'center',
                justifyContent: 'center',
                paddingHorizontal: 12,
                borderTopWidth: 3,
                borderTopColor: tab.selected ? theme.get('backgroundInteractivePrimary') : 'transparent',
                opacity: pressed ? 0.7 : 1,
              })}
            >
              <ThemedText
                numberOfLines={1}
                style={{
                  fontSize: 12,
                  lineHeight: 16,
                  textAlign: 'center',
                  fontWeight: tab.selected ? '700' : '400',
                  color: theme.get(tab.selected ? 'textLink' : 'color'),
                }}
              >
                {label}
              </ThemedText>
            </Pressable>
          );
        })}
      </ScrollView>
    </Animated.View>
  );
}
