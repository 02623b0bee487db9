import { z } from 'zod';

// Only what the screens use. The signature is not checked here: the backend
// checks the token again when the form is sent, and nothing else relies on it.
const SignupTokenPayloadSchema = z.object({
  sub: z.string().min(1),
  exp: z.number().refine((exp) => exp !== 0),
  eulaRequired: z.unknown().optional(),
});

export type SignupToken = {
  /** The e-mail of the account to create. */
  readonly email: string;
  /** Present only when the payload holds a boolean there. */
  readonly eulaRequired?: boolean;
};

/** Base64url (without padding) to the UTF-8 text it encodes; undefined for anything else. */
function decodeBase64Url(part: string): string | undefined {
  if (!/^[A-Za-z0-9_-]*$/.test(part) || part.length % 4 === 1) return undefined;
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (part.length % 4)) % 4);
  try {
    const binary = atob(base64);
    const percent = Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join('');
    return decodeURIComponent(percent);
  } catch {
    return undefined;
  }
}

/**
 * The fields of a signup link's token while it is unexpired, or undefined for
 * a text that is no token, lacks `sub` or `exp`, or has expired.
 */
export function readSignupToken(token: string, nowMillis: number = Date.now()): SignupToken | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const json = decodeBase64Url(parts[1]);
  if (json === undefined) return undefined;
  let payload: unknown;
  try {
    payload = JSON.parse(json);
  } catch {
    return undefined;
  }
  const parsed = SignupTokenPayloadSchema.safeParse(payload);
  if (!parsed.success || !(nowMillis < parsed.data.exp * 1000)) return undefined;
  const { sub, eulaRequired } = parsed.data;
  return typeof eulaRequired === 'boolean' ? { email: sub, eulaRequired } : { email: sub };
}
