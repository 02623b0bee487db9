import type {
  DifferentialQuestion,
  DifferentialQuestionKey,
  DifferentialQuestions,
  Workup,
} from '@/backend/records/workup';

import { WorkupPillViewModel } from './WorkupPillViewModel';

/**
 * One pill per finding of the workup, filed under the first answered question
 * that holds it (OTHER when none does), then the answer's age band and sex.
 */
export function buildWorkupPills(answer: DifferentialQuestions, workup: Workup): WorkupPillViewModel[] {
  const answered = (
    Object.entries(answer.questions) as [DifferentialQuestionKey, DifferentialQuestion | undefined][]
  ).filter((entry): entry is [DifferentialQuestionKey, DifferentialQuestion] => (entry[1]?.answers.length ?? 0) > 0);
  const pill = (
    questionKey: DifferentialQuestionKey,
    question: DifferentialQuestion | undefined,
    finding: number | string,
  ) => new WorkupPillViewModel({ questionKey, question, finding }, answer.findings);
  return [
    ...workup.findings.map(({ id }) => {
      const holder = answered.find(([, question]) => (question.answers as readonly (number | string)[]).includes(id));
      return holder ? pill(holder[0], holder[1], id) : pill('OTHER', undefined, id);
    }),
    ...answer.age.answers.map((band) => pill('AGE', answer.age, band)),
    ...answer.sex.answers.map((sex) => pill('SEX', answer.sex, sex)),
  ];
}
