// Draws the lesion-type pictures (both picture sets, their hover variants, the
// photograph-style ones and the eye drawings) under assets/images/lesionSelection/
// and writes the app's static require table for them:
//   npx tsx scripts/lesion-pictures/renderLesionPictures.ts && npx prettier --write src/shell/images/lesionPictures/lesionPictureFiles.ts
// Drawings come from the sandbox's lesion renderer (pure, so the output is
// repeatable); the ".jpg" ones are re-encoded through a local Chromium
// ($CHROMIUM_PATH or a Chromium on PATH). Pictures stay small: 240 by 180.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { startBrowser } from '../../e2e/fixture.mjs';
import { F } from '../../sandbox/content/findings';
import {
  renderPicture,
  type LesionColour,
  type LesionShape,
  type PictureSpec,
  type SkinTypeName,
} from '../../sandbox/pictures/render';
import {
  EYE_IDS,
  SKIN_SHAPES,
  skinFiles,
  type SkinShape,
} from '../../src/shell/images/lesionPictures/lesionPictureList';

/**
 * Turns lists of lesion ids into picture files plus a TypeScript table that requires each one by
 * file name. An id's finding name chooses shape and colour, markers in the file name choose skin
 * type and framing, and the renderer returns PNG bytes. PNG files are written at once, while JPEG
 * ones are held in memory until a browser page can re-encode them. The table comes last, after the
 * browser has closed, so a failure before that point leaves it untouched.
 */
const ROOT = join(__dirname, '..', '..');
const OUT = join(ROOT, 'assets', 'images', 'lesionSelection');
const TABLE = join(ROOT, 'src', 'shell', 'images', 'lesionPictures', 'lesionPictureFiles.ts');
const WIDTH = 240;
const HEIGHT = 180;

/**
 * Lower-cased because the patterns in LOOKS are lower case and have no i flag. If two names share
 * an id, the later entry wins.
 */
const NAMES = new Map<number, string>(Object.entries(F).map(([name, id]) => [id as number, name.toLowerCase()]));

// The first matching word of the finding's name picks the drawing.
const LOOKS: [RegExp, LesionShape, LesionColour][] = [
  [/burrow/, 'burrows', 'skin'],
  [/telangi/, 'telangiectasia', 'red'],
  [/petechi/, 'petechiae', 'purple'],
  [/purpur|ecchym/, 'patch', 'purple'],
  [/bulla/, 'bullae', 'skin'],
  [/vesic/, 'vesicles', 'skin'],
  [/pustul|comedo|acne/, 'pustules', 'yellow'],
  [/cyst/, 'cyst', 'skin'],
  [/nodul|tumou?r|growth/, 'nodule', 'pink'],
  [/target/, 'targets', 'red'],
  [/ring|annular/, 'rings', 'red'],
  [/wheal|urtic|edema|swell/, 'wheals', 'pink'],
  [/ulcer|erosi|fissur|excori|broken/, 'ulcer', 'red'],
  [/crust|eschar/, 'crusts', 'yellow'],
  [/scal/, 'scaly-plaques', 'pink'],
  [/hyperpig|pigment|brown/, 'macules', 'brown'],
  [/hypopig|white|depig/, 'patch', 'white'],
  [/bald|hair|alopec/, 'hair-loss', 'skin'],
  [/nail/, 'nail-thick', 'yellow'],
  [/oral|mouth|tongue/, 'oral-plaques', 'white'],
  [/plaque|lichen|scler|atroph|scar|poikil/, 'plaques', 'pink'],
  [/patch|erythro|blanch|erythem/, 'erythema', 'red'],
  [/macul|flat/, 'macules', 'red'],
  [/yellow/, 'papules', 'yellow'],
  [/vascul/, 'papules', 'violet'],
  [/translucent|pearly/, 'papules', 'pearly'],
];
const EYE_LOOKS: LesionShape[] = ['eye-red', 'eyelid-lump', 'eyelid-crust', 'eyelid-swelling'];

/**
 * The order of LOOKS decides overlaps: "white patch" reaches the white rule before the erythema
 * one, so it is drawn as a white patch. An id without a name gives an empty string, which matches
 * no pattern and ends in the fallback.
 */
