import {
  DifferentialQuestionsSchema,
  type DifferentialQuestion,
  type DifferentialQuestionKey,
} from '@/backend/records/workup';

import { differentialQuestions } from '../../sandbox/content/questions';

/** The sandbox's answer to a posted workup, read as the app reads the backend's. */
export function sandboxQuestionSet(workup: { findings: { id: number }[]; type?: string }) {
  return DifferentialQuestionsSchema.parse(differentialQuestions({ diagnoses: [], ...workup }));
}

/** The sandbox's questions for a workup type, read as the app reads the backend's, with SEX and AGE among them. */
export function sandboxQuestions(type?: string) {
  const set = DifferentialQuestionsSchema.parse(differentialQuestions({ findings: [], diagnoses: [], type }));
  const questions: Partial<Record<DifferentialQuestionKey, DifferentialQuestion>> = {
    ...set.questions,
    SEX: set.sex,
    AGE: set.age,
  };
  return { questions, findingMap: set.findings };
}

/** One question of the sandbox's set; fails loudly when the set lacks it. */
export function sandboxQuestion(key: DifferentialQuestionKey, type?: string): DifferentialQuestion {
  const question = sandboxQuestions(type).questions[key];
  if (!question) throw new Error(`The sandbox asks no ${key} question for workup type ${type ?? 'NONE'}`);
  return question;
}
