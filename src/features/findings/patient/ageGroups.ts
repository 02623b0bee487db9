/*
 * Fixes which age bands stand under which title, their order, and the column counts for each
 * group.
 */
import { AgeSchema } from '@/backend/records/common';

import type { SelectionGroupRecord } from '../selection/selectionGroupLayout';

const A = AgeSchema.enum;

export interface AgeGroup {
  readonly group: SelectionGroupRecord;
  /**
   * Used when the window is wider than the md step; otherwise the narrow count applies, which puts
   * the adult bands in a single column.
   */
  readonly columnCountWide: number;
  readonly columnCountNarrow: number;
}

/** The age bands in their two titled groups. */
export const AGE_GROUPS = [
  {
    group: {
      i18nKey: 'differential.age-selection.child-group-header',
      groupMembers: [A.NEONATE, A.INFANT, A.CHILD, A.TEEN],
    },
    columnCountWide: 2,
    columnCountNarrow: 2,
  },
  {
    group: {
      i18nKey: 'differential.age-selection.adult-group-header',
      groupMembers: [A.TWENTIES, A.THIRTIES, A.FORTIES, A.FIFTIES, A.SIXTIES, A.SEVENTIES, A.EIGHTIES],
    },
    columnCountWide: 2,
    columnCountNarrow: 1,
  },
] as const satisfies readonly AgeGroup[];
