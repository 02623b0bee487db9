import type { Activity } from '@/backend/records/activity';
import { diagnosisDetailsRoute, type DiagnosisDetailsRoute } from '@/shell/routes/diagnosisDetailsRoute';
import type { DifferentialRoute } from '@/shell/routes/differentialRoute';
import type { PatternRoute } from '@/shell/routes/RouteTarget';

export type ActivityDifferentialRoute = PatternRoute<
  DifferentialRoute['pathname'],
  { moduleId: number; findings: string[]; age?: number; sex?: string }
>;

/**
 * Where an entry of the recent activity leads: the diagnosis page it viewed,
 * or the differential it built from bare finding ids (each then counts with
 * confidence 1); required flags, confidences and diagnoses stay behind.
 */
export function activityEntryRoute(activity: Activity): DiagnosisDetailsRoute | ActivityDifferentialRoute {
  const { age, sex, moduleId } = activity.payload;
  switch (activity.activityType) {
    case 'DXVIEW': {
      const workup = {
        findings: [],
        diagnoses: [],
        ...(age !== undefined && { age }),
        ...(sex !== undefined && { sex }),
      };
      return diagnosisDetailsRoute(activity.payload.diagnosisId, moduleId, '0', workup);
    }
    case 'CUSTOM_DDX':
    case 'CUTIVA_DDX':
    case 'CELLULITIS_DDX': {
      const params: ActivityDifferentialRoute['params'] = {
        moduleId,
        findings: activity.payload.findings.map((finding) => String(finding.findingId)),
      };
      if (age !== undefined) params.age = age;
      if (sex !== undefined) params.sex = sex;
      return { pathname: '/differential', params };
    }
    default: {
      const unknown: never = activity;
      throw new Error(`No route for the activity ${JSON.stringify(unknown)}`);
    }
  }
}
