/*
 * Drives `runOperation` against the harness's server, whose handler each test replaces to choose
 * the answer. Two tables run the guards against the two places an exception can arise: in `parse`,
 * once an ok answer is there, and earlier, while the request is being built. Each row states both
 * the outcome and whether an error line is written. The last test sends an exception full of
 * secrets down the logging path and searches everything the console received.
 */
import { inspect } from 'node:util';

import axios from 'axios';

import { loggableError } from './loggableError';
import { OrbService } from './OrbService';
import { pathSegment } from './pathSegment';
import { noValue, runOperation, type OperationHandling, type OrbRequest } from './runOperation';
import { FakeAccessTokenManager } from './testing/FakeAccessTokenManager';
import { FakeOrbSessionManager } from './testing/FakeOrbSessionManager';
import { setUpOperationHarness } from './testing/operationHarness';

const harness = setUpOperationHarness();

/**
 * Throws on a missing or non-text `name`, with a message the guard tests match word for word;
 * other members of the body are dropped.
 */
const parseName = (body: unknown): string => {
  if (typeof body !== 'object' || body === null || typeof (body as { name?: unknown }).name !== 'string') {
    throw new TypeError('name: expected text');
  }
  return (body as { name: string }).name;
};

const get = (path = '/api/thing'): OrbRequest => ({ method: 'GET', path });

describe('the standard pattern', () => {
  it('gives "ok" with the validated value', async () => {
    harness.server().handler = () => ({ body: { name: 'psoriasis', extra: 1 } });
    expect(
      await runOperation(harness.orb().api, get(), { parse: parseName, guard: 'all', log: 'Error parsing thing' }),
    ).toEqual({ kind: 'ok', result: 'psoriasis' });
    expect(harness.errors()).not.toHaveBeenCalled();
  });

  // A 400 returns before `parse` is reached. The `reason` also tells this "bad-data" from that of
  // a failed validation, which carries none.
  it('gives the problem of an answer that is not ok, without validating it', async () => {
    harness.server().handler = () => ({ status: 400, body: { message: 'no' } });
    const parse = jest.fn(parseName);
    expect(await runOperation(harness.orb().api, get(), { parse, guard: 'all' })).toEqual({
      kind: 'bad-data',
      reason: { message: 'no' },
    });
    expect(parse).not.toHaveBeenCalled();
  });

  // Undefined and null vanish from the query, but the JSON body drops only undefined. With
  // `emptyBody` left out, the empty 204 still goes to `noValue`, which gives "ok".
  it('sends method, query, body and time-out as described', async () => {
    harness.server().handler = () => ({ status: 204 });
    const result = await runOperation(
      harness.orb().api,
      {
        method: 'PUT',
        path: '/api/auth/v1/password',
        query: { keys: ['a', 'b'], none: undefined, empty: null, flag: true },
        body: { a: 1, gone: undefined, kept: null },
      },
      { parse: noValue, guard: 'none' },
    );
    expect(result).toEqual({ kind: 'ok', result: undefined });
    expect(harness.server().requests[0]).toMatchObject({
      method: 'PUT',
      url: '/orbapi/api/auth/v1/password?keys=a&keys=b&flag=true',
      body: '{"a":1,"kept":null}',
    });
  });

  // Title, handling, expected outcome, and whether an error line must be written.
  type GuardCase = [string, OperationHandling<string>, 'bad-data' | 'throws', boolean];
  const failedValidation: GuardCase[] = [
    ['all, with a sentence', { parse: parseName, guard: 'all', log: 'Error parsing thing' }, 'bad-data', true],
    ['all, silent', { parse: parseName, guard: 'all' }, 'bad-data', false],
    [
      'validation, with a sentence',
      { parse: parseName, guard: 'validation', log: 'Error parsing thing' },
      'bad-data',
      true,
    ],
    ['none', { parse: parseName, guard: 'none' }, 'throws', false],
  ];

  // The number 7 makes `parseName` throw inside the inner try, where "all" and "validation" behave
  // alike; "none" parses outside it and rethrows.
  it.each(failedValidation)('a body that fails validation under guard %s', async (_name, handling, outcome, logged) => {
    harness.server().handler = () => ({ body: { name: 7 } });
    const run = runOperation(harness.orb().api, get(), handling);
    if (outcome === 'throws') await expect(run).rejects.toThrow('name: expected text');
    else await expect(run).resolves.toEqual({ kind: 'bad-data' });
    // Comparing the whole call list also proves that "all" logs once, not again in the outer
    // catch.
    expect(harness.errors().mock.calls).toEqual(
      logged ? [['Error parsing thing', expect.objectContaining({ message: 'name: expected text' })]] : [],
    );
  });

  // Here "validation" throws and stays silent although it has a `log`: the outer catch rethrows
  // for every guard but "all" before it writes.
  const failedPreparation: GuardCase[] = [
    ['all', { parse: parseName, guard: 'all', log: 'Error fetching thing' }, 'bad-data', true],
    ['validation', { parse: parseName, guard: 'validation', log: 'Error fetching thing' }, 'throws', false],
    ['none', { parse: parseName, guard: 'none' }, 'throws', false],
  ];

  it.each(failedPreparation)(
    'an exception while the request is prepared under guard %s',
    async (_name, handling, outcome, logged) => {
      // The request is passed as a function so that `pathSegment('..')` throws inside
      // `runOperation`'s try. Built as a plain argument it would throw before the call, out of
      // reach of any guard.
      const run = runOperation(harness.orb().api, () => get(`/api/diagnosis/v1/${pathSegment('..')}`), handling);
      if (outcome === 'throws') await expect(run).rejects.toThrow(RangeError);
      else await expect(run).resolves.toEqual({ kind: 'bad-data' });
      expect(harness.errors()).toHaveBeenCalledTimes(logged ? 1 : 0);
      expect(harness.server().requests).toHaveLength(0);
    },
  );

  it('lets a log function shape the console error', async () => {
    harness.server().handler = () => ({ body: {} });
    await runOperation(harness.orb().api, get(), {
      parse: parseName,
      guard: 'validation',
      // The returned list becomes the arguments of the error call, so a single element means that
      // no exception follows the sentence.
      log: (error) => [`Error parsing user info response: ${String((error as Error).message)}`],
    });
    expect(harness.errors().mock.calls).toEqual([['Error parsing user info response: name: expected text']]);
  });

  // The `parse` here accepts anything, so the result can come only from `emptyBody`, which is
  // checked first.
  it.each([
    ['problem', { kind: 'unknown', temporary: true }],
    ['bad-data', { kind: 'bad-data' }],
  ] as const)('an empty ok body with emptyBody "%s"', async (emptyBody, expected) => {
    harness.server().handler = () => ({ status: 201 });
    expect(
      await runOperation(
        harness.orb().api,
        { method: 'POST', path: '/api/auth/v3/signup' },
        { parse: (body) => body, guard: 'all', emptyBody },
      ),
    ).toEqual(expected);
  });

  it('get validates silently', async () => {
    harness.server().handler = () => ({ body: { name: 7 } });
    expect(await harness.orb().get('/api/features/v1/flags', parseName)).toEqual({ kind: 'bad-data' });
    expect(harness.errors()).not.toHaveBeenCalled();
  });
});

