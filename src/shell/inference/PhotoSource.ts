/** Where a photo for analysis may come from. */
export type PhotoSource = 'camera' | 'library';
