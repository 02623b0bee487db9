/*
 * Tracks the time of the last activity in a ref and turns it into a phase once a second. Input
 * events only write that ref, which avoids a render per mouse move; the next tick picks the new
 * time up through recompute. Once the phase leaves active, input events no longer count, and
 * stayActive is what restarts the period from the dialog.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { broadcastActivity, broadcastStayActive, subscribeToActivity } from './activityBroadcast';
import { computeIdlePhase, type IdlePhase } from './computeIdlePhase';
import { IDLE_WARNING_MS, SESSION_TIMEOUT_MS } from './SESSION_TIMEOUT_MS';

export type IdleTimerOptions = {
  timeoutMs?: number;
  warningMs?: number;
  onRefresh?: () => void;
};

export type IdleTimer = {
  phase: IdlePhase;
  remainingMs: number;
  stayActive: () => void;
};

const TICK_MS = 1000;
/**
 * Limits broadcasts during steady input to one per five seconds; the first activity goes out at
 * once, as the last broadcast starts at 0.
 */
const BROADCAST_EVERY_MS = 5000;
const ACTIVITY_EVENTS = ['mousedown', 'mousemove', 'keydown', 'wheel', 'scroll', 'touchstart'] as const;

type EventScope = {
  addEventListener(type: string, listener: () => void, options: { passive: boolean }): void;
  removeEventListener(type: string, listener: () => void): void;
};

// Pointer and key events exist only where the app runs in a document.
function eventScope(): EventScope | undefined {
  // Checked at run time: without both functions the timer still runs, just without input events.
  const scope = globalThis as Partial<EventScope>;
  return typeof scope.addEventListener === 'function' && typeof scope.removeEventListener === 'function'
    ? (scope as EventScope)
    : undefined;
}

/** The idle phase of the session, recomputed every second from the last activity. */
export function useIdleTimer({
  timeoutMs = SESSION_TIMEOUT_MS,
  warningMs = IDLE_WARNING_MS,
  onRefresh,
}: IdleTimerOptions = {}): IdleTimer {
  const lastActivityAt = useRef<number | null>(null);
  const lastBroadcastAt = useRef(0);
  // Holds the latest callback, so a new onRefresh on each render does not change stayActive.
  const onRefreshRef = useRef(onRefresh);
  const [state, setState] = useState(() => computeIdlePhase(Date.now(), Date.now(), timeoutMs, warningMs));
  // Lets the event listeners read the current phase without being registered again whenever it
  // changes.
  const phaseRef = useRef(state.phase);

  useEffect(() => {
    onRefreshRef.current = onRefresh;
  });

  const recompute = useCallback(() => {
    // The period starts at the first recompute after mounting; later calls keep the recorded time.
    lastActivityAt.current ??= Date.now();
    const next = computeIdlePhase(lastActivityAt.current, Date.now(), timeoutMs, warningMs);
    phaseRef.current = next.phase;
    // Returning the previous object skips a needless render, for example on each tick after
    // expiry, when 0 ms stays 0.
    setState((previous) =>
      previous.phase === next.phase && previous.remainingMs === next.remainingMs ? previous : next,
    );
  }, [timeoutMs, warningMs]);

  useEffect(() => {
    recompute();
    const timer = setInterval(recompute, TICK_MS);
    return () => clearInterval(timer);
  }, [recompute]);

  useEffect(() => {
    const scope = eventScope();
    // During the warning only the dialog's button keeps the session.
    const onActivity = () => {
      if (phaseRef.current !== 'active') return;
      const now = Date.now();
      lastActivityAt.current = now;
      if (now - lastBroadcastAt.current >= BROADCAST_EVERY_MS) {
        lastBroadcastAt.current = now;
        broadcastActivity();
      }
    };
    ACTIVITY_EVENTS.forEach((type) => scope?.addEventListener(type, onActivity, { passive: true }));
    const unsubscribe = subscribeToActivity((message) => {
      // A stay-active message counts in any phase, plain activity only while active.
      if (message.type === 'stay-active' || phaseRef.current === 'active') {
        lastActivityAt.current = Date.now();
        recompute();
      }
    });
    return () => {
      ACTIVITY_EVENTS.forEach((type) => scope?.removeEventListener(type, onActivity));
      unsubscribe();
    };
  }, [recompute]);

  const stayActive = useCallback(() => {
    const now = Date.now();
    // Must be set before recompute, which would otherwise find the old time and leave the warning
    // open.
    lastActivityAt.current = now;
    lastBroadcastAt.current = now;
    broadcastStayActive();
    onRefreshRef.current?.();
    recompute();
  }, [recompute]);

  return { phase: state.phase, remainingMs: state.remainingMs, stayActive };
}
