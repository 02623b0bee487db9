/*
 * Draws a category's name as a small rounded label in theme colours.
 */
import { View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export interface CategoryChipProps {
  label: string;
  testID?: string;
}

/** One category of a post, in a small box. */
export function CategoryChip({ label, testID }: CategoryChipProps) {
  const theme = useTheme();
  // The width limit and the single line work together: a name too long for its row is cut short
  // and neither wraps nor overflows.
  return (
    <View
      testID={testID}
      style={{
        borderRadius: 4,
        backgroundColor: theme.get('backgroundSoftNeutral'),
        paddingHorizontal: 6,
        paddingVertical: 2,
        maxWidth: '100%',
      }}
    >
      <ThemedText numberOfLines={1} style={{ fontSize: 12, lineHeight: 18, color: theme.get('color') }}>
        {label}
      </ThemedText>
    </View>
  );
}
