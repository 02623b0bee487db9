import { createContext, type ReactNode } from 'react';

import type { ReferenceDataSource } from './referenceData';

export const ReferenceDataSourceContext = createContext<ReferenceDataSource | undefined>(undefined);

/** Where the shell hands the backend client to the reference-data selects of every screen. */
export function ReferenceDataSourceProvider({
  source,
  children,
}: {
  source: ReferenceDataSource;
  children?: ReactNode;
}) {
  return <ReferenceDataSourceContext.Provider value={source}>{children}</ReferenceDataSourceContext.Provider>;
}
