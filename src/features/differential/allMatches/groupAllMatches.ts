import type { DifferentialDiagnosis } from '@/backend/records/workup';
import { byScore } from '@/features/differential/screen/differentialLayout';

export type MatchCountGroup = { matchCount: number | undefined; diagnoses: DifferentialDiagnosis[] };

/** Top matches first, then the all-matches answer's other diagnoses, less the hidden ones. */
export function mergeAllMatches(
  topMatches: readonly DifferentialDiagnosis[],
  allMatches: readonly DifferentialDiagnosis[],
  hiddenIds: readonly number[],
): DifferentialDiagnosis[] {
  const merged = new Map<number, DifferentialDiagnosis>();
  // A repeated top match replaces its entry in place: a Map keeps the first insertion's position.
  for (const match of topMatches) merged.set(match.id, match);
  for (const match of allMatches) if (!merged.has(match.id)) merged.set(match.id, match);
  return [...merged.values()].filter((match) => !hiddenIds.includes(match.id));
}

/** One group per match count, strongest first, the group without a count ahead; by score within. */
export function groupByMatchCount(diagnoses: readonly DifferentialDiagnosis[]): MatchCountGroup[] {
  const groups = new Map<number | undefined, DifferentialDiagnosis[]>();
  for (const diagnosis of diagnoses) {
    const group = groups.get(diagnosis.matchCount) ?? [];
    group.push(diagnosis);
    groups.set(diagnosis.matchCount, group);
  }
  const rank = (count: number | undefined) => (count === undefined ? Infinity : count);
  return [...groups.entries()]
    .sort(([a], [b]) => rank(b) - rank(a))
    .map(([matchCount, members]) => ({ matchCount, diagnoses: byScore(members) }));
}
