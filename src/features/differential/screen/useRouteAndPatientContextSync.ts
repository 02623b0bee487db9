import { useEffect, useRef } from 'react';

import type { Workup } from '@/backend/records/workup';
import { useStoreHydrated } from '@/platform/storeHydration';
import type { PatientContextStore } from '@/shell/patientContext/createPatientContextStore';

import type { DifferentialRouteValues } from './usePatientDifferential';

/**
 * Keeps the route and the patient context in step: fills the route's missing
 * age (and, once, its sex) from the store and writes the workup's values
 * back. Not before the store has read its saved values, or a cold start
 * would overwrite them with the defaults.
 */
export function useRouteAndPatientContextSync(
  workup: Workup,
  patientContext: PatientContextStore,
  updateParams: (changes: DifferentialRouteValues) => void,
): void {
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
}
