/** What follows the typeface's name in a font family: nothing where the app waits for its font. */
export const FAMILY_FALLBACK = '';
