import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';
import { create } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';

import { AgeSchema, SexSchema, type Age, type Sex } from '@/backend/records/common';
import { logger } from '@/platform/logger';

export const PATIENT_CONTEXT_STORAGE_KEY = 'patient.context';

const PatientContextDataSchema = z.object({
  age: AgeSchema,
  sex: SexSchema.optional(),
});
export type PatientContextData = z.output<typeof PatientContextDataSchema>;

export const DEFAULT_PATIENT_CONTEXT: PatientContextData = { age: AgeSchema.enum.FIFTIES };

export type PatientContext = PatientContextData & {
  /**
   * The age and sex were set (by the user, a launch or a differential), not
   * the defaults. Not stored: stored values were always set, as the store
   * writes only when they are.
   */
  entered: boolean;
  setAge(age: Age): void;
  setSex(sex: Sex | undefined): void;
  setPatientContext(context: { age: Age; sex?: Sex }): void;
  /** Back to the defaults, as never entered. */
  forget(): void;
};

function withoutAbsentSex(age: Age, sex: Sex | undefined): PatientContextData {
  return sex === undefined ? { age } : { age, sex };
}

// A replacing set keeps the operations and drops a cleared sex as a key.
function replaceData(state: PatientContext, age: Age, sex: Sex | undefined, entered = true): PatientContext {
  const { setAge, setSex, setPatientContext, forget } = state;
  return { ...withoutAbsentSex(age, sex), entered, setAge, setSex, setPatientContext, forget };
}

export function createPatientContextStore(storage: StateStorage = AsyncStorage) {
  return create<PatientContext>()(
    persist(
      (set) => ({
        ...DEFAULT_PATIENT_CONTEXT,
        entered: false,
        setAge: (age) => set({ age, entered: true }),
        // `sex: undefined` in the state would still be a key; replace the data instead.
        setSex: (sex) => set((state) => replaceData(state, state.age, sex), true),
        setPatientContext: ({ age, sex }) => set((state) => replaceData(state, age, sex), true),
        forget: () =>
          set((state) => replaceData(state, DEFAULT_PATIENT_CONTEXT.age, DEFAULT_PATIENT_CONTEXT.sex, false), true),
      }),
      {
        name: PATIENT_CONTEXT_STORAGE_KEY,
        version: 0,
        storage: createJSONStorage(() => storage),
        partialize: ({ age, sex }): PatientContextData => withoutAbsentSex(age, sex),
        // Stored text that no longer reads as a context gives the defaults, not a broken store.
        merge: (persisted, current) => {
          const parsed = PatientContextDataSchema.safeParse(persisted);
          if (!parsed.success) return current;
          return { ...current, ...withoutAbsentSex(parsed.data.age, parsed.data.sex), entered: true };
        },
        onRehydrateStorage: () => (_state, error) => {
          if (error) logger.error('The stored patient context could not be read: ', error);
        },
      },
    ),
  );
}

export type PatientContextStore = ReturnType<typeof createPatientContextStore>;
