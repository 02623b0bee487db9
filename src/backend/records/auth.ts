import { z } from 'zod';

import { defaultWhenMissing, recordSchema } from './schemaHelpers';

/** The identity service's e-mail and password sign-in. */
export const FronteggStrategySchema = recordSchema(() => ({
  available: z.boolean(),
  ssoConfigId: z.string().optional(),
}));
export type FronteggStrategy = z.output<typeof FronteggStrategySchema>;

const NamedEntitySchema = recordSchema(() => ({
  id: z.number(),
  name: z.string(),
}));

/** Sign-in by the institution's network; an available form must name its contract and site. */
export const CidrStrategySchema = z.discriminatedUnion('available', [
  recordSchema({
    available: z.literal(true),
    contract: NamedEntitySchema,
    site: NamedEntitySchema,
  }),
  recordSchema({ available: z.literal(false) }),
]);
export type CidrStrategy = z.output<typeof CidrStrategySchema>;

export const LegacySSOStrategySchema = z.discriminatedUnion('available', [
  recordSchema({ available: z.literal(true), entryPoint: z.string() }),
  recordSchema({ available: z.literal(false) }),
]);
export type LegacySSOStrategy = z.output<typeof LegacySSOStrategySchema>;

/** The sign-in strategies the backend offers this device. */
export const AuthStrategiesSchema = recordSchema(() => ({
  frontegg: FronteggStrategySchema,
  cidr: CidrStrategySchema,
  legacySSO: defaultWhenMissing(LegacySSOStrategySchema, { available: false }),
}));
export type AuthStrategies = z.output<typeof AuthStrategiesSchema>;

/** The backend's own token answer, snake case as on the wire. */
export const AuthTokenSchema = recordSchema(() => ({
  access_token: z.string(),
  csrf_token: z.string(),
  refresh_token: z.string().optional(),
  expires: z.string(),
  token_type: z.string(),
  /** Seconds since 1970-01-01 UTC. */
  issued_at: z.number(),
  /** Lifetime in seconds from `issued_at`. */
  expires_in: z.number(),
}));
export type AuthToken = z.output<typeof AuthTokenSchema>;

/**
 * The backend's password rules: a member holding a non-empty text means the
 * password breaks that rule (the text is the backend's wording, never shown).
 */
export const PasswordValidationResponseSchema = recordSchema(() => ({
  ILLEGAL_REPEATED_CHARS: z.string().optional(),
  ILLEGAL_USERNAME: z.string().optional(),
  ILLEGAL_WORD: z.string().optional(),
  ILLEGAL_ALPHABETICAL_SEQUENCE: z.string().optional(),
  ILLEGAL_QWERTY_SEQUENCE: z.string().optional(),
  ILLEGAL_NUMERICAL_SEQUENCE: z.string().optional(),
  TOO_SHORT: z.string().optional(),
  ILLEGAL_WHITESPACE: z.string().optional(),
  TOO_LONG: z.string().optional(),
  ALLOWED_MATCH: z.string().optional(),
}));
export type PasswordValidationResponse = z.output<typeof PasswordValidationResponseSchema>;
export type PasswordRule = keyof PasswordValidationResponse;

/** An absent or empty member means the rule holds. */
export function isPasswordRuleBroken(verdict: PasswordValidationResponse, rule: PasswordRule): boolean {
  const message = verdict[rule];
  return message !== undefined && message !== '';
}

/** Body of the password reset. */
export const ResetPasswordRequestSchema = recordSchema(() => ({
  authCode: z.string(),
  password: z.string(),
  confirmPassword: z.string(),
}));
export type ResetPasswordRequest = z.output<typeof ResetPasswordRequestSchema>;

export const PasswordResetAuthCodeResponseSchema = recordSchema(() => ({
  email: z.string(),
}));
export type PasswordResetAuthCodeResponse = z.output<typeof PasswordResetAuthCodeResponseSchema>;

export const NEW_PASSWORD_SAME_AS_CURRENT_MESSAGE = 'New password cannot be your current password.';

/**
 * The change-password form validates its state with this; the confirmation
 * it also holds is dropped, so the body carries the two members only.
 */
export const ChangePasswordRequestSchema = z
  .object({
    currentPassword: z.string().min(1),
    newPassword: z.string().min(1),
  })
  .refine((request) => request.currentPassword !== request.newPassword, {
    path: ['newPassword'],
    message: NEW_PASSWORD_SAME_AS_CURRENT_MESSAGE,
    // A blank or missing field is reported on its own, not as a repeat.
    when: (payload) => payload.issues.length === 0,
  });
export type ChangePasswordRequest = z.output<typeof ChangePasswordRequestSchema>;

/** The body of a rejected password change. */
export const ErrorMessageResponseSchema = recordSchema(() => ({
  message: z.string(),
}));
export type ErrorMessageResponse = z.output<typeof ErrorMessageResponseSchema>;
