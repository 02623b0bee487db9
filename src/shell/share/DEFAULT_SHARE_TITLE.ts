/** The shared title when nothing more particular is known. */
export const DEFAULT_SHARE_TITLE = 'Orbisa';
