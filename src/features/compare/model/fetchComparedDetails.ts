import type { OrbService } from '@/backend/OrbService';
import type { Workup } from '@/backend/records/workup';
import { logger } from '@/platform/logger';

import { getDiagnosisKey, type ComparedDiagnosis, type DiagnosisModulePair } from './comparedDiagnosis';

type BatchDetails = Pick<OrbService, 'getBatchDiagnosisDetails'>;

export type ComparedBatch = {
  readonly entries: readonly ComparedDiagnosis[];
  /** Listed pairs whose details could not be loaded. */
  readonly failed: readonly DiagnosisModulePair[];
};

export const EMPTY_BATCH: ComparedBatch = { entries: [], failed: [] };

/**
 * The details of every listed pair, asked in parallel with the workup's age,
 * sex and findings, in list order. Each diagnosis fails on its own; two pairs
 * answered as the same diagnosis and module give one entry, which remembers
 * both requested pairs.
 */
export async function fetchDiagnosisDetails(
  orb: BatchDetails,
  pairs: readonly DiagnosisModulePair[],
  workup?: Workup,
): Promise<ComparedBatch> {
  if (pairs.length === 0) return EMPTY_BATCH;
  const findings = workup && workup.findings.length > 0 ? workup.findings.map((f) => f.id).join(',') : undefined;
  const answers = await orb.getBatchDiagnosisDetails(
    pairs.map((pair) => ({
      diagnosisId: pair.diagnosisId,
      moduleId: pair.moduleId,
      ...(workup?.age === undefined ? {} : { age: workup.age }),
      ...(workup?.sex === undefined ? {} : { sex: workup.sex }),
      ...(findings === undefined ? {} : { findings }),
    })),
  );
  const byKey = new Map<
    string,
    { diagnosis: DiagnosisModulePair; requested: DiagnosisModulePair[]; details: ComparedDiagnosis['details'] }
  >();
  const failed: DiagnosisModulePair[] = [];
  answers.forEach((answer, index) => {
    const requested = pairs[index];
    if (answer.response.kind !== 'ok') {
      logger.warn(`No diagnosis details found for diagnosis ${getDiagnosisKey(requested)}: ${answer.response.kind}`);
      failed.push(requested);
      return;
    }
    const details = answer.response.result;
    const diagnosis = { diagnosisId: details.id, moduleId: details.moduleId };
    const key = getDiagnosisKey(diagnosis);
    const earlier = byKey.get(key);
    if (earlier) earlier.requested.push(requested);
    else byKey.set(key, { diagnosis, requested: [requested], details });
  });
  return { entries: [...byKey.values()], failed };
}

/** The default module of each diagnosis id, by asking for its details without one. */
export async function resolveModuleIds(
  orb: BatchDetails,
  diagnosisIds: readonly number[],
): Promise<DiagnosisModulePair[]> {
  if (diagnosisIds.length === 0) return [];
  const answers = await orb.getBatchDiagnosisDetails(diagnosisIds.map((diagnosisId) => ({ diagnosisId })));
  const pairs: DiagnosisModulePair[] = [];
  answers.forEach((answer, index) => {
    if (answer.response.kind === 'ok') {
      pairs.push({ diagnosisId: answer.response.result.id, moduleId: answer.response.result.moduleId });
    } else {
      logger.warn(`Failed to resolve module id for diagnosis ${diagnosisIds[index]}`);
    }
  });
  return pairs;
}
