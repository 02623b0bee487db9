import { choiceFindingId } from '../selection/choiceFindingId';
import type { DifferentialSelectionHandlers } from '@/shell/findingSelection/DifferentialSelectionProps';

/** Several answers: a chosen tile leaves, another joins; either way the question is not finished yet. */
export function toggleAnswer(
  handlers: Pick<DifferentialSelectionHandlers, 'onAddFindings' | 'onRemoveFindings' | 'onMultiStepReady'>,
  value: number | string,
  selected: boolean,
): void {
  const id = choiceFindingId(value);
  if (id === undefined) return;
  if (selected) handlers.onRemoveFindings(String(id));
  else handlers.onAddFindings({ id, confidence: 1 });
  handlers.onMultiStepReady(false);
}

/** One answer: the pressed tile replaces every current answer, itself included. */
export function swapAnswer(
  handlers: Pick<DifferentialSelectionHandlers, 'onSwapFindings'>,
  answers: readonly string[],
  value: number | string,
): void {
  const id = choiceFindingId(value);
  if (id !== undefined) handlers.onSwapFindings(answers, { id, confidence: 1 });
}
