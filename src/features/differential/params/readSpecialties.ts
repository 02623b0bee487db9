import { toStringArray } from '@/shell/routes/toStringArray';

const LEADING_INTEGER = /^\s*([+-]?\d+)/;
const MAX_SPECIALTY_ID = 17;

/** Specialty ids of `specialties`: each entry's leading whole number within 0 to 17; order and repeats kept. */
export function readSpecialties(value: unknown): number[] {
  const ids: number[] = [];
  for (const text of toStringArray(value) ?? []) {
    const match = typeof text === 'string' ? LEADING_INTEGER.exec(text) : null;
    if (!match) continue;
    const id = Number(match[1]);
    if (id >= 0 && id <= MAX_SPECIALTY_ID) ids.push(id);
  }
  return ids;
}
