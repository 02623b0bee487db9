/*
 * Draws a parsed medications table as rows that the user can reorder by pressing a column header.
 * The table element is turned into rows once, and a sorted list is derived from those rows and the
 * current sort, so a press only sorts again. Names are drawn as plain selectable text, while
 * citation cells go back through `renderContent`, which lets their spans become pressable links.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { ContentElement, ContentNode } from '@/shell/html/ContentNode';

import type { ContentStyles } from './ContentStyles';
import {
  INITIAL_MEDICATION_SORT,
  buildMedicationRows,
  nextMedicationSort,
  sortMedicationRows,
  type MedicationSort,
  type MedicationSortColumn,
} from './medicationRows';

export interface SortableMedicationsTableProps {
  table: ContentElement;
  styles: ContentStyles;
  /** Draws nodes the renderer's normal way. */
  renderContent: (nodes: readonly ContentNode[]) => ReactNode;
}

/**
 * The keys double as the text that a screen reader gets for the header, so renaming one changes
 * what is announced.
 */
const INDICATOR = { none: '⇅', ascending: '▲', descending: '▼' } as const;
type SortState = keyof typeof INDICATOR;

/**
 * At most one column is active. With a sort of citations descending, the citations header gets
 * 'descending' and the medication header 'none'.
 */
function stateOf(sort: MedicationSort, column: MedicationSortColumn): SortState {
  if (sort.column !== column) return 'none';
  return sort.direction === 'asc' ? 'ascending' : 'descending';
}

/** The medications table of a drug-reaction text, sortable by name or by number of citations. */
export function SortableMedicationsTable({ table, styles, renderContent }: SortableMedicationsTableProps) {
  const { t } = useTranslation();
  const [sort, setSort] = useState<MedicationSort>(INITIAL_MEDICATION_SORT);
  const rows = useMemo(() => buildMedicationRows(table), [table]);
  // Sorts from the original `rows`, not from the last sorted list, so the result does not depend
  // on earlier presses.
  const sorted = useMemo(() => sortMedicationRows(rows, sort), [rows, sort]);

  // `column` also forms the test id, for example `citations-header-button`. The press uses the
  // updater form, so two quick presses each build on the latest sort.
  const header = (column: MedicationSortColumn, label: string) => {
    const state = stateOf(sort, column);
    return (
      <Pressable
        role="columnheader"
        accessibilityLabel={label}
        accessibilityValue={{ text: state }}
        testID={`${column}-header-button`}
        onPress={() => setSort((current) => nextMedicationSort(current, column))}
        style={({ pressed }) => [styles.cell, { minHeight: 48, justifyContent: 'center', opacity: pressed ? 0.6 : 1 }]}
      >
        <Text style={styles.body}>
          <Text style={styles.bold}>{label}</Text> {INDICATOR[state]}
        </Text>
      </Pressable>
    );
  };

  // The header row comes from translated labels and not from the table's own `thead`, so it
  // appears even when there are no rows.
  return (
    <View role="table" accessibilityLabel={t('diagnosis.text-sections.drug-reaction-data')}>
      <View role="row" style={styles.headerRow}>
        {header('medication', t('diagnosis.medication-table.medication'))}
        {header('citations', t('diagnosis.medication-table.citations'))}
      </View>
      {sorted.map((row, index) => (
        <View key={`${row.medication}.${index}`} role="row" style={styles.row}>
          <View role="cell" style={styles.cell}>
            <Text selectable style={styles.body}>
              {row.medication}
            </Text>
          </View>
          <View role="cell" style={styles.cell}>
            {row.citationCell ? renderContent(row.citationCell.children) : null}
          </View>
        </View>
      ))}
    </View>
  );
}
