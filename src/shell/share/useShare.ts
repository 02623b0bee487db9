import { useContext } from 'react';

import type { ShareRegistry } from './ShareContent';
import { ShareContext } from './ShareContext';

/** The nearest share registry. */
export function useShare(): ShareRegistry {
  const registry = useContext(ShareContext);
  if (!registry) throw new Error('useShare must be used within ShareProvider');
  return registry;
}
