import type { ServiceResult } from '@/backend/OrbServiceResult';

/**
 * What an NPI lookup's result says about the number: only the registry's own
 * answer (unknown, or a number it refused) says it is not registered; an
 * answer that could not be read, or none, says nothing about it.
 */
export type NpiLookupOutcome = 'found' | 'not-registered' | 'unreadable' | 'unavailable';

export function npiLookupOutcome(result: ServiceResult<unknown>): NpiLookupOutcome {
  if (result.kind === 'ok') return 'found';
  if (result.kind === 'not-found') return 'not-registered';
  // A refusal (400) carries the server's reason; an answer that failed validation carries none.
  if (result.kind === 'bad-data') return 'reason' in result ? 'not-registered' : 'unreadable';
  return 'unavailable';
}
