import { z } from 'zod';

import { recordSchema } from './schemaHelpers';

/** The institution network the app is used from. */
export const CidrMetadataSchema = recordSchema(() => ({
  clientId: z.number(),
  siteId: z.number(),
  limitEmailDomains: z.boolean().optional(),
  allowedEmailDomains: z.array(z.string()),
}));
export type CidrMetadata = z.output<typeof CidrMetadataSchema>;
