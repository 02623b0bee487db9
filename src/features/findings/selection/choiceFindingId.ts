import { FindingIdSchema, type FindingId } from '@/backend/records/common';
import { logger } from '@/platform/logger';

/**
 * A choice value as the finding id a picker reports: an integer, or a text of
 * decimal digits only. Anything else is not a finding: the press is dropped
 * and logged, rather than reported as a finding no one can name.
 */
export function choiceFindingId(value: number | string): FindingId | undefined {
  const candidate = typeof value === 'number' ? value : /^\d+$/.test(value) ? Number.parseInt(value, 10) : Number.NaN;
  const parsed = FindingIdSchema.safeParse(candidate);
  if (parsed.success) return parsed.data;
  logger.warn('A choice was pressed whose value is not a finding id; the press is ignored.');
  return undefined;
}
