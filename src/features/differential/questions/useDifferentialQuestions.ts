import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import type { OrbService } from '@/backend/OrbService';
import { orbQueryKeys } from '@/backend/queryKeys';
import type { DifferentialQuestions, DifferentialQuestionsFindingMap, Workup } from '@/backend/records/workup';
import { throwOnProblem } from '@/backend/ServiceProblemError';

import { buildQuestionPills } from './buildQuestionPills';
import { buildWorkupPills } from './buildWorkupPills';
import { withSexAndAgeQuestions } from './withSexAndAgeQuestions';
import type { WorkupPillViewModel } from './WorkupPillViewModel';

export type DifferentialQuestionsOptions = {
  orb: Pick<OrbService, 'getDifferentialQuestions'>;
  workup: Workup;
  /** True while the selection dialog is open: no request starts during an edit. */
  disabled?: boolean;
};

export type DifferentialQuestionsState = {
  status: 'pending' | 'error' | 'success';
  isFetching: boolean;
  findingMap: DifferentialQuestionsFindingMap;
  /** The held answer with SEX and AGE in its question map. */
  differentialQuestionsResult: DifferentialQuestions | undefined;
  /** The latest answer that arrived, for any workup; it outlives a failed request. */
  lastKnownResult: DifferentialQuestions | undefined;
  /** True from a failed request until the next answer arrives, through the requests in between. */
  lastRequestFailed: boolean;
  questionPills: WorkupPillViewModel[];
  workupPills: WorkupPillViewModel[];
  hasQuestionsToAnswer: boolean;
  /** Asks for the questions again. */
  retry: () => void;
};

const NO_FINDINGS: DifferentialQuestionsFindingMap = {};

/** The questions worth asking next about the workup, with the panel's pills made from them. */
export function useDifferentialQuestions({
  orb,
  workup,
  disabled = false,
}: DifferentialQuestionsOptions): DifferentialQuestionsState {
  const query = useQuery({
    // Diagnoses and the workup type do not change the questions.
    queryKey: orbQueryKeys.workupQuestions(
      workup.sex,
      workup.age,
      workup.findings.map((finding) => Object.values(finding)),
    ),
    queryFn: async () => withSexAndAgeQuestions(throwOnProblem(await orb.getDifferentialQuestions(workup))),
    enabled: !disabled && workup.age !== undefined,
    retry: false,
    placeholderData: keepPreviousData,
  });
  const answer = query.data;

  // Kept across keys so that a failed request can still name the workup's findings.
  const [lastKnownResult, setLastKnownResult] = useState<DifferentialQuestions | undefined>(answer);
  if (answer !== undefined && answer !== lastKnownResult) setLastKnownResult(answer);
  const [lastRequestFailed, setLastRequestFailed] = useState(false);
  const outcome = query.isPlaceholderData ? 'pending' : query.status;
  if (outcome !== 'pending' && (outcome === 'error') !== lastRequestFailed) setLastRequestFailed(outcome === 'error');

  const pills = useMemo(
    () =>
      answer === undefined
        ? { questionPills: [], workupPills: [] }
        : { questionPills: buildQuestionPills(answer), workupPills: buildWorkupPills(answer, workup) },
    [answer, workup],
  );
  return {
    status: query.status,
    isFetching: query.isFetching,
    findingMap: answer?.findings ?? NO_FINDINGS,
    differentialQuestionsResult: answer,
    lastKnownResult: answer ?? lastKnownResult,
    lastRequestFailed,
    ...pills,
    hasQuestionsToAnswer: pills.questionPills.length > 0,
    retry: () => void query.refetch(),
  };
}
