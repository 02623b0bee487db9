/*
 * Checks the findings panel's pure workup logic without rendering: the id difference between two
 * workups, and taking a pill's value out and putting it back. Small builders supply the workups
 * and pills. Removal results are fed straight into undo, often against a different, later workup.
 */
import type { Workup } from '@/backend/records/workup';
import { findingsDiff } from '@/features/differential/findingsPanel/findingsDiff';
import { removePill, undoRemoval } from '@/features/differential/findingsPanel/pillRemoval';
import { WorkupPillViewModel } from '@/features/differential/questions/WorkupPillViewModel';

/**
 * Diagnoses and age stay fixed, so whole-workup comparisons depend only on findings and sex.
 */
const workup = (findings: Workup['findings'], sex?: Workup['sex']): Workup => ({
  findings,
  diagnoses: [],
  age: 7,
  sex,
});
/**
 * Removal treats only SEX specially; the other two keys both go by finding id.
 */
const pill = (questionKey: 'SEX' | 'BODY_LOCATION' | 'OTHER', finding: number | string) =>
  new WorkupPillViewModel({ questionKey, finding }, {});

describe('findings diff', () => {
  // In the first row, 3 and 4 are not in the old list and 1 is not in the new one. The second row
  // shows that a repeated id is reported once per entry.
  it.each([
    [[1, 2], [2, 3, 4], [3, 4], [1]],
    [[1, 1, 2], [2], [], [1, 1]],
    [[], [5], [5], []],
    [[5], [5], [], []],
  ])('%j to %j adds %j and removes %j', (from, to, added, removed) => {
    const ids = (list: number[]) => workup(list.map((id) => ({ id })));
    expect(findingsDiff(ids(from), ids(to))).toEqual({ added, removed });
  });
});

describe('pill removal and undo', () => {
  it('removes every entry of the id and puts them back at the end with their confidences', () => {
    const before = workup([{ id: 1, confidence: 0.5 }, { id: 2 }, { id: 1, confidence: 0.7 }]);
    const removal = removePill(before, pill('BODY_LOCATION', 1));
    // The kind check narrows the union for TypeScript; a wrong kind yields false and fails the
    // comparison.
    expect(removal.kind === 'findings' && removal.workup.findings).toEqual([{ id: 2 }]);
    const later = workup([{ id: 2 }, { id: 9, confidence: 1 }]);
    expect(undoRemoval(later, removal).findings).toEqual([
      { id: 2 },
      { id: 9, confidence: 1 },
      { id: 1, confidence: 0.5 },
      { id: 1, confidence: 0.7 },
    ]);
    // Id 1 is already back with confidence 1, so neither removed entry returns.
    expect(undoRemoval(workup([{ id: 1, confidence: 1 }]), removal).findings).toEqual([{ id: 1, confidence: 1 }]);
  });

  it('removes and restores the sex; a pill whose value is gone removes nothing', () => {
    const removal = removePill(workup([{ id: 1 }], 'F'), pill('SEX', 'F'));
    // Another kind would give false, which is not undefined, so this checks the kind too.
    expect(removal.kind === 'sex' && removal.workup.sex).toBeUndefined();
    expect(undoRemoval(workup([{ id: 2 }]), removal)).toEqual(workup([{ id: 2 }], 'F'));
    expect(removePill(workup([]), pill('SEX', 'F')).kind).toBe('nothing');
    expect(removePill(workup([{ id: 1 }]), pill('OTHER', 3)).kind).toBe('nothing');
  });
});
