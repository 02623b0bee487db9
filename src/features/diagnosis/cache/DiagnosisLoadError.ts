import type { ServiceProblem } from '@/backend/OrbServiceResult';

/** The message the cache records for a failed load of one problem kind (what `getError` gives). */
export function diagnosisLoadFailureMessage(kind: ServiceProblem['kind']): string {
  return `Failed to load diagnosis: ${kind}`;
}

/** A diagnosis page the backend did not hand over; the problem tells a screen what to draw. */
export class DiagnosisLoadError extends Error {
  readonly problem: ServiceProblem;

  constructor(problem: ServiceProblem) {
    super(diagnosisLoadFailureMessage(problem.kind));
    this.name = 'DiagnosisLoadError';
    this.problem = problem;
  }
}
