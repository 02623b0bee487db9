/*
 * Hands out the reference data source held in React context, and throws while rendering if there
 * is none, so callers need no undefined check.
 */
import { useContext } from 'react';

import { ReferenceDataSourceContext } from './ReferenceDataSourceProvider';
import type { ReferenceDataSource } from './referenceData';

/** The source the shell provides, for `useReferenceDataTypeSelections`. */
export function useReferenceDataSource(): ReferenceDataSource {
  const source = useContext(ReferenceDataSourceContext);
  if (source === undefined) throw new Error('useReferenceDataSource must be used within ReferenceDataSourceProvider');
  return source;
}
