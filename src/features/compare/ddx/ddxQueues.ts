import { getDiagnosisKey, type DiagnosisModulePair } from '../model/comparedDiagnosis';
import type { DiagnosisReference } from './extractUniqueDiagnosisReferences';

/** Diagnosis ids the user ticked to add and unticked to remove, in the order of their first toggle. */
export type DdxQueues = { readonly additions: readonly number[]; readonly removals: readonly number[] };

export const EMPTY_QUEUES: DdxQueues = { additions: [], removals: [] };

/** The pair a reference stands for: its own module, else the card's. */
export function referencePair(reference: DiagnosisReference, cardModuleId: number): DiagnosisModulePair {
  return { diagnosisId: reference.id, moduleId: reference.moduleId ?? cardModuleId };
}

export function isCompared(
  reference: DiagnosisReference,
  cardModuleId: number,
  compared: ReadonlyMap<string, DiagnosisModulePair>,
): boolean {
  return compared.has(getDiagnosisKey(referencePair(reference, cardModuleId)));
}

function toggleIn(list: readonly number[], id: number): number[] {
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}

export function isChecked(queues: DdxQueues, id: number, compared: boolean): boolean {
  return compared ? !queues.removals.includes(id) : queues.additions.includes(id);
}

export function toggleQueues(queues: DdxQueues, id: number, compared: boolean): DdxQueues {
  return compared
    ? { ...queues, removals: toggleIn(queues.removals, id) }
    : { ...queues, additions: toggleIn(queues.additions, id) };
}

/** The queues as pairs, in queue order; a removed reference names the compared card's own pair. */
export function queuedChanges(
  queues: DdxQueues,
  references: readonly DiagnosisReference[],
  cardModuleId: number,
  compared: ReadonlyMap<string, DiagnosisModulePair>,
): { added: DiagnosisModulePair[]; removed: DiagnosisModulePair[] } {
  const byId = new Map(references.map((reference) => [reference.id, reference]));
  const pairsOf = (ids: readonly number[]) =>
    ids.flatMap((id) => {
      const reference = byId.get(id);
      return reference ? [referencePair(reference, cardModuleId)] : [];
    });
  const removed = pairsOf(queues.removals).map((pair) => compared.get(getDiagnosisKey(pair)) ?? pair);
  return { added: pairsOf(queues.additions), removed };
}
