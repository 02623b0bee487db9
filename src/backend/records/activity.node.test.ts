/*
 * Checks which activity entries and pages the schemas accept and what they return for them. The
 * fixture page supplies one diagnosis view and one differential, and the tests spread these into
 * variants with a field changed, added or removed. At the end both schemas go to a shared helper,
 * each with a valid fixture.
 */
import { ActivityHistoryResponseSchema, ActivitySchema } from './activity';
import { activityPageFixture } from './testing/fixtures';
import { describeSafeParseNeverThrows } from './testing/neverThrows';

type Body = Record<string, unknown>;
type Entry = Body & { payload: Body };
/**
 * Relies on the fixture's order, the diagnosis view first. The cast loosens the types so that
 * invalid entries can be built from it.
 */
const [viewEntry, ddxEntry] = activityPageFixture.data as unknown as [Entry, Entry];

describe('ActivitySchema', () => {
  it('validates a page with both kinds of entry and reads the times', () => {
    const page = ActivityHistoryResponseSchema.parse(activityPageFixture);
    expect(page.data.map((entry) => entry.activityTime.toISOString())).toEqual([
      '2024-03-05T10:20:30.123Z',
      '2024-03-04T08:00:00.000Z',
    ]);
    const first = page.data[0];
    // Comparing the type first narrows the union, so diagnosisId can be read; an entry of another
    // type yields false and fails.
    expect(first?.activityType === 'DXVIEW' && first.payload.diagnosisId).toBe(42);
  });

  it.each(['CUSTOM_DDX', 'CUTIVA_DDX', 'CELLULITIS_DDX'])('reads %s with a differential payload', (kind) => {
    const entry = ActivitySchema.parse({ ...ddxEntry, activityType: kind });
    expect(entry.activityType).toBe(kind);
    expect(entry.activityType !== 'DXVIEW' && entry.payload.findings).toEqual([
      { findingId: 10, required: true, confidence: 1 },
    ]);
  });

  it('drops a findings list from a diagnosis-view payload', () => {
    const entry = ActivitySchema.parse({
      ...viewEntry,
      payload: { ...viewEntry.payload, findings: [{ findingId: 1 }] },
    });
    // toStrictEqual also refuses a findings key that is still there with the value undefined,
    // which toEqual would let pass.
    expect(entry.payload).toStrictEqual({ age: 5, sex: 'F', moduleId: 1, diagnosisId: 42 });
  });

  it('validates a differential entry without diagnoses', () => {
    // Works on a copy, since delete would otherwise change the fixture the other tests share.
    const payload: Body = { ...ddxEntry.payload };
    delete payload.diagnoses;
    expect(ActivitySchema.safeParse({ ...ddxEntry, payload }).success).toBe(true);
  });

  it.each<[string, Body]>([
    ['an unknown activity type', { ...viewEntry, activityType: 'QUIZ' }],
    ['no activity type', { ...viewEntry, activityType: undefined }],
    ['a differential without findings', { ...ddxEntry, payload: { moduleId: 1 } }],
    [
      'a finding confidence of 1.5',
      { ...ddxEntry, payload: { ...ddxEntry.payload, findings: [{ findingId: 10, required: true, confidence: 1.5 }] } },
    ],
    ['a time with a numeric offset', { ...viewEntry, activityTime: '2024-03-05T12:20:30+02:00' }],
    ['a diagnosis view that lacks its diagnosis', { ...viewEntry, payload: { moduleId: 1 } }],
    ['an age band of 11', { ...viewEntry, payload: { ...viewEntry.payload, age: 11 } }],
  ])('fails the page on %s', (_name, entry) => {
    // The bad entry follows a valid one, so the failure shows that one bad entry rejects the whole
    // page and is not just dropped.
    const page = { ...activityPageFixture, data: [ddxEntry, entry] };
    expect(ActivityHistoryResponseSchema.safeParse(page).success).toBe(false);
  });
});

describeSafeParseNeverThrows([
  { name: 'ActivitySchema', schema: ActivitySchema, fixture: ddxEntry },
  { name: 'ActivityHistoryResponseSchema', schema: ActivityHistoryResponseSchema, fixture: activityPageFixture },
]);
