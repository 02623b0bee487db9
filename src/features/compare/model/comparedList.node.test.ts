/*
 * Exercises the pure state changes behind the compared list, each of which takes a list with its
 * hidden keys and returns the next state. Cases build a state from bare ids through `start` and
 * compare lists as "id-module" texts, so order is checked along with membership. The last group
 * joins lookup, removal and hiding: the pairs found for an answered card are removed, and the
 * resulting hidden keys decide whether that card stays out of view.
 */
import { comparedDetails } from '../testing/comparedFixtures';
import type { ComparedDiagnosis } from './comparedDiagnosis';
import {
  addPairs,
  applyPairs,
  clearPairs,
  isHidden,
  removePairs,
  requestedPairsFor,
  type ComparedListState,
} from './comparedList';

const pair = (diagnosisId: number, moduleId = 101) => ({ diagnosisId, moduleId });
const keys = (state: ComparedListState) => state.list.map((entry) => `${entry.diagnosisId}-${entry.moduleId}`);
const start = (...ids: number[]): ComparedListState => ({ list: ids.map((id) => pair(id)), hidden: new Set() });

describe('changing the compared list', () => {
  it('appends only pairs not yet listed and shows them again', () => {
    // 1-101 is skipped as already listed, while 2-101 and 2-102 both go in because the module is
    // part of the key.
    const state = addPairs({ list: [pair(1)], hidden: new Set(['2-101']) }, [pair(1), pair(2), pair(2, 102)]);
    expect(keys(state)).toEqual(['1-101', '2-101', '2-102']);
    expect([...state.hidden]).toEqual([]);
  });

  it('removes a pair and hides its card', () => {
    const state = removePairs(start(1, 2, 3), [pair(2)]);
    expect(keys(state)).toEqual(['1-101', '3-101']);
    expect([...state.hidden]).toEqual(['2-101']);
  });

  it('applies removals before additions, adding at the end in the given order', () => {
    // Pair 1 is in both arguments: removal leaves 2 and hides 1-101, then the addition appends 5,
    // 1, 4 and unhides it. Adding first would skip 1 as listed and then drop it, ending at 2, 5,
    // 4.
    const state = applyPairs(start(1, 2), [pair(5), pair(1), pair(4)], [pair(1)]);
    expect(keys(state)).toEqual(['2-101', '5-101', '1-101', '4-101']);
    expect(state.hidden.has('1-101')).toBe(false);
  });

  it('leaves the state as it was when a differential dialog changes nothing', () => {
    const state = start(1);
    // `toBe` asks for the very same object, not an equal copy.
    expect(applyPairs(state, [], [])).toBe(state);
  });

  it('clears every pair and hides every card', () => {
    const state = clearPairs(start(1, 2));
    expect(state.list).toEqual([]);
    expect([...state.hidden].sort()).toEqual(['1-101', '2-101']);
  });
});

describe('removing a card answered under another module than the one listed', () => {
  // "123" was listed as 123-101; the backend answered it in module 102.
  const entry: ComparedDiagnosis = {
    diagnosis: pair(123, 102),
    requested: [pair(123, 101)],
    details: comparedDetails(123, 102),
  };

  it('takes the listed pair out, so the card leaves', () => {
    // Gives 123-102 and then 123-101. Only the second is in the list, but both keys become hidden.
    const pairs = requestedPairsFor([entry], entry.diagnosis);
    const state = removePairs(start(123, 7), pairs);
    expect(keys(state)).toEqual(['7-101']);
    expect(isHidden(entry, state.hidden)).toBe(true);
  });

  it('names only the pair itself for a card it does not know', () => {
    expect(requestedPairsFor([entry], pair(8))).toEqual([pair(8)]);
  });
});
