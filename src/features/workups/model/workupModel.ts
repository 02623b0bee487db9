import type { ComponentType } from 'react';

import { AgeSchema, type Age, type Sex } from '@/backend/records/common';
import type { InferenceResponse } from '@/backend/records/inference';
import type {
  DifferentialQuestion,
  DifferentialQuestionKey,
  DifferentialQuestionsFindingMap,
  Workup,
  WorkupType,
} from '@/backend/records/workup';
import type { PhotoSource } from '@/shell/inference/PhotoSource';

/** A question as a workup holds it: the backend's answers may be numbers, a step's are texts. */
export type WorkupQuestion = Omit<DifferentialQuestion, 'answers'> & { readonly answers: readonly (number | string)[] };

/** A picked photo, as far as the workup keeps it. */
export type WorkupPhoto = { readonly uri: string; readonly width?: number; readonly height?: number };

/** What a running workup knows; the runner owns it and the steps change it. */
export type GuidedWorkupState = {
  /** In the kind's fixed order, "AGE" first; every update keeps the order. */
  readonly questions: Readonly<Partial<Record<DifferentialQuestionKey, WorkupQuestion>>>;
  readonly findingMap: DifferentialQuestionsFindingMap;
  readonly sex?: Sex;
  /** The age band and sex the workup took over from the last case, until the user resets them. */
  readonly keptPatient?: { readonly age?: Age; readonly sex?: Sex };
  readonly photo?: WorkupPhoto;
  readonly imageSource?: PhotoSource;
  readonly inferenceResults?: InferenceResponse;
};

export type WorkupStateUpdate = Partial<GuidedWorkupState> | ((state: GuidedWorkupState) => Partial<GuidedWorkupState>);

/** What the runner hands to every step component. */
export type WorkupStepProps = {
  readonly workupState: GuidedWorkupState;
  readonly updateWorkupState: (update: WorkupStateUpdate, advance?: boolean) => void;
  readonly onStepValidationChange: (valid: boolean) => void;
  readonly registerBackHandler: (handler?: () => void) => void;
  readonly testIDPrefix: string;
};

export type WorkupStep = {
  readonly id: string;
  readonly titleKey: string;
  readonly component: ComponentType<WorkupStepProps>;
  readonly isRequired: (state: GuidedWorkupState) => boolean;
  readonly isSatisfied: (state: GuidedWorkupState) => boolean;
  readonly isDisplayed: (state: GuidedWorkupState) => boolean;
  readonly next: (state: GuidedWorkupState) => string | undefined;
  readonly previous: (state: GuidedWorkupState) => string | undefined;
};

/** The answers of a question as texts; none when the question is missing. */
export function answersOf(state: GuidedWorkupState, key: DifferentialQuestionKey): string[] {
  return (state.questions[key]?.answers ?? []).map(String);
}

export const hasAnswer =
  (key: DifferentialQuestionKey) =>
  (state: GuidedWorkupState): boolean =>
    answersOf(state, key).length > 0;

/** A copy of the questions with one question's answers replaced, keeping the key order. */
export function withAnswers(
  state: GuidedWorkupState,
  key: DifferentialQuestionKey,
  answers: readonly (number | string)[],
): GuidedWorkupState['questions'] {
  const questions: Partial<Record<DifferentialQuestionKey, WorkupQuestion>> = {};
  for (const [name, question] of Object.entries(state.questions) as [DifferentialQuestionKey, WorkupQuestion][])
    questions[name] = name === key ? { ...question, answers } : question;
  return questions;
}

/**
 * A workup kind's step table and what follows from it: which step comes
 * first, next and before, whether it may finish, how far it has got and what
 * workup it produces. It keeps no state: the answers live in the state passed in.
 */
export class DifferentialQuestionsWorkupController {
  constructor(
    readonly workupType: WorkupType,
    readonly steps: readonly WorkupStep[],
  ) {}

  getInitialStep(_state?: GuidedWorkupState): WorkupStep {
    return this.steps[0];
  }

  getNextStep(stepId: string, state: GuidedWorkupState): WorkupStep | undefined {
    const next = this.getStep(stepId).next(state);
    return next === undefined ? undefined : this.getStep(next);
  }

  getPreviousStep(stepId: string, state: GuidedWorkupState): WorkupStep | undefined {
    const previous = this.getStep(stepId).previous(state);
    return previous === undefined ? undefined : this.getStep(previous);
  }

  isFinishable(state: GuidedWorkupState): boolean {
    return !this.steps.some((step) => step.isRequired(state) && !step.isSatisfied(state));
  }

  isCancelable(_stepId: string, _state: GuidedWorkupState): boolean {
    return true;
  }

  getResult(state: GuidedWorkupState): Workup {
    const seen = new Set<string>();
    const findings: Workup['findings'] = [];
    for (const [key, question] of Object.entries(state.questions)) {
      if (key === 'AGE' || !question) continue;
      for (const answer of question.answers.map(String)) {
        if (seen.has(answer)) continue;
        seen.add(answer);
        findings.push({ id: Number(answer), confidence: 1 });
      }
    }
    const firstAge = state.questions.AGE?.answers[0];
    const age = firstAge === undefined ? undefined : AgeSchema.parse(Number(firstAge));
    return {
      type: this.workupType,
      findings,
      diagnoses: [],
      ...(age === undefined ? {} : { age }),
      ...(state.sex === undefined ? {} : { sex: state.sex }),
    };
  }

  /** A whole percentage of the shown steps answered; none when no step shows. May pass 100 (hidden answered steps). */
  getProgress(_stepId: string, state: GuidedWorkupState): number | undefined {
    const shown = this.steps.filter((step) => step.isDisplayed(state)).length;
    if (shown === 0) return undefined;
    const answered = this.steps.filter((step) => step.isSatisfied(state)).length;
    return Math.floor((answered / shown) * 100);
  }

  getStepIndex(stepId: string): number {
    const index = this.steps.findIndex((step) => step.id === stepId);
    if (index < 0) throw new Error(`Step ${stepId} not found`);
    return index;
  }

  getStep(stepId: string): WorkupStep {
    return this.steps[this.getStepIndex(stepId)];
  }
}
