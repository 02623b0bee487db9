/*
 * Draws a row that matches the accordion headers but acts as a link. It sits in a disabled
 * accordion item and calls `onPress` instead of toggling, so it can stand among `ExpandableItem`
 * rows in a `DiagnosisTextGroupView` without being counted by expand-all.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useTheme } from '@/ui/useTheme';

import { AccessibleAccordionItem } from '@/ui/accordion/AccessibleAccordionItem';
import { linkKeys } from '@/ui/linkKeys';

export type PressableItemProps = {
  name: string;
  testIDPrefix: string;
  children?: ReactNode;
  /**
   * Also handed to `linkKeys`, so it must work without a press event.
   */
  onPress: () => void;
  /**
   * Overwritten by `DiagnosisTextGroupView` according to the row's slot; only the first row draws
   * a top border.
   */
  isFirst?: boolean;
  accessibilityLabel: string;
};

/** A link row in the look of a group; it never opens. */
export function PressableItem({
  name,
  testIDPrefix,
  children,
  onPress,
  isFirst = false,
  accessibilityLabel,
}: PressableItemProps) {
  const theme = useTheme();
  return (
    <AccessibleAccordionItem value={name} disabled testID={`${testIDPrefix}-${name}`}>
      <Pressable
        role="link"
        accessibilityLabel={accessibilityLabel}
        testID={`${testIDPrefix}-${name}-header`}
        onPress={onPress}
        {...linkKeys(onPress)}
        style={({ pressed }) => ({
          flexDirection: 'row',
          alignItems: 'center',
          gap: 10,
          minHeight: 56,
          paddingHorizontal: 16,
          backgroundColor: theme.get(pressed ? 'backgroundSubtleHover' : 'backgroundSubtle'),
          borderTopWidth: isFirst ? 1 : 0,
          borderBottomWidth: 1,
          borderColor: theme.get('borderColor'),
        })}
      >
        {children}
      </Pressable>
    </AccessibleAccordionItem>
  );
}
