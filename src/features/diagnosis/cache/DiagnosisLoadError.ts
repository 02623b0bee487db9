import type { ServiceProblem } from '@/backend/OrbServiceResult';

/** A diagnosis page the backend did not hand over; the problem tells a screen what to draw. */
export class DiagnosisLoadError extends Error {
  readonly problem: ServiceProblem;

  constructor(problem: ServiceProblem) {
    super(`Failed to load diagnosis: ${problem.kind}`);
    this.name = 'DiagnosisLoadError';
    this.problem = problem;
  }
}
