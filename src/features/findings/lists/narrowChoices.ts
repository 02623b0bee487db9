import type { DifferentialQuestion } from '@/backend/records/workup';

/** The question with only the choices the picker has a picture for, in the backend's order. */
export function narrowChoices(
  question: DifferentialQuestion | undefined,
  hasPicture: (value: string) => boolean,
): DifferentialQuestion | undefined {
  return question && { ...question, choices: question.choices.filter((choice) => hasPicture(String(choice.value))) };
}
