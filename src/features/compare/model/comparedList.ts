import { getDiagnosisKey, type ComparedDiagnosis, type DiagnosisModulePair } from './comparedDiagnosis';

/**
 * The compared pairs in the user's order, and the keys of cards that must
 * stay out of view while the previous answer is still on screen.
 */
export type ComparedListState = {
  readonly list: readonly DiagnosisModulePair[];
  readonly hidden: ReadonlySet<string>;
};

function without(set: ReadonlySet<string>, keys: readonly string[]): ReadonlySet<string> {
  const next = new Set(set);
  keys.forEach((key) => next.delete(key));
  return next;
}

function withKeys(set: ReadonlySet<string>, keys: readonly string[]): ReadonlySet<string> {
  return new Set([...set, ...keys]);
}

function appendNew(list: readonly DiagnosisModulePair[], pairs: readonly DiagnosisModulePair[]): DiagnosisModulePair[] {
  const keys = new Set(list.map(getDiagnosisKey));
  const next = [...list];
  for (const pair of pairs) {
    const key = getDiagnosisKey(pair);
    if (keys.has(key)) continue;
    keys.add(key);
    next.push(pair);
  }
  return next;
}

export function addPairs(state: ComparedListState, pairs: readonly DiagnosisModulePair[]): ComparedListState {
  return { list: appendNew(state.list, pairs), hidden: without(state.hidden, pairs.map(getDiagnosisKey)) };
}

export function removePairs(state: ComparedListState, pairs: readonly DiagnosisModulePair[]): ComparedListState {
  const keys = pairs.map(getDiagnosisKey);
  const gone = new Set(keys);
  return {
    list: state.list.filter((pair) => !gone.has(getDiagnosisKey(pair))),
    hidden: withKeys(state.hidden, keys),
  };
}

export function applyPairs(
  state: ComparedListState,
  added: readonly DiagnosisModulePair[],
  removed: readonly DiagnosisModulePair[],
): ComparedListState {
  if (added.length === 0 && removed.length === 0) return state;
  const afterRemoval = removePairs(state, removed);
  return addPairs(afterRemoval, added);
}

export function clearPairs(state: ComparedListState): ComparedListState {
  return { list: [], hidden: withKeys(state.hidden, state.list.map(getDiagnosisKey)) };
}

/**
 * The listed pairs behind a card the user names by its answered pair: the
 * pairs that were asked for and answered as it, and the pair itself. Removing
 * these takes the card away even when the backend answered a request under
 * another module than the one listed.
 */
export function requestedPairsFor(
  entries: readonly ComparedDiagnosis[],
  pair: DiagnosisModulePair,
): DiagnosisModulePair[] {
  const key = getDiagnosisKey(pair);
  const requested = entries.filter((entry) => getDiagnosisKey(entry.diagnosis) === key).flatMap((e) => e.requested);
  const seen = new Set<string>();
  return [pair, ...requested].filter((candidate) => {
    const candidateKey = getDiagnosisKey(candidate);
    if (seen.has(candidateKey)) return false;
    seen.add(candidateKey);
    return true;
  });
}

/** Whether a card stays out of view: its answered pair or a pair it was asked by has been taken out. */
export function isHidden(entry: ComparedDiagnosis, hidden: ReadonlySet<string>): boolean {
  if (hidden.size === 0) return false;
  return (
    hidden.has(getDiagnosisKey(entry.diagnosis)) || entry.requested.some((pair) => hidden.has(getDiagnosisKey(pair)))
  );
}
