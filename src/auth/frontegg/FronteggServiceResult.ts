import { makeResultConstructors, type ServiceResult } from '@/backend/OrbServiceResult';

export type FronteggServiceResult<T> = ServiceResult<T>;

// The result type and its constructors share one name, as for the backend client.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const FronteggServiceResult = makeResultConstructors();
