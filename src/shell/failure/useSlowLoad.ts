import { useCallback } from 'react';

import { useSlowPending } from '@/ui/useSlowPending';

/**
 * Whether a load has been on its way too long (see `useSlowPending`), and its
 * Try again: the wait starts anew and `reload` runs (a query's refetch joins
 * a first load still on its way, whose answer is then shown when it comes).
 */
export function useSlowLoad(pending: boolean, reload: () => unknown): { slow: boolean; retry: () => void } {
  const { slow, restart } = useSlowPending(pending);
  const retry = useCallback(() => {
    restart();
    void reload();
  }, [restart, reload]);
  return { slow, retry };
}
