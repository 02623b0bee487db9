/*
 * Holds the patient's age band and sex in a persisted zustand store, written to AsyncStorage as
 * JSON. Reads from storage are asynchronous, so the defaults apply until the saved state has been
 * merged in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { AgeSchema, SexSchema, type Age, type Sex } from '@/backend/records/common';

const StoredSchema = z.object({ age: AgeSchema, sex: SexSchema.optional() });
type PatientContextData = z.output<typeof StoredSchema>;

export const DEFAULT_PATIENT_CONTEXT: PatientContextData = { age: AgeSchema.enum.FIFTIES };

export type PatientContextState = PatientContextData & {
  setAge(age: Age): void;
  /** Absent clears it. */
  setSex(sex: Sex | undefined): void;
  setPatientContext(context: { age: Age; sex?: Sex }): void;
};

/** The age band and sex of the last patient worked on, kept across starts under "patient.context". */
export const usePatientContext = create<PatientContextState>()(
  persist(
    (set) => ({
      ...DEFAULT_PATIENT_CONTEXT,
      setAge: (age) => set({ age }),
      setSex: (sex) => set({ sex }),
      // Replaces both values: leaving out `sex` clears the earlier one.
      setPatientContext: ({ age, sex }) => set({ age, sex }),
    }),
    {
      name: 'patient.context',
      version: 0,
      storage: createJSONStorage(() => AsyncStorage),
      // Saves the data without the setters, and omits `sex` when it is not set.
      partialize: ({ age, sex }): PatientContextData => (sex === undefined ? { age } : { age, sex }),
      // Stored data is validated as a whole. If the age is not a known band, a valid sex is
      // dropped with it and the default is used.
      merge: (stored, current) => ({ ...current, ...(StoredSchema.safeParse(stored).data ?? DEFAULT_PATIENT_CONTEXT) }),
    },
  ),
);