describe('logging', () => {
  it('never writes a token, session identifier or request header', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // An exception that carries the HTTP client's request configuration.
    harness.server().handler = () => ({ status: 404 });
    // The 404 makes axios reject, and the catch turns that rejection into a value: a real client
    // error whose request configuration holds the token.
    const clientError: unknown = await axios
      .get(harness.server().url('/x'), { headers: { Authorization: 'Bearer token-secret' } })
      .catch((error: unknown) => error);
    harness.server().handler = () => ({ body: { name: 1 } });
    // Throwing from the session hook makes the request fail before an answer exists, so the error
    // reaches the outer catch, not the validation one.
    class FailingSessions extends FakeOrbSessionManager {
      override applySessionHeader(): void {
        throw clientError;
      }
    }
    const leaky = new OrbService(
      { url: harness.server().url('/orbapi'), timeout: 2000 },
      new FakeAccessTokenManager('token-secret'),
      new FailingSessions('session-secret'),
    );

    await runOperation(harness.orb().api, get(), { parse: parseName, guard: 'all', log: 'Error parsing thing' });
    await runOperation(leaky.api, get(), { parse: parseName, guard: 'all', log: 'Error fetching thing' });

    // Proves the premise: if the error did not hold the token, the negative check below would pass
    // without testing anything.
    expect(inspect(clientError)).toContain('token-secret');
    // By default `inspect` stops at depth 2 and would print a nested configuration as a
    // placeholder, hiding a leaked token.
    const written = spies.flatMap((spy) => spy.mock.calls).map((call) => inspect(call, { depth: 8 }));
    // Shows that the failing call did write its line, so the absence of secrets is not mere
    // silence.
    expect(written.join('\n')).toContain('Error fetching thing');
    expect(written.join('\n')).not.toMatch(/token-secret|session-secret/);
    expect(loggableError(clientError)).toEqual(expect.stringContaining('AxiosError'));
    spies.forEach((spy) => spy.mockRestore());
  });
});
