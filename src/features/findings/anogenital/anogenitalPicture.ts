/*
 * Resolves the picture names kept in the finding tables to bundled images, each in a light and a
 * dark variant. A name looks like a path but serves only as a lookup key; the image comes from the
 * `require` calls beside it. Since those need literal paths, the dark file can't be derived from
 * the light name while the app runs, and both are listed, light first. A new tile therefore needs
 * three things: a row in its sex's table, an entry here under exactly the same name, and the two
 * files.
 */
import type { TilePicture } from '../selection/ImageLabelTile';

// Drawn by scripts/anogenital/renderAnogenital.ts; Metro needs each file named literally.
const PICTURES: Readonly<Record<string, readonly [light: TilePicture, dark: TilePicture]>> = {
  'assets/images/anogenital/female/f-inguinal-folds.png': [
    require('../../../../assets/images/anogenital/female/f-inguinal-folds.png'),
    require('../../../../assets/images/anogenital/female/f-inguinal-folds-dark.png'),
  ],
  'assets/images/anogenital/female/f-labia-majora.png': [
    require('../../../../assets/images/anogenital/female/f-labia-majora.png'),
    require('../../../../assets/images/anogenital/female/f-labia-majora-dark.png'),
  ],
  'assets/images/anogenital/female/f-labia-minora.png': [
    require('../../../../assets/images/anogenital/female/f-labia-minora.png'),
    require('../../../../assets/images/anogenital/female/f-labia-minora-dark.png'),
  ],
  'assets/images/anogenital/female/f-perianal-anus.png': [
    require('../../../../assets/images/anogenital/female/f-perianal-anus.png'),
    require('../../../../assets/images/anogenital/female/f-perianal-anus-dark.png'),
  ],
  'assets/images/anogenital/female/f-perineum.png': [
    require('../../../../assets/images/anogenital/female/f-perineum.png'),
    require('../../../../assets/images/anogenital/female/f-perineum-dark.png'),
  ],
  'assets/images/anogenital/female/f-suprapubic-mons-pubis.png': [
    require('../../../../assets/images/anogenital/female/f-suprapubic-mons-pubis.png'),
    require('../../../../assets/images/anogenital/female/f-suprapubic-mons-pubis-dark.png'),
  ],
  'assets/images/anogenital/female/f-vaginal-opening.png': [
    require('../../../../assets/images/anogenital/female/f-vaginal-opening.png'),
    require('../../../../assets/images/anogenital/female/f-vaginal-opening-dark.png'),
  ],
  'assets/images/anogenital/male/m-corona.png': [
    require('../../../../assets/images/anogenital/male/m-corona.png'),
    require('../../../../assets/images/anogenital/male/m-corona-dark.png'),
  ],
  'assets/images/anogenital/male/m-foreskin.png': [
    require('../../../../assets/images/anogenital/male/m-foreskin.png'),
    require('../../../../assets/images/anogenital/male/m-foreskin-dark.png'),
  ],
  'assets/images/anogenital/male/m-glans-of-penis.png': [
    require('../../../../assets/images/anogenital/male/m-glans-of-penis.png'),
    require('../../../../assets/images/anogenital/male/m-glans-of-penis-dark.png'),
  ],
  'assets/images/anogenital/male/m-inguinal-folds.png': [
    require('../../../../assets/images/anogenital/male/m-inguinal-folds.png'),
    require('../../../../assets/images/anogenital/male/m-inguinal-folds-dark.png'),
  ],
  'assets/images/anogenital/male/m-perianal-anus.png': [
    require('../../../../assets/images/anogenital/male/m-perianal-anus.png'),
    require('../../../../assets/images/anogenital/male/m-perianal-anus-dark.png'),
  ],
  'assets/images/anogenital/male/m-perineum.png': [
    require('../../../../assets/images/anogenital/male/m-perineum.png'),
    require('../../../../assets/images/anogenital/male/m-perineum-dark.png'),
  ],
  'assets/images/anogenital/male/m-scrotum.png': [
    require('../../../../assets/images/anogenital/male/m-scrotum.png'),
    require('../../../../assets/images/anogenital/male/m-scrotum-dark.png'),
  ],
  'assets/images/anogenital/male/m-shaft-of-penis.png': [
    require('../../../../assets/images/anogenital/male/m-shaft-of-penis.png'),
    require('../../../../assets/images/anogenital/male/m-shaft-of-penis-dark.png'),
  ],
  'assets/images/anogenital/male/m-suprapubic-mons-pubis.png': [
    require('../../../../assets/images/anogenital/male/m-suprapubic-mons-pubis.png'),
    require('../../../../assets/images/anogenital/male/m-suprapubic-mons-pubis-dark.png'),
  ],
  'assets/images/anogenital/male/m-urethral-meatus.png': [
    require('../../../../assets/images/anogenital/male/m-urethral-meatus.png'),
    require('../../../../assets/images/anogenital/male/m-urethral-meatus-dark.png'),
  ],
};

/**
 * Has a single variant, used in both themes. The grid test expects no tile to show it, which is
 * how an entry forgotten above comes to light.
 */
const PLACEHOLDER: TilePicture = require('../../../../assets/images/photo-placeholder.png');

/** The picture shipped for a tile's picture name, in the theme's variant; the photo placeholder for an unknown name. */
export function anogenitalPicture(name: string, dark = false): TilePicture {
  // The key is always the light file's name, whatever the theme:
  // 'assets/images/anogenital/male/m-corona.png' finds its pair, while the name ending in
  // `m-corona-dark.png` or a bare `m-corona.png` finds nothing. Callers pass the name as the table
  // has it and leave the variant to `dark`.
  const pair = PICTURES[name];
  // Without this check a name that has no entry would throw on the index below, in the middle of
  // rendering the grid.
  if (!pair) return PLACEHOLDER;
  // For the female perineum tile, `dark` true picks `f-perineum-dark.png` and false picks
  // `f-perineum.png`; leaving the argument out counts as light.
  return dark ? pair[1] : pair[0];
}
