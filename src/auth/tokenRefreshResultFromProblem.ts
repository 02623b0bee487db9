import type { ServiceProblem } from '@/backend/OrbServiceResult';

import type { TokenRefreshResult } from './TokenRefreshResult';

/** A refused refresh ends the credentials; a temporary failure keeps them for a later try. */
export function tokenRefreshResultFromProblem(problem: ServiceProblem): TokenRefreshResult {
  switch (problem.kind) {
    case 'unauthorized':
    case 'forbidden':
    case 'not-found':
    case 'rejected':
    case 'bad-data':
    case 'content-too-large':
      return { status: 'rejected' };
    case 'offline':
    case 'server':
    case 'unknown':
      return { status: 'network-error' };
    default: {
      const unhandled: never = problem;
      return unhandled;
    }
  }
}
