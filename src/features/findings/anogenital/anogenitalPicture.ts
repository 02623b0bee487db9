import type { TilePicture } from '../selection/ImageLabelTile';

// The anogenital pictures are not drawn yet: every tile shows the photo
// placeholder under its label until they are.
const PLACEHOLDER: number = require('../../../../assets/images/photo-placeholder.png');

/** The picture shipped for a tile's picture name. */
export function anogenitalPicture(_name: string): TilePicture {
  return PLACEHOLDER;
}
