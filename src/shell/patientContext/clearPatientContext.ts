import { usePatientContext } from './usePatientContext';

/**
 * Forgets the last patient's age band and sex, in memory and on the device:
 * they belong to the user who entered them and must not seed the next one's
 * differential.
 */
export async function clearPatientContext(): Promise<void> {
  usePatientContext.getState().forget();
  // After the write of the defaults, so the key is left absent.
  await usePatientContext.persist.clearStorage();
}
