import type { NPIContactInfo } from '@/backend/records/user';

// The registry's fields that fill a form when it knows the NPI.
const REGISTRY_FIELDS = [
  'firstName',
  'lastName',
  'suffix',
  'postalCode',
  'countryCodeId',
  'professionId',
  'specialty',
] as const satisfies readonly (keyof NPIContactInfo)[];

export type NpiRegistryValues = Partial<Pick<NPIContactInfo, (typeof REGISTRY_FIELDS)[number]>>;

/** What the registry knows of those fields: an empty text or a zero counts as unknown and is left out. */
export function npiRegistryValues(entry: NPIContactInfo): NpiRegistryValues {
  const known: Record<string, unknown> = {};
  for (const key of REGISTRY_FIELDS) {
    const value = entry[key];
    if (value !== undefined && value !== '' && value !== 0) known[key] = value;
  }
  return known as NpiRegistryValues;
}
