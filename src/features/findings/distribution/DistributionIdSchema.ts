import { z } from 'zod';

/** The three answers of the distribution question. */
export const DistributionIdSchema = z.enum({
  SingleLesion: 25220,
  RashOrMultipleLesions: 25221,
  Widespread: 20192,
} as const);
export type DistributionId = z.output<typeof DistributionIdSchema>;

export const DistributionIds = DistributionIdSchema.enum;
