import type { FindingSearchResult } from '@/backend/records/search';
import type {
  DifferentialQuestion,
  DifferentialQuestionKey,
  DifferentialQuestions,
  DifferentialQuestionsFindingMap,
  Workup,
} from '@/backend/records/workup';
import type { DifferentialQuestionMap } from '@/features/findings';

import { buildWorkupPills } from './buildWorkupPills';
import type { WorkupPillViewModel } from './WorkupPillViewModel';

export type FallbackNames = {
  /** Names of the workup's findings from the differential answer. */
  readonly differentialFindings: readonly FindingSearchResult[];
  /** The names of the last questions answer a workup got, for a differential that never held one. */
  readonly workupNames?: { readonly age?: DifferentialQuestion; readonly findings: DifferentialQuestionsFindingMap };
  /** Translated texts for the age and sex pills when no questions answer was ever held. */
  readonly age: string;
  readonly male: string;
  readonly female: string;
};

function standInQuestion(text: string, choices: DifferentialQuestion['choices']): DifferentialQuestion {
  return { type: 'RADIO_GROUP', text, choices, answers: [] };
}

/**
 * The workup's pills while no questions answer is held for it (the request
 * failed): every finding, the age band and the sex, so that what the ranking
 * uses can always be seen and removed. Keys and names come from the last
 * answer that arrived, else from the workup that opened the differential,
 * else from the differential answer.
 */
export function buildFallbackWorkupPills(
  workup: Workup,
  lastKnown: DifferentialQuestions | undefined,
  names: FallbackNames,
): WorkupPillViewModel[] {
  const findings: DifferentialQuestionsFindingMap = {};
  for (const { id, name } of names.differentialFindings) findings[String(id)] = { id, name };
  Object.assign(findings, names.workupNames?.findings, lastKnown?.findings);
  const ageChoices = workup.age === undefined ? [] : [{ value: workup.age, text: names.age }];
  const age = lastKnown?.age ?? names.workupNames?.age ?? standInQuestion(names.age, ageChoices);
  const sex =
    lastKnown?.sex ??
    standInQuestion('', [
      { value: 'M', text: names.male },
      { value: 'F', text: names.female },
    ]);
  // The last answer was for another workup: its questions may claim only findings this one holds.
  const ids = new Set(workup.findings.map((finding) => finding.id));
  const questions: DifferentialQuestionMap = {};
  for (const [key, question] of Object.entries(lastKnown?.questions ?? {}) as [
    DifferentialQuestionKey,
    DifferentialQuestion,
  ][]) {
    if (key === 'AGE' || key === 'SEX') continue;
    const answers = (question.answers as readonly (number | string)[]).filter(
      (answer): answer is number => typeof answer === 'number' && ids.has(answer),
    );
    questions[key] = { ...question, answers };
  }
  return buildWorkupPills(
    {
      questions,
      findings,
      age: { ...age, answers: workup.age === undefined ? [] : [workup.age] },
      sex: { ...sex, answers: workup.sex === undefined ? [] : [workup.sex] },
    },
    workup,
  );
}
