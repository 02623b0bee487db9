/*
 * Draws a day's label as a second-level heading above a horizontal line. The label is also part of
 * the test id, so two headers with the same label would share one.
 */
import { View } from 'react-native';

import { HorizontalLine } from '@/ui/HorizontalLine';
import { ThemedText } from '@/ui/ThemedText';

/** One day's heading in the recent activity. */
export function RecentActivityDateHeader({ label }: { label: string }) {
  return (
    <View style={{ paddingTop: 32, gap: 8 }}>
      <ThemedText
        role="heading"
        aria-level={2}
        testID={`recent-activity-date-${label}`}
        style={{ fontWeight: '600', fontSize: 20, lineHeight: 28 }}
      >
        {label}
      </ThemedText>
      <HorizontalLine />
    </View>
  );
}
