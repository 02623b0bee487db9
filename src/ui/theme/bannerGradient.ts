/** The invitation banner's gradient, top to bottom; the same in both themes, dark enough for white text. */
export const BANNER_GRADIENT = ['#00807c', '#0b7f6f'] as const;
