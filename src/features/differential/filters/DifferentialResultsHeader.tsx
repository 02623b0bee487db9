/*
 * Draws a heading with its description in one of two layouts: side by side on a wide screen,
 * stacked otherwise. Only the stacked one can add the counts.
 */
import { View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

export type DifferentialResultsHeaderProps = {
  title: string;
  description: string;
  /**
   * Shown only together with totalCount; one without the other prints nothing.
   */
  filteredCount?: number;
  totalCount?: number;
  isWideScreen?: boolean;
};

/** The title of a category tab and how many of the visible diagnoses it shows. */
export function DifferentialResultsHeader({
  title,
  description,
  filteredCount,
  totalCount,
  isWideScreen = false,
}: DifferentialResultsHeaderProps) {
  // Returns before the counts are built, so they are ignored here even when given.
  if (isWideScreen) {
    return (
      <View
        style={{ flexDirection: 'row', alignItems: 'baseline', gap: 10, paddingHorizontal: 15, paddingVertical: 10 }}
      >
        <ThemedText role="heading" style={{ fontSize: 24, lineHeight: 30, fontWeight: '700' }}>
          {title}
        </ThemedText>
        <ThemedText style={{ fontSize: 14 }}>{description}</ThemedText>
      </View>
    );
  }
  // Compared with undefined so that zero still prints: 0 and 12 give " · 0 of 12".
  const counts = filteredCount !== undefined && totalCount !== undefined ? ` · ${filteredCount} of ${totalCount}` : '';
  return (
    <View style={{ paddingHorizontal: 15, paddingVertical: 10, gap: 5 }}>
      <ThemedText role="heading" style={{ fontSize: 24, lineHeight: 30, fontWeight: '700' }}>
        {title}
      </ThemedText>
      <ThemedText testID="differential-results-header-description" style={{ fontSize: 14, lineHeight: 20 }}>
        {description}
        {counts}
      </ThemedText>
    </View>
  );
}
