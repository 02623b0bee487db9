import type { Workup } from '@/backend/records/workup';

/** The `age`, `sex` and bare-id `findings` that every route but the differential carries. */
export type WorkupParams = {
  age?: number;
  sex?: string;
  findings?: string[];
};

export function workupParams(workup: Workup | undefined): WorkupParams {
  const params: WorkupParams = {};
  if (!workup) return params;
  if (workup.age !== undefined) params.age = workup.age;
  if (workup.sex !== undefined) params.sex = workup.sex;
  if (workup.findings.length > 0) params.findings = workup.findings.map((finding) => String(finding.id));
  return params;
}
