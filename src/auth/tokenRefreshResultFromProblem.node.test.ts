import type { ServiceProblem } from '@/backend/OrbServiceResult';
import { tokenRefreshResultFromProblem } from '@/auth/tokenRefreshResultFromProblem';

describe('tokenRefreshResultFromProblem', () => {
  const cases: [ServiceProblem, 'rejected' | 'network-error'][] = [
    [{ kind: 'unauthorized' }, 'rejected'],
    [{ kind: 'forbidden' }, 'rejected'],
    [{ kind: 'not-found' }, 'rejected'],
    [{ kind: 'rejected' }, 'rejected'],
    [{ kind: 'bad-data', reason: 'no' }, 'rejected'],
    [{ kind: 'content-too-large' }, 'rejected'],
    [{ kind: 'offline', temporary: true }, 'network-error'],
    [{ kind: 'server' }, 'network-error'],
    [{ kind: 'unknown', temporary: true }, 'network-error'],
  ];

  it.each(cases)('%o gives %s', (problem, status) => {
    expect(tokenRefreshResultFromProblem(problem)).toEqual({ status });
  });
});
