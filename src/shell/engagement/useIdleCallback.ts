import { useEffect, useRef } from 'react';

function sameKeys(previous: readonly unknown[], next: readonly unknown[]): boolean {
  return previous.length === next.length && next.every((key, index) => Object.is(key, previous[index]));
}

/**
 * Calls `callback` after a render that comes at least `quietMs` after the last
 * reset. A reset happens on the first render, after each call, and whenever a
 * reset key changes. No timer runs: an unrendered component calls nothing.
 */
export function useIdleCallback(callback: () => void, quietMs: number, resetKeys: readonly unknown[]): void {
  const lastReset = useRef<number | null>(null);
  const previousKeys = useRef<readonly unknown[] | null>(null);

  // Runs after every render, with the newest callback.
  useEffect(() => {
    if (lastReset.current !== null && Date.now() - lastReset.current >= quietMs) {
      lastReset.current = Date.now();
      callback();
    }
    const previous = previousKeys.current;
    if (previous === null || !sameKeys(previous, resetKeys)) lastReset.current = Date.now();
    previousKeys.current = resetKeys;
  });
}
