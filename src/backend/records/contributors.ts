import { z } from 'zod';

import { recordSchema } from './schemaHelpers';

/** One group of image contributors, names in the order shown. */
export const ImageContributorGroupSchema = recordSchema(() => ({
  subheading: z.string(),
  names: z.array(z.string()),
}));
export type ImageContributorGroup = z.output<typeof ImageContributorGroupSchema>;

export const ImageContributorsResponseSchema = recordSchema(() => ({
  heading: z.string(),
  texts: z.array(ImageContributorGroupSchema),
}));
export type ImageContributorsResponse = z.output<typeof ImageContributorsResponseSchema>;

/** The groups the contributors page shows: those with at least one name. */
export function shownContributorGroups(answer: ImageContributorsResponse): ImageContributorGroup[] {
  return answer.texts.filter((group) => group.names.length > 0);
}
