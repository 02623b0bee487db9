import { ServiceProblemError } from '@/backend/ServiceProblemError';

const RETRIED_KINDS: ReadonlySet<string> = new Set(['offline', 'server', 'unknown']);
const MAX_RETRIES = 2;

/** Query retry rule: at most two retries, and only for problems that may pass. */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_RETRIES) return false;
  // Query functions throw errors whose message is the problem kind.
  const kind =
    error instanceof ServiceProblemError ? error.problem.kind : error instanceof Error ? error.message : undefined;
  return kind !== undefined && RETRIED_KINDS.has(kind);
}
