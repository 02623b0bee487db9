/** Quiet time after which the home layout identifies the user again: 30 minutes. */
export const SESSION_IDLE_TIMEOUT_MS = 1_800_000;
