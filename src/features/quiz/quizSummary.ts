export type QuizResult = { readonly diagnosisName: string; readonly correct: boolean };

/** Correct, missed and the accuracy in whole per cent (halves up; 0 without results). */
export function quizSummary(score: number, results: readonly QuizResult[]) {
  const total = results.length;
  return {
    correct: score,
    missed: total - score,
    accuracy: total === 0 ? 0 : Math.round((score / total) * 100),
  };
}
