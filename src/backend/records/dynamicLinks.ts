import { z } from 'zod';

import { enumWithFallback, recordSchema } from './schemaHelpers';

/** How strongly a link is marked. */
export const DynamicLinkAlertLevelSchema = z.enum(['none', 'info', 'alert']);
export type DynamicLinkAlertLevel = z.output<typeof DynamicLinkAlertLevelSchema>;

/**
 * A link the backend attaches to the user record or a diagnosis page. A level
 * this app does not know reads as "none": links sit inside the user record,
 * and one new level must not fail every user's sign-in.
 */
export const DynamicLinkSchema = recordSchema(() => ({
  id: z.number(),
  url: z.string().optional(),
  text: z.string(),
  alertLevel: enumWithFallback(DynamicLinkAlertLevelSchema, DynamicLinkAlertLevelSchema.enum.none),
  showExternalLinkWarning: z.boolean(),
}));
export type DynamicLink = z.output<typeof DynamicLinkSchema>;

/** A link is shown when it has an address or a non-empty label. */
export function isDynamicLinkShown(link: DynamicLink): boolean {
  return (link.url !== undefined && link.url !== '') || link.text !== '';
}
