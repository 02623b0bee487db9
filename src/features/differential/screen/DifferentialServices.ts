/*
 * Narrows three global services to the members picked here, so a caller or a test fake has to
 * supply only these and a new use must be added first.
 */
import type { EventService } from '@/backend/events/EventService';
import type { OrbService } from '@/backend/OrbService';
import type { AnalyticsService } from '@/shell/analytics/AnalyticsService';

/** What the differential screen uses of the global services. */
export type DifferentialServices = {
  orb: Pick<OrbService, 'getDifferential' | 'getBatchDiagnosisDetails' | 'getDifferentialQuestions' | 'searchFindings'>;
  eventService: Pick<EventService, 'moduleChanged' | 'findingsAdded' | 'findingsRemoved' | 'viewChanged'>;
  analyticsService: Pick<AnalyticsService, 'track' | 'setPendingCompareViewLaunchedFrom'>;
};
