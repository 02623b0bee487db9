/*
 * Shows the medications cited for one diagnosis: the diagnosis name, then a box with the summary,
 * the bar list and the total. The payload's items are cut down to id, name and count and go to
 * CitationBarList together with the bar scale and the payload's default sort.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import { CitationBarList } from '../blocks/CitationBarList';
import type { MedicationCitationChartPayload } from '../payloadSchemas';
import { useWidgetColors } from '../useWidgetColors';

/** The medications cited as causing one drug reaction, as a sortable bar chart. */
export function MedicationCitationChartResourceView({ payload }: { payload: MedicationCitationChartPayload }) {
  const colors = useWidgetColors();
  const { diagnosis, summary, sort, items, stats } = payload.data;
  // Memoised so that the list receives the same array while the payload's items stay the same;
  // findingId serves as the row id.
  const rows = useMemo(
    () => items.map((item) => ({ id: item.findingId, name: item.name, count: item.count })),
    [items],
  );
  // The scale below is held at 1 or more, so a maxCount of 0 never becomes a zero divisor.
  return (
    <View
      testID="chat-widget-medicationCitationChart"
      style={{ borderWidth: 1, borderRadius: 8, borderColor: colors.border, padding: 12, gap: 8 }}
    >
      <ThemedText style={{ fontSize: 16, fontWeight: '700' }}>Drug Reaction Information</ThemedText>
      <ThemedText>Diagnosis: {diagnosis.name}</ThemedText>
      <View style={{ height: 3, backgroundColor: colors.accentPale }} />
      <View style={{ borderWidth: 1, borderRadius: 8, borderColor: colors.border, padding: 10, gap: 8 }}>
        <ThemedText style={{ fontWeight: '700' }}>{summary.title}</ThemedText>
        <ThemedText>{summary.description}</ThemedText>
        <CitationBarList
          items={rows}
          scale={Math.max(stats.maxCount, 1)}
          initialSort={{ field: sort.defaultField, direction: sort.defaultDirection }}
          maxHeight={360}
        />
        <View style={{ height: 1, backgroundColor: colors.border }} />
        <ThemedText style={{ fontStyle: 'italic', textAlign: 'center' }}>
          Showing all {stats.totalItems} medications
        </ThemedText>
      </View>
    </View>
  );
}
