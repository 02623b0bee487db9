import { AgeSchema, type Age, type Sex } from '@/backend/records/common';
import type { Workup } from '@/backend/records/workup';

import { toStringArray } from './toStringArray';

const DECIMAL_INTEGER = /^\d+$/;

function readAge(value: unknown): Age | undefined {
  if (typeof value !== 'string' || !DECIMAL_INTEGER.test(value)) return undefined;
  // Only a known age band is a workup's age.
  const parsed = AgeSchema.safeParse(Number(value));
  return parsed.success ? parsed.data : undefined;
}

function readSex(value: unknown): Sex | undefined {
  return value === 'M' || value === 'F' ? value : undefined;
}

function readFindingIds(value: unknown): number[] {
  return (toStringArray(value) ?? [])
    .flatMap((item) => item.split(','))
    .filter((item) => DECIMAL_INTEGER.test(item))
    .map(Number);
}

/**
 * The workup that the details, images, image-page and compare routes carry as
 * `age`, `sex` and bare finding ids; absent when none of them is present.
 */
export function createWorkupFromSearchParams(age: unknown, sex: unknown, findings: unknown): Workup | undefined {
  const workup: Workup = { findings: readFindingIds(findings).map((id) => ({ id })), diagnoses: [] };
  const ageBand = readAge(age);
  const sexValue = readSex(sex);
  if (ageBand !== undefined) workup.age = ageBand;
  if (sexValue !== undefined) workup.sex = sexValue;
  return ageBand !== undefined || sexValue !== undefined || workup.findings.length > 0 ? workup : undefined;
}
