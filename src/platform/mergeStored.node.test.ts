import { z } from 'zod';

import { captureLogs } from '@/testing/captureLogs';

import { mergeStored } from './mergeStored';

type State = { token?: string; issued?: number; clear: () => void };
const clear = () => undefined;
const DEFAULTS: State = { token: undefined, issued: undefined, clear };
const merge = mergeStored<State>(z.object({ token: z.string().optional(), issued: z.number().optional() }), 'token');

describe('mergeStored', () => {
  it.each([
    ['nothing stored', undefined, DEFAULTS, false],
    ['a value of the shape', { token: 'abc', issued: 5 }, { token: 'abc', issued: 5, clear }, false],
    ['a value of another shape', { token: 42 }, DEFAULTS, true],
    ['a text instead of an object', 'garbled', DEFAULTS, true],
  ])('with %s gives the right state and warns only on a misfit', (_name, stored, expected, warns) => {
    const logs = captureLogs();
    expect(merge(stored, DEFAULTS)).toEqual(expected);
    expect(logs.entries.map((entry) => entry.message)).toEqual(
      warns ? ['The stored token did not fit its shape; the defaults stand.'] : [],
    );
    logs.stop();
  });
});
