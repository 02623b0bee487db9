import { z } from 'zod';

import { recordSchema } from './schemaHelpers';

/** The server's feature flags: flag name to on or off. */
export const AllServerFeatureFlagsResponseSchema = recordSchema(() => ({
  flags: z.record(z.string(), z.boolean()),
}));
export type AllServerFeatureFlagsResponse = z.output<typeof AllServerFeatureFlagsResponseSchema>;

/** On only when the map holds the flag with the value true; a missing flag is off. */
export function isServerFeatureFlagOn(flags: Readonly<Record<string, boolean>>, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(flags, name) && flags[name] === true;
}
