import type { DifferentialQuestionKey, Workup } from '@/backend/records/workup';
import type { DifferentialAnswerMap, DifferentialQuestionMap, SelectedFinding } from '@/features/findings';

/** Questions whose edits wait for Continue; every other question commits at its first change. */
export const MULTI_STEP_QUESTION_KEYS = [
  'BODY_LOCATION',
  'SCALP_LOCATION',
  'MOUTH_LOCATION',
  'LESION_MORPHOLOGY',
  'LESION_DISTRIBUTION',
] as const satisfies readonly DifferentialQuestionKey[];

export function isMultiStepQuestion(key: DifferentialQuestionKey): boolean {
  return (MULTI_STEP_QUESTION_KEYS as readonly DifferentialQuestionKey[]).includes(key);
}

/** What a pill opens the dialog for. */
export type DifferentialSelection = {
  readonly questionKey: DifferentialQuestionKey;
  readonly question?: DifferentialQuestionMap[DifferentialQuestionKey];
  readonly finding?: number | string;
};

/** The dialog's private copy: the answers per question and the workup they make. */
export type WorkingCopy = {
  readonly answers: DifferentialAnswerMap;
  readonly workup: Workup;
};

/** Every question's answers as text; an OTHER pill opens with its own finding as OTHER's answer. */
export function initialAnswers(
  allQuestions: DifferentialQuestionMap,
  selection: DifferentialSelection,
): DifferentialAnswerMap {
  const answers: Partial<Record<DifferentialQuestionKey, readonly string[]>> = {};
  for (const [key, question] of Object.entries(allQuestions) as [
    DifferentialQuestionKey,
    DifferentialQuestionMap[DifferentialQuestionKey],
  ][]) {
    answers[key] = (question?.answers ?? []).map(String);
  }
  if (selection.questionKey === 'OTHER' && selection.finding !== undefined) {
    answers.OTHER = [String(selection.finding)];
  }
  return answers;
}

/** How many answers the opened question has; the OTHER pill always counts as answered. */
export function answerCount(answers: DifferentialAnswerMap, key: DifferentialQuestionKey): number {
  return key === 'OTHER' ? 1 : (answers[key]?.length ?? 0);
}

function firstOfEach<T>(items: readonly T[], idOf: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const id = idOf(item);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/**
 * Removes the ids in `removal` (decimal text; a number matches nothing) from
 * the key's answers and from the workup's findings, then adds `added` to
 * both. Repeats are dropped with the first one kept, so a finding that stays
 * keeps its place and confidence. Nothing given is modified.
 */
export function changeFindings(
  copy: WorkingCopy,
  key: DifferentialQuestionKey,
  removal: string | readonly string[],
  added: readonly SelectedFinding[],
): WorkingCopy {
  const removed: readonly unknown[] = typeof removal === 'string' ? [removal] : removal;
  const drops = (id: string) => removed.includes(id);
  const list = [...(copy.answers[key] ?? []).filter((id) => !drops(id)), ...added.map((finding) => String(finding.id))];
  const findings = firstOfEach(
    [...copy.workup.findings.filter((finding) => !drops(String(finding.id))), ...added],
    (finding) => String(finding.id),
  );
  return {
    answers: { ...copy.answers, [key]: firstOfEach(list, (id) => id) },
    workup: { ...copy.workup, findings },
  };
}
