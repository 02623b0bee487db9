/*
 * Checks how a failed HTTP response becomes a problem value and how that value becomes an
 * exception. A table feeds pairs of failure category and status to getServiceProblem and compares
 * whole objects, so a lost `temporary` mark fails a row too. throwOnProblem is then tried with a
 * success and with a problem, and isContentTooLargeError with values of several types. The tests
 * share no mutable state, so their order does not matter.
 */
import { getServiceProblem, type ProblemResponse, type ServiceProblem } from './OrbServiceResult';
import { isContentTooLargeError, ServiceProblemError, throwOnProblem } from './ServiceProblemError';

describe('getServiceProblem', () => {
  // The category is looked at before the status: 302 under UNKNOWN_ERROR and 600 without a
  // category both end as unknown, while the status decides only within CLIENT_ERROR.
  const cases: [string, ProblemResponse, ServiceProblem][] = [
    [
      '400 with a JSON body',
      { problem: 'CLIENT_ERROR', status: 400, data: { message: 'bad' } },
      { kind: 'bad-data', reason: { message: 'bad' } },
    ],
    ['400 with no body', { problem: 'CLIENT_ERROR', status: 400, data: null }, { kind: 'bad-data', reason: null }],
    ['401', { problem: 'CLIENT_ERROR', status: 401 }, { kind: 'unauthorized' }],
    ['403', { problem: 'CLIENT_ERROR', status: 403 }, { kind: 'forbidden' }],
    ['404', { problem: 'CLIENT_ERROR', status: 404 }, { kind: 'not-found' }],
    ['413', { problem: 'CLIENT_ERROR', status: 413 }, { kind: 'content-too-large' }],
    ['408 is never temporary', { problem: 'CLIENT_ERROR', status: 408 }, { kind: 'rejected' }],
    ['429 is never temporary', { problem: 'CLIENT_ERROR', status: 429 }, { kind: 'rejected' }],
    ['500', { problem: 'SERVER_ERROR', status: 500 }, { kind: 'server' }],
    ['503', { problem: 'SERVER_ERROR', status: 503 }, { kind: 'server' }],
    ['network failure', { problem: 'NETWORK_ERROR', status: null }, { kind: 'offline', temporary: true }],
    ['connection refused', { problem: 'CONNECTION_ERROR', status: null }, { kind: 'offline', temporary: true }],
    ['time-out', { problem: 'TIMEOUT_ERROR', status: null }, { kind: 'offline', temporary: true }],
    ['cancelled', { problem: 'CANCEL_ERROR', status: null }, { kind: 'unknown', temporary: true }],
    ['unclassified', { problem: 'UNKNOWN_ERROR', status: 302 }, { kind: 'unknown', temporary: true }],
    ['no category', { problem: null, status: 600 }, { kind: 'unknown', temporary: true }],
  ];

  it.each(cases)('maps %s', (_name, response, expected) => {
    expect(getServiceProblem(response)).toEqual(expected);
  });
});

describe('throwOnProblem', () => {
  it('hands back the result of a success', () => {
    expect(throwOnProblem({ kind: 'ok', result: 5 })).toBe(5);
  });

  it('throws a ServiceProblemError carrying the problem', () => {
    const problem = { kind: 'not-found' } as const;
    // Catching by hand keeps the thrown object for several checks; if nothing is thrown it stays
    // undefined and the first expectation fails.
    let thrown: unknown;
    try {
      throwOnProblem(problem);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ServiceProblemError);
    expect(thrown).toBeInstanceOf(Error);
    expect((thrown as ServiceProblemError).message).toBe('not-found');
    expect((thrown as ServiceProblemError).name).toBe('ServiceProblemError');
    // toBe compares identity: the error holds the very object it was given, not a copy.
    expect((thrown as ServiceProblemError).problem).toBe(problem);
  });
});

describe('isContentTooLargeError', () => {
  // Only `kind` counts, so an Error whose message is the same text gives false. The null row
  // matters because typeof null is 'object'.
  it.each([
    [{ kind: 'content-too-large' }, true],
    [getServiceProblem({ problem: 'CLIENT_ERROR', status: 413 }), true],
    [{ kind: 'bad-data' }, false],
    [new Error('content-too-large'), false],
    [null, false],
    [undefined, false],
    ['content-too-large', false],
  ])('%p gives %p', (value, expected) => {
    expect(isContentTooLargeError(value)).toBe(expected);
  });
});
