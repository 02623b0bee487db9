import { diagnosisDetailsRoute } from '@/shell/routes/diagnosisDetailsRoute';
import { diagnosisImagesRoute } from '@/shell/routes/diagnosisImagesRoute';
import { patientHandoutRoute } from '@/shell/routes/patientHandoutRoute';
import type { PatternRoute } from '@/shell/routes/RouteTarget';

/** What the user chose on a result: the search itself reports only "card". */
export type DiagnosisSelectionAnchor = 'card' | 'gallery' | 'ddx' | 'therapy' | 'handout';

/** Where a chosen diagnosis opens, by what was chosen on its result; anything unknown opens its page. */
export function selectedDiagnosisRoute(
  anchor: string,
  diagnosisId: number,
  moduleId: number | undefined,
  imageSet: string,
): PatternRoute {
  switch (anchor) {
    case 'gallery':
      return diagnosisImagesRoute(diagnosisId, moduleId, imageSet);
    case 'ddx':
      return diagnosisDetailsRoute(diagnosisId, moduleId, imageSet, undefined, 'ddx-pitfalls');
    case 'therapy':
      return diagnosisDetailsRoute(diagnosisId, moduleId, imageSet, undefined, 'therapy-management');
    case 'handout':
      // A handout belongs to a module; without one, the page is the nearest thing.
      return moduleId === undefined
        ? diagnosisDetailsRoute(diagnosisId, undefined, imageSet)
        : patientHandoutRoute(diagnosisId, moduleId);
    default:
      return diagnosisDetailsRoute(diagnosisId, moduleId, imageSet);
  }
}
