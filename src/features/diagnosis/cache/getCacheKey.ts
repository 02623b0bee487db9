import type { DiagnosisDetailsRequest } from '@/backend/records/diagnosisDetails';

/** What the cache is asked with: a details request, plus the image screens' sort members, which it ignores. */
export type DiagnosisCacheRequest = DiagnosisDetailsRequest & {
  readonly sort?: string;
  readonly order?: string;
};

const KEY_PARTS = [
  'diagnosisId',
  'moduleId',
  'age',
  'sex',
  'findings',
  'confidences',
  'requiredFindings',
] as const satisfies readonly (keyof DiagnosisDetailsRequest)[];

function keyPart(value: string | number | null | undefined): string {
  return value === undefined || value === null ? 'default' : String(value);
}

/**
 * The cache key of a request: the case members joined by "-", "default" for
 * each absent one. `history`, `sort` and `order` change nothing the page
 * shows, so requests differing only in them share one entry.
 */
export function getCacheKey(request: DiagnosisCacheRequest): string {
  return KEY_PARTS.map((name) => keyPart(request[name])).join('-');
}
