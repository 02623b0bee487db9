// Draws the guided-workup tile pictures under assets/images/guided-workups/:
//   npx tsx scripts/workup-tiles/renderWorkupTiles.ts
// Each is a flat drawing from the sandbox's lesion renderer (pure, so the
// output is repeatable) of the body part the workup is about, 160 by 120 like the other tiles.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderPicture, type PictureSpec } from '../../sandbox/pictures/render';

const OUT = join(__dirname, '..', '..', 'assets', 'images', 'guided-workups');
const SIZE = { width: 160, height: 120 };

const TILES: Record<string, Omit<PictureSpec, 'width' | 'height'>> = {
  'general-skin.png': {
    seed: 11,
    skinType: 'III',
    style: 'drawing',
    lesion: 'scaly-plaques',
    colour: 'pink',
    arrangement: 'grouped',
  },
  'eye-300x225.png': {
    seed: 12,
    skinType: 'II',
    style: 'drawing',
    lesion: 'eye-red',
    colour: 'red',
    arrangement: 'single',
  },
  'hair-and-scalp-300x225.png': {
    seed: 13,
    skinType: 'IV',
    style: 'drawing',
    lesion: 'hair-loss',
    colour: 'skin',
    arrangement: 'single',
  },
  'nail-and-distal-digits-300x225.png': {
    seed: 14,
    skinType: 'II',
    style: 'drawing',
    lesion: 'nail-thick',
    colour: 'yellow',
    arrangement: 'single',
  },
  'oral-mucosa-300x225.png': {
    seed: 15,
    skinType: 'V',
    style: 'drawing',
    lesion: 'oral-plaques',
    colour: 'white',
    arrangement: 'scattered',
  },
  'skin-photo-analysis.png': {
    seed: 16,
    skinType: 'III',
    style: 'photo',
    lesion: 'papules',
    colour: 'pink',
    arrangement: 'grouped',
    closeUp: true,
  },
};

for (const [name, spec] of Object.entries(TILES)) {
  writeFileSync(join(OUT, name), renderPicture({ ...spec, ...SIZE }));
  console.log(name);
}
