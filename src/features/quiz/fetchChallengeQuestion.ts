import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import type { QuizQuestionResponse } from '@/backend/records/quiz';

export const MAX_QUESTION_REQUESTS = 13;
export const MAX_QUESTION_FAILURES = 3;
export const MAX_REPEATED_DIAGNOSES = 10;

export type GetQuizQuestion = (reviewSetId: number) => Promise<OrbServiceResult<QuizQuestionResponse>>;

/**
 * A usable question of the review set whose answer was not asked yet, or
 * undefined: at most 13 requests, giving up at the third failure, the tenth
 * repeated diagnosis or the first answer without a picture or with a status.
 */
export async function fetchChallengeQuestion(
  getQuizQuestion: GetQuizQuestion,
  reviewSetId: number,
  usedDiagnosisIds: ReadonlySet<number>,
): Promise<QuizQuestionResponse | undefined> {
  let failures = 0;
  let duplicates = 0;
  for (let requests = 0; requests < MAX_QUESTION_REQUESTS; requests += 1) {
    const result = await getQuizQuestion(reviewSetId);
    if (result.kind === 'ok') {
      const question = result.result;
      if (question.status !== '' || question.imageIds.length === 0) return undefined;
      if (!usedDiagnosisIds.has(question.answer.id)) return question;
      duplicates += 1;
      if (duplicates >= MAX_REPEATED_DIAGNOSES) return undefined;
    } else {
      failures += 1;
      if (failures >= MAX_QUESTION_FAILURES) return undefined;
    }
  }
  return undefined;
}

/** One of the ids, each as likely as the others. */
export function pickImageId(imageIds: readonly number[], random: () => number = Math.random): number {
  return imageIds[Math.floor(random() * imageIds.length)];
}

/** A uniform shuffle (Fisher-Yates) of a copy of the list. */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
