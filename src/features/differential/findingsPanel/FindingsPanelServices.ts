import type { EventService } from '@/backend/events/EventService';
import type { OrbService } from '@/backend/OrbService';

/** What the findings panel uses of the global services. */
export type FindingsPanelServices = {
  orb: Pick<OrbService, 'getDifferentialQuestions' | 'searchFindings'>;
  eventService: Pick<EventService, 'findingsAdded' | 'findingsRemoved'>;
};
