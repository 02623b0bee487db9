// A browser draws text before the typeface has arrived (and without it if it
// never does): in the system's sans-serif, not its default serif.
export const FAMILY_FALLBACK = ', system-ui, sans-serif';
