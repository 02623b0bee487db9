import { ImageContributorsScreen } from './ImageContributorsScreen';

/** The "/image-contributors" route's screen. */
export function ImageContributorsRoute() {
  return <ImageContributorsScreen />;
}
