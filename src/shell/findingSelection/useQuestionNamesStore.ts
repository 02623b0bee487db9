import { create } from 'zustand';

import type { DifferentialQuestion, DifferentialQuestionsFindingMap } from '@/backend/records/workup';

type QuestionNames = {
  /** The age question as the backend last gave it: its choices name the bands. */
  readonly age?: DifferentialQuestion;
  /** Finding id (as text) to its record, from the same answer. */
  readonly findings: DifferentialQuestionsFindingMap;
  remember(names: { age: DifferentialQuestion; findings: DifferentialQuestionsFindingMap }): void;
};

/**
 * The names of the last questions answer a workup got, kept in memory only:
 * when the differential a workup opens cannot have its own questions, it still
 * names the age band and findings just chosen instead of showing blank pickers.
 */
export const useQuestionNamesStore = create<QuestionNames>()((set) => ({
  findings: {},
  remember: ({ age, findings }) => set({ age, findings }),
}));
