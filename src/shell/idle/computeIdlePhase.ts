/**
 * Derives the phase and the time left purely from its arguments, so the caller supplies the clock.
 */
export type IdlePhase = 'active' | 'warning' | 'expired';

export type IdleState = { readonly phase: IdlePhase; readonly remainingMs: number };

/** Where a session stands, given the last activity. */
export function computeIdlePhase(lastActivityAt: number, now: number, timeoutMs: number, warningMs: number): IdleState {
  // Clamped, so long-overdue sessions report 0.
  const remainingMs = Math.max(0, timeoutMs - (now - lastActivityAt));
  if (remainingMs === 0) return { phase: 'expired', remainingMs: 0 };
  // Inclusive: with 120000 left of 3600000, the warning starts.
  return { phase: remainingMs <= warningMs ? 'warning' : 'active', remainingMs };
}
