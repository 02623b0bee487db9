import { useEffect, useMemo, useRef } from 'react';

import type { Workup } from '@/backend/records/workup';
import { useStoreHydrated } from '@/platform/storeHydration';
import type { PatientContextStore } from '@/shell/patientContext/createPatientContextStore';

import type { DifferentialRouteValues } from './usePatientDifferential';

/**
 * Keeps the route and the patient context in step: fills the route's missing
 * age (and, once, its sex) from the store and writes the workup's values
 * back. Not before the store has read its saved values, or a cold start
 * would overwrite them with the defaults.
 * Returns the workup with what is about to be filled in already there, so
 * its requests leave with this draw instead of after the route's round trip.
 */
export function useRouteAndPatientContextSync(
  workup: Workup,
  patientContext: PatientContextStore,
  updateParams: (changes: DifferentialRouteValues) => void,
): Workup {
  const hydrated = useStoreHydrated(patientContext);
  const firstSyncDone = useRef(false);
  useEffect(() => {
    if (!hydrated) return;
    const stored = patientContext.getState();
    const firstRun = !firstSyncDone.current;
    firstSyncDone.current = true;
    const age = workup.age ?? stored.age;
    const sex = workup.sex ?? (firstRun ? stored.sex : undefined);
    const changes: DifferentialRouteValues = {};
    if (workup.age === undefined) changes.age = String(age);
    if (firstRun && workup.sex === undefined && stored.sex !== undefined) changes.sex = stored.sex;
    if (Object.keys(changes).length > 0) updateParams(changes);
    if (age !== stored.age || sex !== stored.sex) stored.setPatientContext({ age, sex });
  }, [hydrated, workup.age, workup.sex, patientContext, updateParams]);

  const stored = hydrated ? patientContext.getState() : undefined;
  const age = workup.age ?? stored?.age;
  // As the effect fills them: the sex on its first run only. Read in the draw
  // on purpose: when it flips, the route already holds whatever it filled.
  // eslint-disable-next-line react-hooks/refs
  const sex = workup.sex ?? (firstSyncDone.current ? undefined : stored?.sex);
  return useMemo(
    () => (age === workup.age && sex === workup.sex ? workup : { ...workup, age, sex }),
    [workup, age, sex],
  );
}
