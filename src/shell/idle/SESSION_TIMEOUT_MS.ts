/** Time without activity until the idle logout signs the user out. */
export const SESSION_TIMEOUT_MS = 3600000;

/** How long before the timeout the warning shows. */
export const IDLE_WARNING_MS = 120000;
