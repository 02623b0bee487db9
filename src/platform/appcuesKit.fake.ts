/*
 * Stands in for the engagement kit, keeping each call in a shared list instead of sending it. A
 * method pushes its record first and only then looks up its name in the failure map, so a call
 * that fails is still recorded. This state lives at module level and carries over from one test to
 * the next until reset() runs.
 */
import type { AppcuesKit } from './appcuesKit.types';

export type AppcuesKitCall =
  | { call: 'setup'; accountId: string; applicationId: string }
  | { call: 'identify'; userId: string; properties: Readonly<Record<string, unknown>> }
  | { call: 'group'; groupId: string; properties: Readonly<Record<string, unknown>> }
  | { call: 'screen'; title: string }
  | { call: 'track'; name: string; properties: Readonly<Record<string, unknown>> }
  | { call: 'didHandleURL'; url: string };

type CallName = AppcuesKitCall['call'];

/** Records every call; `failing` names calls that throw (or, for setup, may reject). */
export const appcuesKitFake = {
  calls: [] as AppcuesKitCall[],
  failing: new Map<CallName, { mode: 'throw' | 'reject'; error: Error }>(),
  /** Links the kit says it consumed. */
  handledUrls: new Set<string>(),
  reset(): void {
    // A new array is assigned here, so a reference to the old list taken before the reset keeps
    // its records.
    this.calls = [];
    this.failing.clear();
    this.handledUrls.clear();
  },
};

/**
 * Only 'throw' acts here. A 'reject' entry for identify, group, screen or track has no effect, as
 * those return no promise.
 */
function failIfAsked(name: CallName): void {
  const failure = appcuesKitFake.failing.get(name);
  if (failure?.mode === 'throw') throw failure.error;
}

export const appcuesKit: AppcuesKit = {
  setup(accountId, applicationId) {
    appcuesKitFake.calls.push({ call: 'setup', accountId, applicationId });
    failIfAsked('setup');
    // A 'throw' entry has already left through failIfAsked, so what remains is 'reject' or no
    // failure.
    const failure = appcuesKitFake.failing.get('setup');
    return failure?.mode === 'reject' ? Promise.reject(failure.error) : Promise.resolve();
  },
  identify(userId, properties) {
    appcuesKitFake.calls.push({ call: 'identify', userId, properties });
    failIfAsked('identify');
  },
  group(groupId, properties) {
    appcuesKitFake.calls.push({ call: 'group', groupId, properties });
    failIfAsked('group');
  },
  screen(title) {
    appcuesKitFake.calls.push({ call: 'screen', title });
    failIfAsked('screen');
  },
  track(name, properties) {
    appcuesKitFake.calls.push({ call: 'track', name, properties });
    failIfAsked('track');
  },
  didHandleURL(url) {
    appcuesKitFake.calls.push({ call: 'didHandleURL', url });
    failIfAsked('didHandleURL');
    const failure = appcuesKitFake.failing.get('didHandleURL');
    if (failure?.mode === 'reject') return Promise.reject(failure.error);
    // The link must match an entry of handledUrls exactly, character for character.
    return Promise.resolve(appcuesKitFake.handledUrls.has(url));
  },
};
