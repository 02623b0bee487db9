import { FindingType } from '../records/common';

/** The finding types a "top-matches" differential must weigh, in the order the backend expects. */
export const REQUIRED_FINDING_TYPES: readonly FindingType[] = [
  FindingType.BODY_LOCATION,
  FindingType.SIGNS_AND_SYMPTOMS,
  FindingType.CONFIGURATION,
  FindingType.DISTRIBUTION,
  FindingType.LESION,
  FindingType.APPEARANCE,
  FindingType.TEMPORAL,
];

/** The reason of the problem given for a photo the app cannot read; nothing was sent. */
export const UNREADABLE_PHOTO_REASON = 'unreadable-photo';
