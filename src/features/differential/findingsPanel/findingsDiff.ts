import type { Workup } from '@/backend/records/workup';

/** The finding ids the new workup gains (in its order) and loses (in the old one's order). */
export function findingsDiff(current: Workup, next: Workup): { added: number[]; removed: number[] } {
  const had = new Set(current.findings.map((finding) => finding.id));
  const has = new Set(next.findings.map((finding) => finding.id));
  return {
    added: next.findings.filter((finding) => !had.has(finding.id)).map((finding) => finding.id),
    removed: current.findings.filter((finding) => !has.has(finding.id)).map((finding) => finding.id),
  };
}
