/*
 * Checks how a medications table is read into rows, how the rows sort and how a header press
 * changes the sort state. One small table is parsed when the module loads, and its rows are shared
 * by the tests; sorting returns a new array, so no test disturbs the order for the next.
 */
import {
  INITIAL_MEDICATION_SORT,
  buildMedicationRows,
  nextMedicationSort,
  sortMedicationRows,
  type MedicationSort,
} from '@/features/diagnosis/content/medicationRows';
import type { ContentElement } from '@/shell/html/ContentNode';
import { parseContent } from '@/shell/html/parseContent';

/**
 * The assertion expects markup with an element at the top level; the first one is returned.
 */
function tableOf(html: string): ContentElement {
  return parseContent(html).children.find((node): node is ContentElement => node.type === 'element')!;
}

/**
 * The data covers the tie rules: Beta and alpha share the count 12, alpha and Alpha differ only in
 * case, and none and lonely have no count.
 */
const rows = buildMedicationRows(
  tableOf(
    '<table><thead><tr><th>M</th><th>C</th></tr></thead><tbody>' +
      '<tr><td>zinc</td><td>4</td></tr>' +
      '<tr><td>Beta</td><td> +12 refs</td></tr>' +
      '<tr><td>alpha</td><td>12</td></tr>' +
      '<tr><td>none</td><td>n/a</td></tr>' +
      '<tr><td>lonely</td></tr>' +
      '<tr><th>stray header</th></tr>' +
      '<tr><td>Alpha</td><td>-1</td></tr>' +
      '</tbody></table>',
  ),
);

describe('medications table rows', () => {
  it('reads name, leading whole number and citation cell; skips rows without cells', () => {
    expect(rows.map((row) => [row.medication, row.citations])).toEqual([
      ['zinc', 4],
      ['Beta', 12],
      ['alpha', 12],
      ['none', undefined],
      ['lonely', undefined],
      ['Alpha', -1],
    ]);
    // The name is written onto the parsed cell itself, where the citations link looks it up.
    expect(rows[1].citationCell?.attributes.findingName).toBe('Beta');
    expect(rows[4].citationCell).toBeUndefined();
  });

  it('gives no rows for a table without a body', () => {
    // This also depends on the parser not adding a tbody of its own, as browsers do.
    expect(buildMedicationRows(tableOf('<table><tr><td>a</td><td>1</td></tr></table>'))).toEqual([]);
  });

  it.each<[MedicationSort, string[]]>([
    [INITIAL_MEDICATION_SORT, ['alpha', 'Beta', 'zinc', 'Alpha', 'lonely', 'none']],
    [{ column: 'citations', direction: 'asc' }, ['Alpha', 'zinc', 'alpha', 'Beta', 'lonely', 'none']],
    // Equal names in other letter case keep the table's order.
    [{ column: 'medication', direction: 'asc' }, ['alpha', 'Alpha', 'Beta', 'lonely', 'none', 'zinc']],
    [{ column: 'medication', direction: 'desc' }, ['zinc', 'none', 'lonely', 'Beta', 'alpha', 'Alpha']],
  ])('sorts by %j', (sort, expected) => {
    // In the initial order alpha comes before Beta although the direction is descending, because
    // ties on 12 go by name from A to Z.
    expect(sortMedicationRows(rows, sort).map((row) => row.medication)).toEqual(expected);
  });

  it.each<[MedicationSort, 'citations' | 'medication', MedicationSort]>([
    [INITIAL_MEDICATION_SORT, 'medication', { column: 'medication', direction: 'asc' }],
    [{ column: 'medication', direction: 'asc' }, 'medication', { column: 'medication', direction: 'desc' }],
    [{ column: 'medication', direction: 'desc' }, 'citations', { column: 'citations', direction: 'asc' }],
    [{ column: 'citations', direction: 'asc' }, 'citations', { column: 'citations', direction: 'desc' }],
  ])('after %j a press on %s gives %j', (sort, column, expected) => {
    expect(nextMedicationSort(sort, column)).toEqual(expected);
  });
});
