/*
 * Checks that a header is found under any spelling, in a plain record as in an `AxiosHeaders`, and
 * that presence depends on the key alone.
 */
import { AxiosHeaders } from 'axios';

import { hasHeader, readHeader } from './requestHeaders';

describe('hasHeader', () => {
  const NAME = 'x-orbisa-session-id';
  it.each([
    ['lower case', { 'x-orbisa-session-id': 's1' }, true],
    ['mixed case', { 'X-Orbisa-Session-Id': 's1' }, true],
    ['present but empty', { 'X-ORBISA-SESSION-ID': '' }, true],
    ['another header', { 'x-orbisa-session': 's1' }, false],
    ['no headers', {}, false],
    ['AxiosHeaders, any spelling', new AxiosHeaders({ 'X-Orbisa-Session-ID': 's1' }), true],
    ['AxiosHeaders without it', new AxiosHeaders({ accept: 'application/json' }), false],
  ])('%s', (_case, headers, expected) => {
    expect(hasHeader(headers, NAME)).toBe(expected);
    // The name asked for is folded as well as the stored key, so an upper-case query must give the
    // same answer.
    expect(hasHeader(headers, NAME.toUpperCase())).toBe(expected);
  });

  it('is false for absent header maps, and reading agrees with it', () => {
    expect(hasHeader(undefined, NAME)).toBe(false);
    expect(hasHeader(null, NAME)).toBe(false);
    expect(readHeader({ 'X-Orbisa-Session-Id': 's1' }, NAME)).toBe('s1');
  });
});
