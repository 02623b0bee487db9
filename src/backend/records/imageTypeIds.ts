// Kept apart from the image records, so code that only compares type ids
// (the event service, at start) does not build their schemas.

/** Illustrated symptom drawings. */
export const DRAWLET_IMAGE_TYPE_ID = -1;
export const CLINICAL_IMAGE_TYPE_ID = 0;
export const MEDICAL_ILLUSTRATION_TYPE_ID = 10;
