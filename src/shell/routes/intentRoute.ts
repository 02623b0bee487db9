/*
 * Maps each kind of search intent to a route target by handing its fields to the matching route
 * builder.
 */
import type { SearchIntent } from '@/backend/records/intents';

import { diagnosisDetailsRoute, type DiagnosisDetailsRoute } from './diagnosisDetailsRoute';
import { differentialRoute, type DifferentialRoute } from './differentialRoute';

/** Where a free-text query's intent leads; an unknown intent leads home. */
export function intentRoute(intent: SearchIntent, imageSet = '0'): DifferentialRoute | DiagnosisDetailsRoute | '/' {
  switch (intent.intent) {
    case 'ddx':
      // Only the workup and image set are passed on; the intent's moduleId is not.
      return differentialRoute(intent.ddx.workup, imageSet);
    case 'dx':
      return diagnosisDetailsRoute(intent.dx.id, intent.dx.moduleId, imageSet);
    case 'unknown':
      return '/';
    default: {
      // Fails to compile when a new intent kind has no case above.
      const unexpected: never = intent;
      return unexpected;
    }
  }
}
