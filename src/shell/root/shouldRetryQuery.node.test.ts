/*
 * Tests the retry rule by direct calls, varying the kind, the failure count and the type of the
 * error, and then inside a real query client, where the number of attempts shows how the rule is
 * applied.
 */
import { QueryClient } from '@tanstack/react-query';

import { ServiceProblemError } from '@/backend/ServiceProblemError';

import { shouldRetryQuery } from './shouldRetryQuery';

describe('shouldRetryQuery', () => {
  it.each([
    ['offline', true],
    ['server', true],
    ['unknown', true],
    ['not-found', false],
    ['unauthorized', false],
    ['bad-data', false],
    ['forbidden', false],
    ['rejected', false],
    ['content-too-large', false],
  ])('an error of kind %s is retried: %s', (kind, retried) => {
    // Counts 0 and 1 are both below the maximum of 2, so the kind alone decides here.
    expect(shouldRetryQuery(0, new Error(kind))).toBe(retried);
    expect(shouldRetryQuery(1, new Error(kind))).toBe(retried);
  });

  it('reads the kind of a problem error and stops after two retries', () => {
    const offline = new ServiceProblemError({ kind: 'offline', temporary: true });
    expect(shouldRetryQuery(1, offline)).toBe(true);
    // The query library counts from 0 at the first failure, so 2 means that the first attempt and
    // both retries have failed.
    expect(shouldRetryQuery(2, offline)).toBe(false);
    expect(shouldRetryQuery(2, new Error('server'))).toBe(false);
  });

  it('does not retry what is not an error object', () => {
    expect(shouldRetryQuery(0, 'server')).toBe(false);
    // A matching message is not enough: the value must be an Error instance.
    expect(shouldRetryQuery(0, { message: 'server' })).toBe(false);
    expect(shouldRetryQuery(0, undefined)).toBe(false);
  });

  it.each([
    ['server', 3],
    ['not-found', 1],
  ])('a query failing with %s makes %i attempts in a cache using the rule', async (kind, attempts) => {
    // No delay, so the test does not sit through the library's growing waits. Three attempts are
    // the first one plus two retries. fetchQuery does not retry by default, so the repeats come
    // from this client's option.
    const client = new QueryClient({ defaultOptions: { queries: { retry: shouldRetryQuery, retryDelay: 0 } } });
    const fn = jest.fn(() => Promise.reject(new Error(kind)));
    await expect(client.fetchQuery({ queryKey: ['x'], queryFn: fn })).rejects.toThrow(kind);
    expect(fn).toHaveBeenCalledTimes(attempts);
    client.clear();
  });
});
