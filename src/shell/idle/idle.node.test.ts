/*
 * Checks the two pure idle helpers at their boundaries, without timers or rendering.
 */
import { computeIdlePhase } from '@/shell/idle/computeIdlePhase';
import { formatCountdown } from '@/shell/idle/formatCountdown';
import { IDLE_WARNING_MS, SESSION_TIMEOUT_MS } from '@/shell/idle/SESSION_TIMEOUT_MS';

const MINUTE = 60000;

describe('computeIdlePhase', () => {
  it.each([
    [0, 'active', SESSION_TIMEOUT_MS],
    [57 * MINUTE, 'active', 3 * MINUTE],
    [58 * MINUTE, 'warning', 2 * MINUTE],
    [59 * MINUTE + 59000, 'warning', 1000],
    [60 * MINUTE, 'expired', 0],
    [90 * MINUTE, 'expired', 0],
  ])('after %s ms of quiet is %s with %s ms left', (quiet, phase, remainingMs) => {
    // Starting at 1000 rather than 0 shows that only the difference between the timestamps counts.
    expect(computeIdlePhase(1000, 1000 + quiet, SESSION_TIMEOUT_MS, IDLE_WARNING_MS)).toEqual({ phase, remainingMs });
  });
});

describe('formatCountdown', () => {
  // Partial seconds round up: 61001 ms becomes 62 seconds, and 999 ms still shows one. Minutes do
  // not roll over into hours.
  it.each([
    [120000, '2:00'],
    [61001, '1:02'],
    [0, '0:00'],
    [-5000, '0:00'],
    [3600000, '60:00'],
    [999, '0:01'],
  ])('writes %s ms as %s', (ms, text) => {
    expect(formatCountdown(ms, 'en')).toBe(text);
  });

  it('writes the digits of the interface language', () => {
    expect(formatCountdown(65000, 'ar-EG')).toBe('١:٠٥');
  });
});
