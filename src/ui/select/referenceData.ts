// The reference lists behind the country, specialty, profession and region
// selects. The kit fetches nothing itself: the screen hands it the backend
// client, or anything else with the same operation.
import type { OrbServiceResult } from '@/backend/OrbServiceResult';
import { makeOrbQueryKey, type OrbQueryKey } from '@/backend/queryKeys';
import { ReferenceDataTypeSchema, type ReferenceDataType, type ReferenceListData } from '@/backend/records/user';
import { throwOnProblem } from '@/backend/ServiceProblemError';

/** What the selects need of the backend client. */
export interface ReferenceDataSource {
  getReferenceDataTypes(keys: readonly ReferenceDataType[]): Promise<OrbServiceResult<ReferenceListData>>;
}

/** All four lists, asked for in one request in this order. */
export const REFERENCE_DATA_KEYS: readonly ReferenceDataType[] = ReferenceDataTypeSchema.options;

/** The four lists; a result other than "ok" is thrown as a `ServiceProblemError`. */
export async function loadReferenceLists(source: ReferenceDataSource): Promise<ReferenceListData> {
  return throwOnProblem(await source.getReferenceDataTypes(REFERENCE_DATA_KEYS));
}

const sourceIDs = new WeakMap<ReferenceDataSource, number>();
let lastSourceID = 0;

/**
 * The cache key of the lists as one client loads them: another client (the
 * app builds one per interface language) loads them anew.
 */
export function referenceDataQueryKey(source: ReferenceDataSource): OrbQueryKey {
  let id = sourceIDs.get(source);
  if (id === undefined) {
    id = ++lastSourceID;
    sourceIDs.set(source, id);
  }
  return makeOrbQueryKey('reference-data', REFERENCE_DATA_KEYS, `client-${id}`);
}
