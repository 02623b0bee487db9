import { z } from 'zod';

const EmailSchema = z.email();

/** A syntactically valid e-mail address, by the schema library's rule. */
export function isValidEmail(email: string): boolean {
  return EmailSchema.safeParse(email).success;
}
