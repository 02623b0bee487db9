import { useEffect, useRef } from 'react';

/** Calls `prefetch` the first time `when` is true (after sign-in, say), and never again. */
export function usePrefetchOnce(when: boolean, prefetch: (() => void) | undefined): void {
  const done = useRef(false);
  useEffect(() => {
    if (!when || done.current || !prefetch) return;
    done.current = true;
    prefetch();
  }, [when, prefetch]);
}
