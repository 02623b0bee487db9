/** Why a capture gave no photo; plain texts, as the callers compare them. */
export const PERMISSION_NOT_GRANTED = 'Permission not granted';
export const SELECTION_CANCELLED = 'Selection cancelled';
export const NO_PHOTO_SOURCES = 'No photo sources available.';
