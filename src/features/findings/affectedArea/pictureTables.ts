/*
 * Ties finding ids, written as text, to the pictures bundled for them; each area picker hands one
 * table to the tile grid. The grid keeps only the choices whose id is a key here, so a choice
 * without an entry gets no tile, and an entry the question doesn't offer is never drawn. Tile
 * order comes from the question's choices, not from these tables.
 */
import type { PictureTable } from './DifferentialSelectionAffectedArea';

// The drawings are made by scripts/findings-pictures/drawPictures.ts.

export const SCALP_PICTURES: PictureTable = {
  '24521': require('../../../../assets/images/scalp-locations/all-scalp.png'),
  '23523': require('../../../../assets/images/scalp-locations/frontal-scalp.png'),
  '23524': require('../../../../assets/images/scalp-locations/occipital-scalp.png'),
  '23525': require('../../../../assets/images/scalp-locations/parietal-scalp.png'),
  '23526': require('../../../../assets/images/scalp-locations/post-auricular-scalp.png'),
  '23527': require('../../../../assets/images/scalp-locations/temporal-scalp.png'),
  '23528': require('../../../../assets/images/scalp-locations/vertex-scalp.png'),
};

/**
 * Keys have to equal `String(choice.value)` exactly: a choice of value 24237 is looked up as
 * '24237'.
 */
export const NAIL_PICTURES: PictureTable = {
  '24237': require('../../../../assets/images/nail-distributions/solitary-nail-or-digit.png'),
  '24238': require('../../../../assets/images/nail-distributions/scattered-nails.png'),
  '24239': require('../../../../assets/images/nail-distributions/all-fingernails.png'),
  '24240': require('../../../../assets/images/nail-distributions/all-toenails.png'),
  '24241': require('../../../../assets/images/nail-distributions/all-toes-and-one-hand.png'),
  '24242': require('../../../../assets/images/nail-distributions/all-twenty-nails.png'),
};

/**
 * Captions come from the choice and the finding map, not from the file name, so an id paired with
 * the wrong file would show a wrong drawing over a right name, and the types would not catch it.
 */
export const MOUTH_PICTURES: PictureTable = {
  '1209': require('../../../../assets/images/mouth-locations/lips.png'),
  '23515': require('../../../../assets/images/mouth-locations/commissure-of-lips.png'),
  '23875': require('../../../../assets/images/mouth-locations/mucosal-lip.png'),
  '23876': require('../../../../assets/images/mouth-locations/gingival-alveolar-mucosa.png'),
  '23877': require('../../../../assets/images/mouth-locations/buccal-mucosa.png'),
  '23878': require('../../../../assets/images/mouth-locations/dorsal-tongue.png'),
  '23879': require('../../../../assets/images/mouth-locations/ventral-tongue.png'),
  '23880': require('../../../../assets/images/mouth-locations/hard-palate.png'),
  '23881': require('../../../../assets/images/mouth-locations/soft-palate.png'),
};

// One picture each for one eye and both eyes; the backend has two ids for each.
const BILATERAL = require('../../../../assets/images/eye-distributions/Bilateral.png');
const UNILATERAL = require('../../../../assets/images/eye-distributions/Unilateral.png');

/**
 * 24260 and 27431 share one picture, 24261 and 27430 the other. The order flips between the two
 * pairs, so don't copy one pair's pattern to the other.
 */
export const EYE_PICTURES: PictureTable = {
  '24260': BILATERAL,
  '24261': UNILATERAL,
  '27430': UNILATERAL,
  '27431': BILATERAL,
};
