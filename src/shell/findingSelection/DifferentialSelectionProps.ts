import type { Age, Sex } from '@/backend/records/common';
import type {
  DifferentialQuestion,
  DifferentialQuestionKey,
  DifferentialQuestionsFindingMap,
  WorkupType,
} from '@/backend/records/workup';

/** A finding a picker adds: always with confidence 1. */
export interface SelectedFinding {
  readonly id: number;
  readonly confidence: number;
}

/**
 * A sub-page of a picker; while `backContext` is set the host shows a Back
 * control that runs `backHandler`. What `backContext` holds is the picker's
 * own business (a region id, a section record); the host reads only whether
 * it is there.
 */
export interface SelectionSheetPage {
  readonly backContext?: unknown;
  readonly backHandler?: () => void;
}

export interface DifferentialSelectionHandlers {
  onSwapFindingsInQuestion(
    key: DifferentialQuestionKey,
    drop: string | readonly string[],
    ...findings: SelectedFinding[]
  ): void;
  onSwapFindings(drop: string | readonly string[], ...findings: SelectedFinding[]): void;
  onAddFindings(...findings: SelectedFinding[]): void;
  onAddFindingsToQuestion(key: DifferentialQuestionKey, ...findings: SelectedFinding[]): void;
  /** Finding ids as decimal text. */
  onRemoveFindings(...ids: string[]): void;
  onRemoveFindingsToQuestion(key: DifferentialQuestionKey, ...ids: string[]): void;
  onSetAge(age?: Age): void;
  onSetSex(sex?: Sex): void;
  setSheetPage(page?: SelectionSheetPage): void;
  onMultiStepReady(ready?: boolean): void;
}

/** Question key to that question's current answers, as decimal text ("M" or "F" for SEX). */
export type DifferentialAnswerMap = Partial<Record<DifferentialQuestionKey, readonly string[]>>;

/** Question key to question record, SEX and AGE included. */
export type DifferentialQuestionMap = Partial<Record<DifferentialQuestionKey, DifferentialQuestion>>;

/**
 * What every picker receives from its host: the selection dialog or a guided
 * workup step. `allQuestions` and `sheetPage` reach only the pickers the
 * dialog's factory gives them to.
 */
export interface DifferentialSelectionProps {
  readonly selectedQuestionKey: DifferentialQuestionKey;
  /** Absent only for a finding that no question holds. */
  readonly selectedQuestion?: DifferentialQuestion;
  readonly allQuestions?: DifferentialQuestionMap;
  /** This question's current answers as decimal text; these win over `selectedQuestion.answers`. */
  readonly answers: readonly string[];
  /** Every question's current answers; a workup step may give only its own key, or none. */
  readonly allAnswers: DifferentialAnswerMap;
  readonly findingMap: DifferentialQuestionsFindingMap;
  readonly sheetPage?: SelectionSheetPage;
  readonly handlers: DifferentialSelectionHandlers;
  readonly select?: 'single' | 'multiple';
  readonly allowInference?: boolean;
  readonly workupType?: WorkupType;
  readonly showSkinOfColorToggle?: boolean;
}
