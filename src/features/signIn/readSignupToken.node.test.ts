/*
 * Builds tokens around chosen payloads and reads them at a fixed time, so expiry does not depend
 * on the clock. Fixed cases cover payload fields and malformed text; generated ones cover
 * arbitrary input and the exact moment of expiry.
 */
import * as fc from 'fast-check';

import { readSignupToken } from './readSignupToken';

/**
 * In milliseconds, while `exp` counts seconds, hence the division by 1000 in the cases:
 * 1,800,000,000 is this same moment.
 */
const NOW = 1_800_000_000_000;

function base64Url(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}
/**
 * The first and last segments are constant, so results differ by payload alone.
 */
function tokenWith(payload: unknown): string {
  return `${base64Url('{"alg":"HS256"}')}.${base64Url(JSON.stringify(payload))}.c2lnbmF0dXJl`;
}

describe('readSignupToken', () => {
  // The expiry bound is exclusive: `exp` equal to now is already expired, and one second more is
  // accepted.
  it.each([
    ['an unexpired token', { sub: 'new@example.com', exp: NOW / 1000 + 60 }, { email: 'new@example.com' }],
    [
      'one that asks for the agreement',
      { sub: 'new@example.com', exp: NOW / 1000 + 60, eulaRequired: true },
      { email: 'new@example.com', eulaRequired: true },
    ],
    ['a non-boolean agreement flag', { sub: 'a@b.c', exp: NOW / 1000 + 1, eulaRequired: 'yes' }, { email: 'a@b.c' }],
    ['an expired token', { sub: 'a@b.c', exp: NOW / 1000 }, undefined],
    ['no sub', { exp: NOW / 1000 + 60 }, undefined],
    ['an empty sub', { sub: '', exp: NOW / 1000 + 60 }, undefined],
    ['no exp', { sub: 'a@b.c' }, undefined],
    ['exp 0', { sub: 'a@b.c', exp: 0 }, undefined],
    ['a payload that is no record', 'text', undefined],
  ])('reads %s', (_case, payload, expected) => {
    // `toEqual` treats a property set to undefined like a missing one, so either form of an absent
    // flag passes.
    expect(readSignupToken(tokenWith(payload), NOW)).toEqual(expected);
  });

  it('reads a non-ASCII address', () => {
    expect(readSignupToken(tokenWith({ sub: 'josé@exämple.org', exp: NOW / 1000 + 5 }), NOW)).toEqual({
      email: 'josé@exämple.org',
    });
  });

  it.each(['', 'not-a-token', 'a.b', 'a.!!!.c', 'a.b.c.d', `x.${base64Url('{not json')}.y`])('refuses %p', (text) => {
    expect(readSignupToken(text, NOW)).toBeUndefined();
  });

  it('never throws, whatever the text', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), fc.string(), (a, b, c) => {
        // The raw middle segment tests decoding; the encoded one below gets past that to the
        // parsing of arbitrary text.
        readSignupToken(`${a}.${b}.${c}`, NOW);
        readSignupToken(`${a}.${base64Url(b)}.${c}`, NOW);
      }),
    );
  });

  it('gives back any e-mail and expiry it was given', () => {
    fc.assert(
      fc.property(fc.string({ minLength: 1 }), fc.integer({ min: 1, max: 10_000_000 }), (sub, secondsLeft) => {
        const token = tokenWith({ sub, exp: NOW / 1000 + secondsLeft });
        expect(readSignupToken(token, NOW)).toEqual({ email: sub });
        // With 60 seconds left, this reads at NOW + 60,000, exactly the expiry.
        expect(readSignupToken(token, NOW + secondsLeft * 1000)).toBeUndefined();
      }),
    );
  });
});
