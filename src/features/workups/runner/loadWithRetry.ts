/** Problems that may pass by themselves; any other failure is not asked again. */
export const TEMPORARY_PROBLEMS: readonly string[] = ['offline', 'server', 'unknown'];
/** The pauses before the second and the third attempt. */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 2000];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs a load, and again after a pause while it fails for a temporary reason,
 * at most as many times more as there are pauses. `isCurrent` stops the
 * attempts of a load nobody waits for any more. `onRetrying` hears of each
 * failure that is asked again, so the caller can say so at once instead of
 * spinning through every attempt (a timed-out request alone takes seconds).
 */
export async function loadWithRetry<T>(
  load: () => Promise<T>,
  isCurrent: () => boolean,
  delays: readonly number[] = RETRY_DELAYS_MS,
  wait: (ms: number) => Promise<void> = sleep,
  onRetrying?: (reason: unknown) => void,
): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (reason) {
      const kind = reason instanceof Error ? reason.message : undefined;
      const delay = delays[attempt];
      if (delay === undefined || kind === undefined || !TEMPORARY_PROBLEMS.includes(kind) || !isCurrent()) throw reason;
      onRetrying?.(reason);
      await wait(delay);
      if (!isCurrent()) throw reason;
    }
  }
}
