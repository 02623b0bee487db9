import { z } from 'zod';

export const PreloginRequestSchema = z.object({ email: z.string() });
export type PreloginRequest = z.output<typeof PreloginRequestSchema>;

export const LoginRequestSchema = z.object({ email: z.string(), password: z.string() });
export type LoginRequest = z.output<typeof LoginRequestSchema>;

export const PreloginResponseSchema = z.object({ address: z.string(), idpType: z.string() });
export type PreloginResponse = z.output<typeof PreloginResponseSchema>;

/** The identity service's answer to a password login and to its cookie refresh. */
export const LoginResponseSchema = z.object({
  mfaRequired: z.boolean(),
  accessToken: z.string(),
  refreshToken: z.string(),
  /** Lifetime of the access token in seconds. */
  expiresIn: z.number(),
  expires: z.string(),
});
export type LoginResponse = z.output<typeof LoginResponseSchema>;
