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

/** A sub-page of a picker; while `backContext` is set the host shows a Back control that runs `backHandler`. */
export interface SelectionSheetPage {
  readonly backContext?: string;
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

/** What every picker receives from its host. */
export interface DifferentialSelectionProps {
  readonly selectedQuestionKey: DifferentialQuestionKey;
  readonly selectedQuestion?: DifferentialQuestion;
  readonly allQuestions?: Partial<Record<DifferentialQuestionKey, DifferentialQuestion>>;
  /** This question's answers as decimal text. */
  readonly answers: readonly string[];
  readonly allAnswers?: Partial<Record<DifferentialQuestionKey, readonly string[]>>;
  readonly findingMap: DifferentialQuestionsFindingMap;
  readonly sheetPage?: SelectionSheetPage;
  readonly handlers: DifferentialSelectionHandlers;
  readonly select?: 'single' | 'multiple';
  readonly allowInference?: boolean;
  readonly workupType?: WorkupType;
  readonly showSkinOfColorToggle?: boolean;
}
