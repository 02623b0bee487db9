import type { DifferentialQuestionChoice, DifferentialQuestionsFindingMap } from '@/backend/records/workup';

/**
 * A choice's name: its own text from the backend, else the finding's name;
 * a value that neither names is shown as it stands, so the tile is never blank.
 */
export function choiceLabel(
  choice: Pick<DifferentialQuestionChoice, 'value' | 'text'>,
  findingMap: DifferentialQuestionsFindingMap,
): string {
  return choice.text ?? findingMap[String(choice.value)]?.name ?? String(choice.value);
}
