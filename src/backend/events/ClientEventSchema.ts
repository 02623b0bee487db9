import { z } from 'zod';

import { recordSchema } from '../records/schemaHelpers';
import { EventTypeSchema } from './EventType';
import { EventViewSchema } from './EventView';

/** One usage event as the backend receives it; every member but `eventType` is left out when absent. */
export const ClientEventSchema = recordSchema(() => ({
  eventType: EventTypeSchema,
  /** UTC, with milliseconds and "Z". */
  time: z.iso.datetime({ precision: 3 }).optional(),
  controlId: z.int().optional(),
  imageId: z.int().optional(),
  moduleId: z.int().optional(),
  diagnosisId: z.int().optional(),
  viewId: EventViewSchema.optional(),
  additionalData: z.record(z.string(), z.unknown()).optional(),
}));
export type ClientEvent = z.output<typeof ClientEventSchema>;

/** The body of the events upload. */
export const BatchClientEventsRequestSchema = recordSchema(() => ({
  events: z.array(ClientEventSchema),
}));
export type BatchClientEventsRequest = z.output<typeof BatchClientEventsRequestSchema>;
