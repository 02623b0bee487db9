/*
 * Draws two pressable column titles above one horizontal bar per item. A press on a title derives
 * the next sort from the current one; the row order, the highlighted title and its icon all follow
 * from that single state. The sort is held here and not reported to the parent, which supplies
 * only its first value. The titles stay outside the scrolling area, so they remain in view while
 * the rows move.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import { useWidgetColors } from '../useWidgetColors';
import {
  barPercent,
  iconDirection,
  nextSort,
  sortCitations,
  type CitationItem,
  type SortField,
  type SortState,
} from '../widgetRules';
import { SortIcon } from './SortIcon';

export interface CitationBarListProps {
  items: readonly CitationItem[];
  /**
   * Passed with each row's count to `barPercent`, so all bars of one list share the same measure.
   */
  scale: number;
  /**
   * Read on the first render only; a later change of this prop does not sort a mounted list again.
   */
  initialSort: SortState;
  /**
   * Limits the rows alone, not the header. Without it they lie in a plain view and take their full
   * height.
   */
  maxHeight?: number;
  testID?: string;
}

const COLUMNS: readonly { field: SortField; label: string }[] = [
  { field: 'name', label: 'Medication' },
  { field: 'count', label: 'Citations' },
];

/** Medications as horizontal bars of their citation counts, sortable by name or count. */
export function CitationBarList({
  items,
  scale,
  initialSort,
  maxHeight,
  testID = 'chat-citations',
}: CitationBarListProps) {
  const colors = useWidgetColors();
  const [sort, setSort] = useState(initialSort);
  // Compared by identity: a parent that builds a new `items` array on each render causes a new
  // sort each time.
  const rows = useMemo(() => sortCitations(items, sort), [items, sort]);
  const header = (
    <View style={{ flexDirection: 'row' }}>
      {COLUMNS.map(({ field, label }) => {
        const active = sort.field === field;
        return (
          <Pressable
            key={field}
            testID={`${testID}-sort-${field}`}
            role="button"
            accessibilityLabel={`Sort by ${label}`}
            accessibilityState={{ selected: active }}
            onPress={() => setSort((current) => nextSort(current, field))}
            style={[
              { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 48, paddingHorizontal: 10 },
              field === 'name' ? { flex: 1 } : { width: 110 },
              { backgroundColor: active ? colors.ground : colors.groundSubtle },
            ]}
          >
            <ThemedText
              style={{
                fontWeight: '700',
                color: active ? (field === 'count' ? colors.link : colors.text) : colors.subtle,
              }}
            >
              {label}
            </ThemedText>
            <SortIcon active={active} direction={iconDirection(sort, field)} testID={`${testID}-icon-${field}`} />
          </Pressable>
        );
      })}
    </View>
  );
  // The id is the key, so it must be unique within the list; a row then keeps its views when the
  // order changes. The percentage is of the track, which clips at its rounded corners. A bar is at
  // least 30 wide, so on a 200 wide track 5% would give 10 but is drawn as 30, leaving room for
  // the count.
  const body = rows.map((row) => (
    <View
      key={row.id}
      testID={`${testID}-row-${row.id}`}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
    >
      <ThemedText numberOfLines={1} style={{ width: 90, textAlign: 'right', fontSize: 12 }}>
        {row.name}
      </ThemedText>
      <View style={{ flex: 1, height: 30, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.track }}>
        <View
          testID={`${testID}-bar-${row.id}`}
          style={{
            height: 30,
            width: `${barPercent(row.count, scale)}%`,
            minWidth: 30,
            justifyContent: 'center',
            alignItems: 'flex-end',
            paddingRight: 6,
            backgroundColor: colors.bar,
          }}
        >
          <ThemedText style={{ fontSize: 11, fontWeight: '700', color: colors.onDark }}>{row.count}</ThemedText>
        </View>
      </View>
    </View>
  ));
  return (
    <View testID={testID} style={{ gap: 6 }}>
      {header}
      {maxHeight === undefined ? (
        <View style={{ gap: 6 }}>{body}</View>
      ) : (
        <ScrollView
          nestedScrollEnabled
          showsVerticalScrollIndicator
          style={{ maxHeight }}
          contentContainerStyle={{ gap: 6 }}
        >
          {body}
        </ScrollView>
      )}
    </View>
  );
}