function look(id: number): [LesionShape, LesionColour] {
  const name = NAMES.get(id) ?? '';
  const found = LOOKS.find(([pattern]) => pattern.test(name));
  if (found) return [found[1], found[2]];
  const fallback: LesionShape[] = ['papules', 'plaques', 'macules', 'nodule'];
  // The remainder spreads unmatched ids over four shapes, the same one on each run: 3010 % 4 is 2,
  // so macules.
  return [fallback[id % fallback.length] as LesionShape, 'red'];
}

/**
 * The id doubles as the seed, so the light, dark and hover variants of one id share it. Id 0
 * bypasses the name lookup and gets skin-coloured erythema.
 */
function spec(id: number, skinType: SkinTypeName, style: PictureSpec['style'], closeUp: boolean): PictureSpec {
  const [lesion, colour] = id === 0 ? (['erythema', 'skin'] as const) : look(id);
  return { seed: id, width: WIDTH, height: HEIGHT, skinType, style, lesion, colour, arrangement: 'grouped', closeUp };
}

// File suffix -> how that variant is drawn: dark artwork on phototype V,
// hover artwork as a close-up of the same lesion.
function pictureFor(id: number, file: string, shape: SkinShape): Buffer {
  // The two markers are tested independently, so one file can be both dark and a close-up.
  const dark = file.includes('-dark');
  const hover = file.includes('--');
  return renderPicture(spec(id, dark ? 'V' : 'II', shape === 'photo' ? 'photo' : 'drawing', hover));
}

async function main(): Promise<void> {
  const written: string[] = [];
  const jpegs: [string, Buffer][] = [];
  for (const shape of Object.keys(SKIN_SHAPES) as SkinShape[]) {
    for (const id of SKIN_SHAPES[shape]) {
      for (const file of skinFiles(id, shape)) {
        const png = pictureFor(id, file, shape);
        if (file.endsWith('.jpg')) jpegs.push([file, png]);
        else writeFileSync(join(OUT, file), png);
        written.push(file);
      }
    }
  }
  mkdirSync(join(OUT, 'eye'), { recursive: true });
  EYE_IDS.forEach((id, k) => {
    const file = `eye/lesion_${id}.png`;
    // Eye shapes repeat in turn: with four of them, the fifth id (k = 4) gets eye-red again,
    // seeded by its own id.
    const lesion = EYE_LOOKS[k % EYE_LOOKS.length] as LesionShape;
    // The spread comes first so that the eye shape and red replace what the name lookup chose.
    const picture: PictureSpec = { ...spec(id, 'III', 'drawing', false), lesion, colour: 'red' };
    writeFileSync(join(OUT, file), renderPicture(picture));
    written.push(file);
  });

  const browser = await startBrowser();
  try {
    // The viewport matches the picture's size and the body has no margin, so the screenshot holds
    // the picture edge to edge.
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
    for (const [file, png] of jpegs) {
      await page.setContent(
        `<body style="margin:0"><img src="data:image/png;base64,${png.toString('base64')}" width="${WIDTH}" height="${HEIGHT}"></body>`,
      );
      const target = join(OUT, file);
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, await page.screenshot({ type: 'jpeg', quality: 80 }));
    }
  } finally {
    await browser.close();
  }

  // Sorting makes the table's order independent of drawing order. JPEG names are already in the
  // list, added when their PNG was rendered.
  const lines = written
    .sort()
    .map((file) => `  '${file}': require('../../../../assets/images/lesionSelection/${file}'),`);
  writeFileSync(
    TABLE,
    `// Written by scripts/lesion-pictures/renderLesionPictures.ts: the static\n` +
      `// requires the bundler needs, by file name under lesionSelection/.\n` +
      `import type { ImageSourcePropType } from 'react-native';\n\n` +
      `export const LESION_PICTURE_FILES: Readonly<Record<string, ImageSourcePropType>> = {\n${lines.join('\n')}\n};\n`,
  );
  process.stdout.write(`wrote ${written.length} pictures and ${TABLE}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
