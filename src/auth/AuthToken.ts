import { z } from 'zod';

/** The five ways of signing in; each names the authenticator that issued a token. */
export const AUTH_TYPES = ['frontegg', 'cidr', 'orbToken', 'smart', 'legacySSO'] as const;
export type AuthType = (typeof AUTH_TYPES)[number];

/**
 * The app's own token, whatever the sign-in method (not the backend's wire
 * record). Also the shape kept in secure storage between runs.
 */
export const AuthTokenRecordSchema = z.object({
  authType: z.enum(AUTH_TYPES),
  accessToken: z.string().min(1),
  /** Lifetime in seconds from `issuedAt`; absent when none is known. */
  expiresIn: z.number().finite().optional(),
  /** Seconds since the epoch. */
  issuedAt: z.number().finite(),
});
export type AuthToken = z.output<typeof AuthTokenRecordSchema>;
