import { z } from 'zod';

import { AgeSchema, SexSchema } from '@/backend/records/common';
import { WorkupTypeSchema, type Workup } from '@/backend/records/workup';

import { DEFAULT_DIFFERENTIAL_MODULE_ID, type DifferentialScreenParams } from './DifferentialScreenParams';
import { queryParamArrayToConceptConfidence } from './queryParamArrayToConceptConfidence';
import { queryParamArrayToDiagnosisIds } from './queryParamArrayToDiagnosisIds';
import { readNumberText } from './readNumberText';
import { removeStringUndefinedQueryParam } from './removeStringUndefinedQueryParam';

function readAge(value: unknown) {
  const text = removeStringUndefinedQueryParam(value);
  if (typeof text !== 'string') return undefined;
  const number = readNumberText(text);
  const parsed = AgeSchema.safeParse(number);
  return parsed.success ? parsed.data : undefined;
}

function readEnum<T extends z.ZodType>(schema: T, value: unknown): z.output<T> | undefined {
  const parsed = schema.safeParse(removeStringUndefinedQueryParam(value));
  return parsed.success ? parsed.data : undefined;
}

function readModuleId(value: unknown): number {
  const id = typeof value === 'string' ? readNumberText(value) : undefined;
  return id ?? DEFAULT_DIFFERENTIAL_MODULE_ID;
}

/** A list with an id that is not whole counts as absent, like any value that breaks its rule. */
function wholeIdsOnly<T extends { id: number }>(items: T[]): T[] {
  return items.every((item) => Number.isInteger(item.id)) ? items : [];
}

/**
 * The differential's route parameters read into its workup, module and hidden
 * diagnoses. A value that breaks its rule counts as absent; nothing throws.
 * Parameters it does not name stay in the route and are ignored here.
 */
export const DifferentialRouteParamsSchema = z
  .looseObject({
    findings: z.unknown().optional(),
    diagnoses: z.unknown().optional(),
    age: z.unknown().optional(),
    sex: z.unknown().optional(),
    workupType: z.unknown().optional(),
    moduleId: z.unknown().optional(),
    hdx: z.unknown().optional(),
  })
  .transform((params): DifferentialScreenParams => {
    const workup: Workup = {
      findings: wholeIdsOnly(queryParamArrayToConceptConfidence(params.findings)),
      diagnoses: wholeIdsOnly(queryParamArrayToConceptConfidence(params.diagnoses)),
    };
    const type = readEnum(WorkupTypeSchema, params.workupType);
    const age = readAge(params.age);
    const sex = readEnum(SexSchema, params.sex);
    if (type !== undefined) workup.type = type;
    if (age !== undefined) workup.age = age;
    if (sex !== undefined) workup.sex = sex;
    const hidden = queryParamArrayToDiagnosisIds(params.hdx);
    return {
      workup,
      moduleId: readModuleId(params.moduleId),
      hiddenDiagnosisIds: hidden.every(Number.isInteger) ? hidden : [],
    };
  });

export function parseDifferentialRouteParams(params: Record<string, unknown>): DifferentialScreenParams {
  return DifferentialRouteParamsSchema.parse(params);
}
