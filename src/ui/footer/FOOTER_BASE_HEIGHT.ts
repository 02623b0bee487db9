/** The footer bar's height above the bottom safe area. */
export const FOOTER_BASE_HEIGHT = 72;
