import { ServiceProblemError } from '@/backend/ServiceProblemError';

/** The one error the offline boundary takes: a start-up load that failed for want of a connection. */
export function isOfflineBootstrapError(error: unknown): error is ServiceProblemError {
  return error instanceof ServiceProblemError && error.problem.kind === 'offline';
}
