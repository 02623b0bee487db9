import type { DifferentialQuestion, DifferentialQuestionKey, DifferentialQuestions } from '@/backend/records/workup';

import { WorkupPillViewModel } from './WorkupPillViewModel';

/**
 * One pill per question without answers, in the map's order (SEX and AGE
 * among them). OTHER gets none: no picker answers it, other findings come
 * through the finding search.
 */
export function buildQuestionPills(answer: DifferentialQuestions): WorkupPillViewModel[] {
  return (Object.entries(answer.questions) as [DifferentialQuestionKey, DifferentialQuestion | undefined][]).flatMap(
    ([questionKey, question]) =>
      questionKey !== 'OTHER' && question !== undefined && question.answers.length === 0
        ? [new WorkupPillViewModel({ questionKey, question }, answer.findings)]
        : [],
  );
}
