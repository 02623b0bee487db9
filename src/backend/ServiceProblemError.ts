/*
 * Turns problem results into exceptions for callers that would rather throw than branch, and keeps
 * the problem object on the error.
 */
import type { ServiceProblem, ServiceResult } from './OrbServiceResult';

export class ServiceProblemError extends Error {
  readonly problem: ServiceProblem;

  /** `message` when a caller words the failure itself; the problem's kind otherwise. */
  constructor(problem: ServiceProblem, message?: string) {
    super(message ?? problem.kind);
    this.name = 'ServiceProblemError';
    this.problem = problem;
  }
}

export function throwOnProblem<T>(result: ServiceResult<T>): T {
  if (result.kind === 'ok') return result.result;
  throw new ServiceProblemError(result);
}

/**
 * Looks at the value's own `kind`, so it recognises a bare problem, not one wrapped in a
 * ServiceProblemError.
 */
export function isContentTooLargeError(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'content-too-large';
}
