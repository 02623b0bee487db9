import type { ContentElement } from '@/shell/html/ContentNode';
import { getTextContent } from '@/shell/html/getTextContent';

export type MedicationRow = {
  readonly medication: string;
  /** The whole number the citation cell starts with; undefined when it starts with none. */
  readonly citations: number | undefined;
  /** The second cell, drawn unchanged; undefined for a row with one cell. */
  readonly citationCell: ContentElement | undefined;
};

export type MedicationSortColumn = 'citations' | 'medication';
export type SortDirection = 'asc' | 'desc';
export type MedicationSort = { readonly column: MedicationSortColumn; readonly direction: SortDirection };

export const INITIAL_MEDICATION_SORT: MedicationSort = { column: 'citations', direction: 'desc' };

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

const elementChildren = (node: ContentElement, name: string): ContentElement[] =>
  node.children.filter((child): child is ContentElement => child.type === 'element' && child.name === name);

/**
 * The body rows of a sortable medications table: the children of its first
 * `tbody` (none without one). Each citation cell learns its row's medication
 * as `findingName`, where the citations link reads it. Rows without cells
 * (stray header rows) are left out.
 */
export function buildMedicationRows(table: ContentElement): MedicationRow[] {
  const body = table.children.find(
    (child): child is ContentElement => child.type === 'element' && child.name === 'tbody',
  );
  if (!body) return [];
  const rows: MedicationRow[] = [];
  for (const row of body.children) {
    if (row.type !== 'element') continue;
    const [first, second] = elementChildren(row, 'td');
    if (!first) continue;
    const medication = getTextContent(first).trim();
    const match = second ? LEADING_INTEGER.exec(getTextContent(second)) : null;
    if (second) second.attributes.findingName = medication;
    rows.push({ medication, citations: match ? Number(match[1]) : undefined, citationCell: second });
  }
  return rows;
}

const byName = (a: MedicationRow, b: MedicationRow): number => {
  const x = a.medication.toLowerCase();
  const y = b.medication.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * Rows in the order of the sort state; equal keys keep the table's order.
 * By citations, ties go by name A to Z and rows without a count come last.
 */
export function sortMedicationRows(rows: readonly MedicationRow[], sort: MedicationSort): MedicationRow[] {
  const sign = sort.direction === 'asc' ? 1 : -1;
  const compare = (a: MedicationRow, b: MedicationRow): number => {
    if (sort.column === 'medication') return sign * byName(a, b);
    if (a.citations === undefined || b.citations === undefined) {
      if (a.citations !== b.citations) return a.citations === undefined ? 1 : -1;
      return byName(a, b);
    }
    return sign * (a.citations - b.citations) || byName(a, b);
  };
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => compare(a.row, b.row) || a.index - b.index)
    .map(({ row }) => row);
}

/** A press on a column header: a new column sorts ascending, the same column flips. */
export function nextMedicationSort(sort: MedicationSort, column: MedicationSortColumn): MedicationSort {
  if (sort.column !== column) return { column, direction: 'asc' };
  return { column, direction: sort.direction === 'asc' ? 'desc' : 'asc' };
}
