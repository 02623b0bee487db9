/*
 * Lets a test play the host of a finding picker: it passes in an array, keeps it, and reads there
 * what was reported.
 */
import type { DifferentialSelectionHandlers } from '@/shell/findingSelection/DifferentialSelectionProps';

export type HostCall = [name: keyof DifferentialSelectionHandlers, ...args: unknown[]];

/**
 * A wrong name fails the type check, but a handler left out does not, because the cast below hides
 * the gap.
 */
const NAMES = [
  'onSwapFindingsInQuestion',
  'onSwapFindings',
  'onAddFindings',
  'onAddFindingsToQuestion',
  'onRemoveFindings',
  'onRemoveFindingsToQuestion',
  'onSetAge',
  'onSetSex',
  'setSheetPage',
  'onMultiStepReady',
] as const satisfies readonly (keyof DifferentialSelectionHandlers)[];

/** Handlers that only write down, in order, each call a picker makes. */
export function recordingHandlers(calls: HostCall[]): DifferentialSelectionHandlers {
  return Object.fromEntries(
    NAMES.map((name) => [name, (...args: unknown[]) => void calls.push([name, ...args])]),
  ) as unknown as DifferentialSelectionHandlers;
}
