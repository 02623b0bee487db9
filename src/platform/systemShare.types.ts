export type SystemShareRequest = { readonly message: string; readonly title: string };

/**
 * How a share ended, as far as the platform can tell: the sheet was used
 * (or cannot report otherwise), the user closed it, or, where no sheet
 * exists, the link went to the clipboard instead.
 */
export type SystemShareOutcome = 'shared' | 'dismissed' | 'copied';
