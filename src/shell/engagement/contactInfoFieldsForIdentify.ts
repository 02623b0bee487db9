/*
 * Maps a contact record to identify traits by walking one table of trait and field names. The
 * table alone decides which fields are sent, under what name and in what order.
 */
import type { ContactInfo } from '@/backend/records/user';

import type { IdentifyTraits } from './IdentifyTraits';

const CONTACT_TRAITS = [
  ['specialty', 'specialty'],
  ['profession', 'profession'],
  ['profession_id', 'professionId'],
  ['first_name', 'firstName'],
  ['last_name', 'lastName'],
  ['institution', 'institution'],
  ['zip_code', 'postalCode'],
  ['npi', 'npiNumber'],
] as const satisfies readonly (readonly [string, keyof ContactInfo])[];

/** The eight contact traits, in order; a trait whose field is absent is left out. */
export function contactInfoFieldsForIdentify(contactInfo: ContactInfo): IdentifyTraits {
  const traits: IdentifyTraits = {};
  for (const [trait, field] of CONTACT_TRAITS) {
    const value = contactInfo[field];
    // Just `undefined` is skipped, so an empty string or a 0 is still sent.
    if (value !== undefined) traits[trait] = value;
  }
  return traits;
}
