/*
 * Checks the sign-in, token and password schemas with bodies that should pass, be trimmed or fail.
 * Table rows go through the `parse` helper, whose outcome is compared with either the expected
 * output or the text 'fails'. The change-password tests call `safeParse` themselves because they
 * need the issue paths and messages. Valid bodies declared at the top are spread into variants, so
 * a row shows just what differs, and the last block hands the schemas with fixtures to a shared
 * check.
 */
import type { z } from 'zod';

import {
  AuthStrategiesSchema,
  AuthTokenSchema,
  ChangePasswordRequestSchema,
  ErrorMessageResponseSchema,
  isPasswordRuleBroken,
  PasswordResetAuthCodeResponseSchema,
  PasswordValidationResponseSchema,
  ResetPasswordRequestSchema,
} from './auth';
import { describeSafeParseNeverThrows } from './testing/neverThrows';
import { parse } from './testing/parse';
import { without } from './testing/without';

const contract = { id: 7, name: 'General Hospital' };
const site = { id: 8, name: 'North Campus' };
/**
 * Has all three strategies available with their required members; rows override one member at a
 * time, so a changed value here reaches many cases.
 */
const strategies = {
  frontegg: { available: true, ssoConfigId: 'sso-1' },
  cidr: { available: true, contract, site },
  legacySSO: { available: true, entryPoint: 'https://sso.example.test/entry' },
};

/**
 * Holds exactly the members the schema keeps, so it serves as both input and expected output.
 */
const token = {
  access_token: 'access',
  csrf_token: 'csrf',
  refresh_token: 'refresh',
  expires: '2027-01-01T00:00:00Z',
  token_type: 'Bearer',
  issued_at: 1798761600,
  expires_in: 3600,
};

describe('AuthStrategiesSchema', () => {
  // Each row is a title, the input and the expected output, or 'fails'. Two rules meet here: an
  // absent `legacySSO` gets its default while null is refused, and `available` picks the branch,
  // so with false the contract is an undeclared key and is dropped.
  const cases: [string, unknown, unknown][] = [
    ['every strategy available', strategies, strategies],
    [
      'no legacySSO reads as unavailable',
      { frontegg: { available: false }, cidr: { available: false } },
      { frontegg: { available: false }, cidr: { available: false }, legacySSO: { available: false } },
    ],
    [
      'an unavailable network strategy drops its contract',
      { ...strategies, cidr: { available: false, contract } },
      { ...strategies, cidr: { available: false } },
    ],
    [
      'an available network strategy without site fails',
      { ...strategies, cidr: { available: true, contract } },
      'fails',
    ],
    [
      'an available network strategy without contract fails',
      { ...strategies, cidr: { available: true, site } },
      'fails',
    ],
    ['a network strategy without available fails', { ...strategies, cidr: { contract, site } }, 'fails'],
    [
      'an available single sign-on without entry point fails',
      { ...strategies, legacySSO: { available: true } },
      'fails',
    ],
    ['legacySSO null fails', { ...strategies, legacySSO: null }, 'fails'],
    ['no identity-service strategy fails', { cidr: { available: false } }, 'fails'],
    ['available as a text fails', { ...strategies, frontegg: { available: 'true' } }, 'fails'],
  ];
  it.each(cases)('%s', (_name, input, expected) => {
    // The strict comparison also notices a key left behind with the value undefined, which
    // `toEqual` would let pass.
    expect(parse(AuthStrategiesSchema, input)).toStrictEqual(expected);
  });
});

describe('AuthTokenSchema', () => {
  it('validates a token answer, with or without refresh token', () => {
    // The added `scope` must vanish, which shows that unknown keys are stripped and not refused.
    expect(AuthTokenSchema.parse({ ...token, scope: 'x' })).toStrictEqual(token);
    // `refresh_token` is the one optional member: without it the output has no such key, and no
    // placeholder is filled in.
    expect(AuthTokenSchema.parse(without(token, 'refresh_token'))).toStrictEqual(without(token, 'refresh_token'));
  });

  // Lists the required members; `refresh_token` is left out because its absence is valid. A new
  // required member of the token belongs in this list.
  it.each(['access_token', 'csrf_token', 'expires', 'token_type', 'issued_at', 'expires_in'] as const)(
    'fails without %s',
    (key) => {
      expect(parse(AuthTokenSchema, without(token, key))).toBe('fails');
    },
  );

  // Digits in a text are not converted to a number, so a changed wire type shows up as a failure.
  it('fails on an issue time sent as text', () => {
    expect(parse(AuthTokenSchema, { ...token, issued_at: '1798761600' })).toBe('fails');
  });
});

