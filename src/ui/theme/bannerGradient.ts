/** The invitation banner's gradient, top to bottom; the same in both themes. */
export const BANNER_GRADIENT = ['#00aca8', '#47cfab'] as const;
