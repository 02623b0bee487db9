import { keepPreviousData, useQuery } from '@tanstack/react-query';

import type { OrbService } from '@/backend/OrbService';
import { orbQueryKeys } from '@/backend/queryKeys';
import type { Workup } from '@/backend/records/workup';

import { getDiagnosisKey, type DiagnosisModulePair } from '../model/comparedDiagnosis';
import { fetchDiagnosisDetails, type ComparedBatch } from '../model/fetchComparedDetails';

/** The batch's key: the workup's findings, sex and age, then every listed key in order. */
export function comparedDetailsKey(list: readonly DiagnosisModulePair[], workup: Workup | undefined) {
  return orbQueryKeys.compareViewDiagnosisDetails(
    workup?.findings.map((finding) => finding.id) ?? [],
    workup?.sex,
    workup?.age,
    list.map(getDiagnosisKey),
  );
}

/**
 * The details of the listed diagnoses. A change of the list or the workup
 * loads again; meanwhile the previous batch stays (`isPlaceholderData`).
 */
export function useComparedDetails(
  orb: Pick<OrbService, 'getBatchDiagnosisDetails'>,
  list: readonly DiagnosisModulePair[],
  workup: Workup | undefined,
) {
  return useQuery<ComparedBatch>({
    queryKey: comparedDetailsKey(list, workup),
    queryFn: () => fetchDiagnosisDetails(orb, list, workup),
    placeholderData: keepPreviousData,
    retry: false,
  });
}
