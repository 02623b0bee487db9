/*
 * Runs the batch load and the module lookup against a fake backend whose table is keyed by the
 * requested pair, or by the bare id when no module is sent. A table value is either the details to
 * answer with or the kind of failure. Cases compare what was asked, what came back as entries or
 * failed pairs, and which warnings were logged. The log capture is started before each test and
 * stopped after it, so warnings don't carry over from one test to the next.
 */
import { captureLogs } from '@/testing/captureLogs';

import { comparedDetails, fakeDetailsBackend } from '../testing/comparedFixtures';
import { fetchDiagnosisDetails, resolveModuleIds } from './fetchComparedDetails';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.stop());

const pair = (diagnosisId: number, moduleId: number) => ({ diagnosisId, moduleId });

describe('the batch load of the compared diagnoses', () => {
  it('asks nothing for an empty list', async () => {
    const backend = fakeDetailsBackend({});
    await expect(fetchDiagnosisDetails(backend.orb, [])).resolves.toEqual({ entries: [], failed: [] });
    expect(backend.requests).toEqual([]);
  });

  it("asks for every pair in order with the workup's age, sex and findings", async () => {
    const backend = fakeDetailsBackend({ '1-101': comparedDetails(1, 101), '2-102': comparedDetails(2, 102) });
    // The finding ids travel as one text joined by commas, and the workup's own `diagnoses` are
    // not sent.
    const batch = await fetchDiagnosisDetails(backend.orb, [pair(1, 101), pair(2, 102)], {
      age: 5,
      sex: 'F',
      findings: [{ id: 30 }, { id: 31 }],
      diagnoses: [],
    });
    expect(backend.requests).toEqual([
      { diagnosisId: 1, moduleId: 101, age: 5, sex: 'F', findings: '30,31' },
      { diagnosisId: 2, moduleId: 102, age: 5, sex: 'F', findings: '30,31' },
    ]);
    expect(batch.entries.map((entry) => entry.details.name)).toEqual(['Diagnosis 1', 'Diagnosis 2']);
  });

  it('leaves out a diagnosis that fails, says which, and keeps the others', async () => {
    // Answers are matched to pairs by position, so the failure in first place must be reported as
    // 1-101 and must not shift the entry for 2-101.
    const backend = fakeDetailsBackend({ '1-101': 'server', '2-101': comparedDetails(2, 101) });
    const batch = await fetchDiagnosisDetails(backend.orb, [pair(1, 101), pair(2, 101)]);
    expect(batch.entries.map((entry) => entry.diagnosis)).toEqual([pair(2, 101)]);
    expect(batch.failed).toEqual([pair(1, 101)]);
    expect(logs.entries).toContainEqual(
      expect.objectContaining({ level: 'warn', message: 'No diagnosis details found for diagnosis 1-101: server' }),
    );
  });

  it('keys an entry by the answered pair and keeps every pair that was asked for beside it', async () => {
    // Both requests are answered as diagnosis 9 in module 102.
    const nine = comparedDetails(9, 102);
    // The table key is the pair asked for, while the record itself says module 102. Both answers
    // therefore fall on key 9-102: the first creates the entry, the second only adds its pair to
    // `requested`.
    const backend = fakeDetailsBackend({ '9-101': nine, '9-102': nine });
    const batch = await fetchDiagnosisDetails(backend.orb, [pair(9, 101), pair(9, 102)]);
    expect(batch.entries).toHaveLength(1);
    expect(batch.entries[0].diagnosis).toEqual(pair(9, 102));
    expect(batch.entries[0].requested).toEqual([pair(9, 101), pair(9, 102)]);
  });
});

describe('resolving the module of a diagnosis added without one', () => {
  it('asks without a module and takes the module of the answer; a failure is skipped with a warning', async () => {
    // Key "4" stands without a module because the request carries none; 103 comes from the
    // answered record.
    const backend = fakeDetailsBackend({ '4': comparedDetails(4, 103), '5': 'not-found' });
    await expect(resolveModuleIds(backend.orb, [4, 5])).resolves.toEqual([pair(4, 103)]);
    expect(backend.requests).toEqual([{ diagnosisId: 4 }, { diagnosisId: 5 }]);
    expect(logs.entries).toContainEqual(
      expect.objectContaining({ level: 'warn', message: 'Failed to resolve module id for diagnosis 5' }),
    );
  });
});
