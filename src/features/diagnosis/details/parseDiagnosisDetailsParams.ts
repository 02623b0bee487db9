/*
 * Turns raw route parameters, each a text, a list or absent, into typed values for the details
 * page. An unusable id rejects the whole set, while other unusable values are left out and the
 * request still stands. The small readers give undefined for such values, and the request gets a
 * key only for what is defined. Matched findings are read separately and do not enter the request.
 */
import { AgeSchema, type Age, type Sex } from '@/backend/records/common';
import type { DiagnosisDetailsRequest } from '@/backend/records/diagnosisDetails';
import { firstParam } from '@/shell/routes/firstParam';
import { toCommaSeparatedString } from '@/shell/routes/toCommaSeparatedString';
import { toStringArray } from '@/shell/routes/toStringArray';
import { wholeNumberParam } from '@/shell/routes/wholeNumberParam';

import type { DiagnosisSectionAnchor } from '../textGroups/GROUP_ANCHOR_FOR_ANCHOR';
import { isDiagnosisSectionAnchor } from '../textGroups/isDiagnosisSectionAnchor';

export type DiagnosisDetailsParams = {
  readonly request: DiagnosisDetailsRequest;
  readonly section?: DiagnosisSectionAnchor;
};

type Params = Readonly<Record<string, string | string[] | undefined>>;

function readAge(value: string | string[] | undefined): Age | undefined {
  const text = firstParam(value);
  // Absent and empty differ: a missing age stays out of the request, while an empty one goes on
  // and becomes 0.
  if (text === undefined) return undefined;
  // An empty age is the first band; a number that is no band is dropped with the rest.
  const parsed = AgeSchema.safeParse(text.trim() === '' ? 0 : wholeNumberParam(text));
  return parsed.success ? parsed.data : undefined;
}

function readSex(value: string | string[] | undefined): Sex | undefined {
  const text = firstParam(value);
  // The match is exact, so a lower-case `m` is dropped.
  return text === 'M' || text === 'F' ? text : undefined;
}

function readCommaText(value: string | string[] | undefined): string | undefined {
  const text = toCommaSeparatedString(value);
  return text === '' ? undefined : text;
}

/** The details route's parameters as a page request; nothing when the id is unusable. */
export function parseDiagnosisDetailsParams(params: Params): DiagnosisDetailsParams | undefined {
  const diagnosisId = wholeNumberParam(params.id);
  // Compared with undefined, not tested for truth, because 0 is a usable id. The same goes for the
  // age below, where 0 is a real band.
  if (diagnosisId === undefined) return undefined;
  const request: DiagnosisDetailsRequest = { diagnosisId, history: true };
  const moduleId = wholeNumberParam(params.moduleId);
  if (moduleId !== undefined) request.moduleId = moduleId;
  const age = readAge(params.age);
  if (age !== undefined) request.age = age;
  const sex = readSex(params.sex);
  if (sex !== undefined) request.sex = sex;
  const findings = readCommaText(params.findings);
  if (findings !== undefined) request.findings = findings;
  const confidences = readCommaText(params.confidences);
  if (confidences !== undefined) request.confidences = confidences;
  const requiredFindings = readCommaText(params.requiredFindings);
  if (requiredFindings !== undefined) request.requiredFindings = requiredFindings;
  const section = firstParam(params.section);
  return isDiagnosisSectionAnchor(section) ? { request, section } : { request };
}

/** Finding ids of `matchedFindings`; absent when the parameter names none. */
export function parseMatchedFindingIds(value: string | string[] | undefined): number[] | undefined {
  // `['1,,2', '3']` is split into `1`, an empty piece, `2` and `3`; the empty piece gives
  // undefined and is filtered out, which leaves 1, 2, 3. Order and duplicates are kept.
  const ids = (toStringArray(value) ?? [])
    .flatMap((item) => item.split(','))
    .map((item) => wholeNumberParam(item))
    .filter((id) => id !== undefined);
  return ids.length > 0 ? ids : undefined;
}
