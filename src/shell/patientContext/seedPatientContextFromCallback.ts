import { AgeSchema, SexSchema } from '@/backend/records/common';

import { firstParam } from '@/shell/routes/firstParam';

import { usePatientContext } from './usePatientContext';

type CallbackParam = string | string[] | undefined;

/**
 * Takes the patient of a SMART launch as the default patient: a decimal age
 * band replaces the age (anything else leaves it), "M" or "F" sets the sex and
 * anything else clears it.
 */
export function seedPatientContextFromCallback(params: { age?: CallbackParam; sex?: CallbackParam }): void {
  const state = usePatientContext.getState();
  const age = firstParam(params.age);
  if (age !== undefined && /^\d+$/.test(age)) {
    const band = AgeSchema.safeParse(Number(age));
    if (band.success) state.setAge(band.data);
  }
  const sex = SexSchema.safeParse(firstParam(params.sex));
  state.setSex(sex.success ? sex.data : undefined);
}
