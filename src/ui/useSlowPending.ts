import { useCallback, useEffect, useState } from 'react';

import { REQUEST_TIMEOUT_MS } from '@/config/BuildConfig';

/**
 * How long a wait may last before a screen says the server is slow: one and
 * a half request time limits, so that it comes before the client's retries
 * are spent (about 15 s in the app, 3 s in the browser-test build).
 */
export const SLOW_ANSWER_MS = Math.round(REQUEST_TIMEOUT_MS * 1.5);

export type SlowPending = {
  /** The wait has lasted past the limit and is still going on. */
  readonly slow: boolean;
  /** Starts the wait afresh (after a "Try again" while the request goes on). */
  readonly restart: () => void;
};

/**
 * Whether something pending (a query, a mutation, any request) has been
 * pending for longer than `afterMs` without a break. It turns false as soon
 * as the wait ends, and a new wait starts from nothing.
 */
export function useSlowPending(pending: boolean, afterMs: number = SLOW_ANSWER_MS): SlowPending {
  const [slow, setSlow] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // A wait that ended forgets that it was slow, in the same draw.
  const [wasPending, setWasPending] = useState(pending);
  if (pending !== wasPending) {
    setWasPending(pending);
    if (!pending) setSlow(false);
  }

  useEffect(() => {
    if (!pending) return;
    const timer = setTimeout(() => setSlow(true), afterMs);
    return () => clearTimeout(timer);
  }, [pending, afterMs, attempt]);

  const restart = useCallback(() => {
    setSlow(false);
    setAttempt((count) => count + 1);
  }, []);
  return { slow: pending && slow, restart };
}