describe('PasswordValidationResponseSchema and isPasswordRuleBroken', () => {
  // An empty object is a valid verdict since the rules are all optional; looking up 'TOO_SHORT'
  // then gives undefined, which counts as holding.
  it('reads an empty verdict as every rule holding', () => {
    const verdict = PasswordValidationResponseSchema.parse({});
    expect(verdict).toStrictEqual({});
    expect(isPasswordRuleBroken(verdict, 'TOO_SHORT')).toBe(false);
  });

  // The three rows cover the ways a lookup of 'TOO_SHORT' can end: an empty text, a message, and
  // undefined because a different rule was broken.
  it.each([
    ['an empty text holds', { TOO_SHORT: '' }, false],
    ['a message breaks the rule', { TOO_SHORT: 'Password must be 12 or more characters in length.' }, true],
    ['another rule broken leaves this one holding', { ILLEGAL_WORD: 'contains a dictionary word' }, false],
  ])('%s', (_name, body, broken) => {
    expect(isPasswordRuleBroken(PasswordValidationResponseSchema.parse(body), 'TOO_SHORT')).toBe(broken);
  });

  // A rule name the schema does not know disappears without an error, so it cannot be asked about
  // later. Null fails because an optional member may be absent but not null.
  it('drops unknown rules and fails on a null or non-text message', () => {
    expect(PasswordValidationResponseSchema.parse({ TOO_LONG: 'x', NEW_RULE: 'y' })).toStrictEqual({ TOO_LONG: 'x' });
    expect(parse(PasswordValidationResponseSchema, { TOO_LONG: null })).toBe('fails');
    expect(parse(PasswordValidationResponseSchema, { TOO_LONG: true })).toBe('fails');
  });
});

describe('ChangePasswordRequestSchema', () => {
  // Reduces the issues to path and message, so the comparison does not depend on the other details
  // the library attaches. A value that passes gives an empty list.
  const issuesOf = (value: unknown): { path: PropertyKey[]; message: string }[] => {
    const result = ChangePasswordRequestSchema.safeParse(value);
    return result.success ? [] : result.error.issues.map(({ path, message }) => ({ path, message }));
  };

  // The path matters as much as the message: it is what ties the issue to the `newPassword` field
  // of a form.
  it('reports the same password twice as one issue on newPassword', () => {
    expect(issuesOf({ currentPassword: 'Secret-Pass-1', newPassword: 'Secret-Pass-1' })).toEqual([
      { path: ['newPassword'], message: 'New password cannot be your current password.' },
    ]);
  });

  it('reports an empty field on that field only', () => {
    expect(issuesOf({ currentPassword: '', newPassword: 'Secret-Pass-2' }).map((issue) => issue.path)).toEqual([
      ['currentPassword'],
    ]);
    // Two empty texts are also equal to each other. The `when` condition finds two issues already
    // reported and skips the comparison, so no third issue lands on `newPassword`.
    expect(issuesOf({ currentPassword: '', newPassword: '' }).map((issue) => issue.path)).toEqual([
      ['currentPassword'],
      ['newPassword'],
    ]);
  });

  // Differs from the reset body below, which keeps `confirmPassword` as a required member.
  it('drops the confirmation from a valid form state', () => {
    const state = { currentPassword: 'Old-Pass-123', newPassword: 'New-Pass-456', confirmPassword: 'New-Pass-456' };
    expect(ChangePasswordRequestSchema.parse(state)).toStrictEqual({
      currentPassword: 'Old-Pass-123',
      newPassword: 'New-Pass-456',
    });
  });
});

describe('reset and error records', () => {
  // Typing the schema column as the general `z.ZodType` lets rows with different outputs share one
  // table.
  const cases: [string, z.ZodType, unknown, unknown][] = [
    [
      'a reset body',
      ResetPasswordRequestSchema,
      { authCode: 'c', password: 'p', confirmPassword: 'p' },
      { authCode: 'c', password: 'p', confirmPassword: 'p' },
    ],
    ['a reset body without confirmation', ResetPasswordRequestSchema, { authCode: 'c', password: 'p' }, 'fails'],
    ['a reset-code answer', PasswordResetAuthCodeResponseSchema, { email: 'a@b.test', id: 3 }, { email: 'a@b.test' }],
    ['a reset-code answer without e-mail', PasswordResetAuthCodeResponseSchema, {}, 'fails'],
    [
      'an error body',
      ErrorMessageResponseSchema,
      { message: 'Wrong password', code: 400 },
      { message: 'Wrong password' },
    ],
    ['an error body without message', ErrorMessageResponseSchema, { error: 'x' }, 'fails'],
  ];
  it.each(cases)('%s', (_name, schema, input, expected) => {
    expect(parse(schema, input)).toStrictEqual(expected);
  });
});

// Fixtures are bodies the schemas accept. For the change-password entry this means two different
// passwords, 'a' and 'b', since equal ones would be refused by the comparison.
describeSafeParseNeverThrows([
  { name: 'AuthStrategiesSchema', schema: AuthStrategiesSchema, fixture: strategies },
  { name: 'AuthTokenSchema', schema: AuthTokenSchema, fixture: token },
  { name: 'PasswordValidationResponseSchema', schema: PasswordValidationResponseSchema, fixture: { TOO_SHORT: 'x' } },
  { name: 'PasswordResetAuthCodeResponseSchema', schema: PasswordResetAuthCodeResponseSchema, fixture: { email: 'a' } },
  {
    name: 'ChangePasswordRequestSchema',
    schema: ChangePasswordRequestSchema,
    fixture: { currentPassword: 'a', newPassword: 'b', confirmPassword: 'b' },
  },
  { name: 'ErrorMessageResponseSchema', schema: ErrorMessageResponseSchema, fixture: { message: 'm' } },
]);
