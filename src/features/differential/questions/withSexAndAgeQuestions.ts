import type { DifferentialQuestions } from '@/backend/records/workup';
import type { DifferentialQuestionMap } from '@/features/findings';

/**
 * The answer's question map with its SEX and AGE questions in it: a key the
 * map already holds keeps its place, otherwise SEX and then AGE come last.
 */
export function withSexAndAgeQuestions(answer: DifferentialQuestions): DifferentialQuestions {
  const questions: DifferentialQuestionMap = { ...answer.questions };
  questions.SEX = answer.sex;
  questions.AGE = answer.age;
  return { ...answer, questions };
}
