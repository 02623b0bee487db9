import type { Workup, WorkupFinding } from '@/backend/records/workup';

import type { WorkupPillViewModel } from '../questions/WorkupPillViewModel';

/** What a removal took out of the workup, so that Undo can put it back. */
export type PillRemoval =
  | { readonly kind: 'sex'; readonly workup: Workup; readonly sex: NonNullable<Workup['sex']> }
  | { readonly kind: 'findings'; readonly workup: Workup; readonly findings: readonly WorkupFinding[] }
  | { readonly kind: 'nothing' };

/** The workup without the pill's sex, or without every finding of the pill's id (compared as text). */
export function removePill(workup: Workup, pill: WorkupPillViewModel): PillRemoval {
  if (pill.model.questionKey === 'SEX') {
    if (workup.sex === undefined) return { kind: 'nothing' };
    return { kind: 'sex', workup: { ...workup, sex: undefined }, sex: workup.sex };
  }
  const id = String(pill.model.finding);
  const findings = workup.findings.filter((finding) => String(finding.id) === id);
  if (findings.length === 0) return { kind: 'nothing' };
  return {
    kind: 'findings',
    workup: { ...workup, findings: workup.findings.filter((finding) => String(finding.id) !== id) },
    findings,
  };
}

/**
 * The latest workup with what the removal took put back: the sex, or the
 * findings at the end (with their confidences) unless the workup has
 * gained their id again since.
 */
export function undoRemoval(latest: Workup, removal: PillRemoval): Workup {
  switch (removal.kind) {
    case 'sex':
      return { ...latest, sex: removal.sex };
    case 'findings': {
      const held = new Set(latest.findings.map((finding) => finding.id));
      return { ...latest, findings: [...latest.findings, ...removal.findings.filter((f) => !held.has(f.id))] };
    }
    case 'nothing':
      return latest;
    default: {
      const unknown: never = removal;
      return unknown;
    }
  }
}
