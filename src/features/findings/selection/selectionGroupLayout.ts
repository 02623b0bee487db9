import type { DifferentialQuestionChoice } from '@/backend/records/workup';
import type { TranslationKey } from '@/i18n/TranslationKey';

/** A titled block of choices in a fixed order. */
export interface SelectionGroupRecord {
  readonly i18nKey: TranslationKey;
  /** Choice values in display order; matched against the choices without conversion. */
  readonly groupMembers: readonly (number | string)[];
  readonly showTitle?: boolean;
}

/** One cell of the block: a choice, or a spacer that keeps the last row's cells as wide as the others. */
export type GroupCell = { readonly choice: DifferentialQuestionChoice } | { readonly spacer: number };

/**
 * The members the question offers, in member order, cut into rows of
 * `columns`; the last row is filled up with spacers.
 */
export function selectionGroupRows(
  choices: readonly DifferentialQuestionChoice[],
  groupMembers: readonly (number | string)[],
  columns: number,
): GroupCell[][] {
  const members = groupMembers.flatMap((member) => {
    const choice = choices.find((candidate) => candidate.value === member);
    return choice ? [choice] : [];
  });
  const width = Math.max(1, columns);
  const rows: GroupCell[][] = [];
  for (let start = 0; start < members.length; start += width) {
    const row: GroupCell[] = members.slice(start, start + width).map((choice) => ({ choice }));
    for (let k = row.length; k < width; k += 1) row.push({ spacer: start + k });
    rows.push(row);
  }
  return rows;
}

/** The title's element id: "group-label-" and the title in lower case with blanks turned into "-". */
export const groupLabelId = (title: string): string => `group-label-${title.replace(/\s+/g, '-').toLowerCase()}`;
