import { getDiagnosisKey, type ComparedDiagnosis, type DiagnosisModulePair } from '../model/comparedDiagnosis';

/** A diagnosis added from the sheet whose card has not arrived yet, by the name the search gave. */
export type PendingName = { readonly name: string; readonly pair: DiagnosisModulePair };

export type ManagedEntry = { readonly key: string; readonly name: string; readonly pair: DiagnosisModulePair };

/** The sheet's rows: the loaded cards in order, then the pending ones that have no card yet. */
export function managedList(
  diagnoses: readonly ComparedDiagnosis[],
  pending: ReadonlyMap<string, PendingName>,
): ManagedEntry[] {
  const loaded = diagnoses.map((entry) => ({
    key: getDiagnosisKey(entry.diagnosis),
    name: entry.details.name,
    pair: entry.diagnosis,
  }));
  const loadedKeys = new Set(loaded.map((entry) => entry.key));
  const waiting = [...pending].filter(([key]) => !loadedKeys.has(key)).map(([key, value]) => ({ key, ...value }));
  return [...loaded, ...waiting];
}

/** The pending map without the keys that are now loaded; the same map when none was. */
export function dropLoaded(
  pending: ReadonlyMap<string, PendingName>,
  diagnoses: readonly ComparedDiagnosis[],
): ReadonlyMap<string, PendingName> {
  const loaded = new Set(diagnoses.map((entry) => getDiagnosisKey(entry.diagnosis)));
  if (![...pending.keys()].some((key) => loaded.has(key))) return pending;
  return new Map([...pending].filter(([key]) => !loaded.has(key)));
}
