/*
 * Checks, case by case, which route an activity entry leads to. The entries go through the real
 * schema first, so the function gets them as parsed records, and the resulting route object is
 * compared whole.
 */
import { ActivitySchema } from '@/backend/records/activity';

import { activityEntryRoute } from './activityEntryRoute';

/**
 * The time is given as an ISO string, the form the schema accepts as input; id, title and time
 * play no part in the route.
 */
const entry = (activityType: string, payload: Record<string, unknown>) =>
  ActivitySchema.parse({ id: 1, title: 't', activityTime: '2027-01-05T10:00:00Z', activityType, payload });

/**
 * The two differ in flag and confidence, yet the expected routes carry just '12' and '34' as
 * strings.
 */
const findings = [
  { findingId: 12, required: true, confidence: 0.5 },
  { findingId: 34, required: false, confidence: 1 },
];

describe('activityEntryRoute', () => {
  // Age 0 must survive as a real age, while an entry without age or sex yields params without
  // those keys.
  it.each([
    [
      'a diagnosis view of a neonate passes age 0 and the sex',
      entry('DXVIEW', { diagnosisId: 52, moduleId: 101, age: 0, sex: 'F' }),
      { pathname: '/diagnosis/[id]', params: { id: 52, imageSet: '0', moduleId: 101, age: 0, sex: 'F' } },
    ],
    [
      'a diagnosis view without age or sex passes neither',
      entry('DXVIEW', { diagnosisId: 52, moduleId: 102 }),
      { pathname: '/diagnosis/[id]', params: { id: 52, imageSet: '0', moduleId: 102 } },
    ],
    [
      'a differential passes bare finding ids, the module, age and sex',
      entry('CUSTOM_DDX', {
        moduleId: 101,
        findings,
        diagnoses: [{ diagnosisId: 9, confidence: 0.7 }],
        age: 0,
        sex: 'M',
      }),
      { pathname: '/differential', params: { moduleId: 101, findings: ['12', '34'], age: 0, sex: 'M' } },
    ],
    [
      'a photo differential without age or sex',
      entry('CUTIVA_DDX', { moduleId: 101, findings }),
      { pathname: '/differential', params: { moduleId: 101, findings: ['12', '34'] } },
    ],
    [
      'a cellulitis differential',
      entry('CELLULITIS_DDX', { moduleId: 102, findings: [findings[1]], age: 8 }),
      { pathname: '/differential', params: { moduleId: 102, findings: ['34'], age: 8 } },
    ],
  ])('%s', (_name, activity, route) => {
    expect(activityEntryRoute(activity)).toEqual(route);
  });
});
