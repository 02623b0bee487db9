import { createPatientContextStore, type PatientContextStore } from './createPatientContextStore';

/** Age band and sex of the last patient worked on, kept across app starts under "patient.context". */
export const usePatientContext: PatientContextStore = createPatientContextStore();
