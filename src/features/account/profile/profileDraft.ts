import type { ContactInfo } from '@/backend/records/user';

type Draft = { readonly userId: string; readonly base: ContactInfo; readonly record: ContactInfo };

// In memory only: a profile is personal data, and a draft must not outlive the app or reach the disk.
let kept: Draft | undefined;

/** Keeps what a user typed into the profile form when their session ended under it. */
export function keepProfileDraft(draft: Draft): void {
  kept = draft;
}

/**
 * The kept draft, once, laid over the profile as it is stored now: only the
 * fields the user changed are taken, so a profile changed elsewhere in between
 * keeps its other fields. Nothing for another user, or when nothing was changed.
 */
export function takeProfileDraft(userId: string, stored: ContactInfo): ContactInfo | undefined {
  const draft = kept;
  kept = undefined;
  if (!draft || draft.userId !== userId) return undefined;
  const keys = new Set([...Object.keys(draft.base), ...Object.keys(draft.record)]) as Set<keyof ContactInfo>;
  const changed = [...keys].filter((key) => draft.record[key] !== draft.base[key]);
  if (changed.length === 0) return undefined;
  const next: Record<string, unknown> = { ...stored };
  for (const key of changed) {
    if (draft.record[key] === undefined) delete next[key];
    else next[key] = draft.record[key];
  }
  return next as ContactInfo;
}
