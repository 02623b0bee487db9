import type { ServiceProblem } from '@/backend/OrbServiceResult';

const UNKNOWN: ServiceProblem = { kind: 'unknown', temporary: true };

/**
 * The backend problem a failed query or mutation carries (a
 * `ServiceProblemError`, or any error with a `problem` of that shape); an
 * error without one counts as an unknown, passing failure.
 */
export function problemOfError(error: unknown): ServiceProblem {
  if (typeof error !== 'object' || error === null || !('problem' in error)) return UNKNOWN;
  const { problem } = error as { problem: unknown };
  return typeof problem === 'object' && problem !== null && typeof (problem as { kind?: unknown }).kind === 'string'
    ? (problem as ServiceProblem)
    : UNKNOWN;
}
