import type { ContactInfo } from '@/backend/records/user';

/** A text of at least one character, or a number above 0; texts are not trimmed. */
export function isPresent(value: unknown): boolean {
  return (typeof value === 'string' && value.length > 0) || (typeof value === 'number' && value > 0);
}

/** A certificate carries the name, the profession and the specialty: all four must be there. */
export function hasRequiredValues(contact: ContactInfo | undefined): boolean {
  if (!contact) return false;
  return [contact.firstName, contact.lastName, contact.specialty, contact.professionId].every(isPresent);
}
