/*
 * Tests the stored patient context against an in-memory storage. A restart is played by building a
 * second store on the same storage, so what the first one wrote is what the second reads. Writes
 * are not awaited by the setters, which is why the tests settle before they look at the storage or
 * restart.
 */
import type { StateStorage } from 'zustand/middleware';

import {
  createPatientContextStore,
  PATIENT_CONTEXT_STORAGE_KEY,
} from '@/shell/patientContext/createPatientContextStore';
import { memoryStateStorage } from '@/features/differential/testing/memoryStateStorage';

/**
 * Waits for the stored value to be merged, so that assertions don't run against the initial state.
 */
async function started(storage: StateStorage) {
  const store = createPatientContextStore(storage);
  await store.persist.rehydrate();
  return store;
}

/**
 * A zero timer fires after the pending promise callbacks, which gives the write time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('patient context', () => {
  it('starts a fresh installation at the fifties band without sex', async () => {
    const store = await started(memoryStateStorage());
    expect(store.getState()).toMatchObject({ age: 7, entered: false });
    // Checks the key itself, since reading an absent sex and one set to undefined gives the same
    // result.
    expect('sex' in store.getState()).toBe(false);
  });

  it('keeps a context set without sex across a restart, and a later sex too', async () => {
    const storage = memoryStateStorage();
    const first = await started(storage);
    first.getState().setPatientContext({ age: 3, sex: 'F' });
    // Leaving out the sex must drop the earlier 'F'; a merging set would keep it.
    first.getState().setPatientContext({ age: 3 });
    await settle();
    // The entered mark is not written; reading valid data back sets it.
    expect(JSON.parse(storage.data[PATIENT_CONTEXT_STORAGE_KEY])).toEqual({ state: { age: 3 }, version: 0 });

    const restarted = await started(storage);
    expect(restarted.getState().age).toBe(3);
    expect(restarted.getState().sex).toBeUndefined();
    restarted.getState().setSex('M');
    restarted.getState().setAge(9);
    await settle();
    expect((await started(storage)).getState()).toMatchObject({ age: 9, sex: 'M' });
  });

  it('clears the sex with setSex of nothing and keeps its operations', async () => {
    const store = await started(memoryStateStorage());
    store.getState().setPatientContext({ age: 5, sex: 'M' });
    store.getState().setSex(undefined);
    expect(store.getState().sex).toBeUndefined();
    // A replacing set that lost the operations would make this call throw.
    store.getState().setAge(2);
    expect(store.getState()).toMatchObject({ age: 2 });
  });

  it('marks a context as entered once set or read back from the device, and not after forget', async () => {
    const storage = memoryStateStorage();
    const fresh = await started(storage);
    expect(fresh.getState().entered).toBe(false);
    // The value equals the default, yet counts as entered: the mark follows the act of setting,
    // not a comparison.
    fresh.getState().setAge(7);
    expect(fresh.getState().entered).toBe(true);
    await settle();
    // Stored values were always set, including ones kept before the mark existed.
    expect(JSON.parse(storage.data[PATIENT_CONTEXT_STORAGE_KEY])).toEqual({ state: { age: 7 }, version: 0 });
    const restarted = await started(storage);
    expect(restarted.getState()).toMatchObject({ age: 7, entered: true });
    restarted.getState().setPatientContext({ age: 3, sex: 'F' });
    // Must also remove the 'F' set just before, as a key.
    restarted.getState().forget();
    expect(restarted.getState()).toMatchObject({ age: 7, entered: false });
    expect('sex' in restarted.getState()).toBe(false);
    restarted.getState().setSex('M');
    expect(restarted.getState()).toMatchObject({ sex: 'M', entered: true });
  });

  it('reads stored text that is no longer a context as the defaults', async () => {
    // Age and sex are parsed as one object, so a single bad field rejects both and the defaults
    // stay.
    const storage = memoryStateStorage({
      [PATIENT_CONTEXT_STORAGE_KEY]: JSON.stringify({ state: { age: 42, sex: 'X' }, version: 0 }),
    });
    expect((await started(storage)).getState()).toMatchObject({ age: 7, entered: false });
  });
});
