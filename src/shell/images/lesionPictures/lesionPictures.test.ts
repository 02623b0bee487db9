/*
 * Checks the shipped lesion pictures from three sides: the files on disk against the lists, the
 * tables built from those lists, and the lookup that picks one entry. The fixed totals are
 * deliberate tripwires, so adding or removing a lesion means updating them along with the lists.
 */
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { LESION_PICTURE_FILES } from './lesionPictureFiles';
import { allLesionFiles, EYE_IDS, SKIN_SHAPES } from './lesionPictureList';
import { eyeMappedPhotoSets, skinMappedPhotoSets, staticImageUrl } from './lesionPictureTables';
import { lesionImage } from './useLesionImage';

/**
 * Four levels up from this folder is the project root.
 */
const DIR = join(__dirname, '..', '..', '..', '..', 'assets', 'images', 'lesionSelection');
const sourceOf = (file: string) => LESION_PICTURE_FILES[file];

describe('lesion picture files', () => {
  it('ships every picture the tables name, each a non-empty file', () => {
    const files = allLesionFiles();
    // The total follows from the files per shape: 40 primary ids with 2 each, 21 pressed with 4, 1
    // arrow with 4, 18 photos and 27 singles with 1 each, so 80 + 84 + 4 + 18 + 27 = 213.
    expect(files.filter((file) => !file.startsWith('eye/'))).toHaveLength(213);
    expect(files.filter((file) => file.startsWith('eye/'))).toHaveLength(58);
    // The existence test has to come first, because `statSync` throws for a missing file and would
    // end the test before the full list of missing names is gathered.
    const missing = files.filter((file) => !existsSync(join(DIR, file)) || statSync(join(DIR, file)).size === 0);
    expect(missing).toEqual([]);
    // Comparing both sorted lists in full also catches a bundled picture that no list names.
    expect(Object.keys(LESION_PICTURE_FILES).sort()).toEqual([...files].sort());
  });

  it('gives each lesion the pictures of its shape in both sets', () => {
    // This equals the summed lengths of the five skin lists, 40 + 21 + 1 + 18 + 27. An id placed
    // in two lists would make one key and lower the count.
    expect(Object.keys(skinMappedPhotoSets)).toHaveLength(107);
    expect(Object.keys(eyeMappedPhotoSets)).toHaveLength(58);
    for (const id of SKIN_SHAPES.pressed) {
      const entry = skinMappedPhotoSets[String(id)];
      expect(entry?.['0']).toMatchObject({
        primary: sourceOf(`lesion_${id}.png`),
        hover: sourceOf(`lesion_${id}--pressed.png`),
      });
      expect(entry?.['1']).toMatchObject({
        primary: sourceOf(`lesion_${id}-dark.png`),
        hover: sourceOf(`lesion_${id}-dark--pressed.png`),
      });
    }
    // The arrow list holds this one id, so it is checked directly rather than in a loop.
    expect(skinMappedPhotoSets['3018']?.['1']?.hover).toBe(sourceOf('lesion_3018-dark--arrow.png'));
    for (const id of SKIN_SHAPES.primary) {
      expect(skinMappedPhotoSets[String(id)]?.['1']?.primary).toBe(sourceOf(`lesion_${id}-dark.png`));
      expect(skinMappedPhotoSets[String(id)]?.['0']?.hover).toBeUndefined();
    }
    for (const id of SKIN_SHAPES.photo) {
      // `toEqual` on the whole entry also proves that a photograph has no set "1", hover picture
      // or examples.
      expect(skinMappedPhotoSets[String(id)]).toEqual({ '0': { primary: sourceOf(`lesion_${id}.jpg`) } });
    }
    for (const id of SKIN_SHAPES.single) expect(skinMappedPhotoSets[String(id)]?.['1']).toBeUndefined();
    for (const id of EYE_IDS) {
      expect(eyeMappedPhotoSets[String(id)]).toEqual({ '0': { primary: sourceOf(`eye/lesion_${id}.png`) } });
    }
  });
});

describe('lesionImage', () => {
  it.each([
    ['an unknown id', 999999, undefined, '0', undefined],
    ['set "1" of a two-set drawing', 3083, undefined, '1', 'lesion_3083-dark.png'],
    ['set "1" of a photograph falls back to set "0"', '3139', undefined, '1', 'lesion_3139.jpg'],
    ['set "1" of a single drawing falls back to set "0"', 3006, undefined, '1', 'lesion_3006.png'],
    ['set "2" reads as set "0"', 3083, undefined, '2', 'lesion_3083.png'],
    ['no set means set "0"', 3083, undefined, undefined, 'lesion_3083.png'],
    ['the eye drawing wins for the eye workup', 3001, 'EYE', '1', 'eye/lesion_3001.png'],
    ['an id missing from the eye table falls back to skin, set "1"', 3083, 'EYE', '1', 'lesion_3083-dark.png'],
    ['other workup types use the skin table', 3001, 'HAIR', '1', 'lesion_3001-dark.png'],
  ] as const)('%s', (_case, id, workupType, imageSet, file) => {
    // The last column names the expected file; undefined there stands for a lesion without
    // pictures, whose whole result is then compared.
    const result = lesionImage(id, workupType, imageSet);
    expect(result.primary).toBe(file === undefined ? undefined : sourceOf(file));
    if (file === undefined)
      expect(result).toEqual({ primary: undefined, hover: undefined, examples: [], photoSet: {} });
  });

  it('lists the same four examples, set "0" first, whichever set is asked for', () => {
    const withExamples = Object.keys(skinMappedPhotoSets).filter((id) => lesionImage(id).examples.length > 0);
    // One for each row of the example table; a row whose id is in none of the two-set lists would
    // not reach this count.
    expect(withExamples).toHaveLength(41);
    for (const id of withExamples) {
      expect(lesionImage(id, undefined, '1').examples).toEqual(lesionImage(id, undefined, '0').examples);
      // Usually two from each set, but three and one for 3043.
      expect(lesionImage(id).examples).toHaveLength(4);
    }
    // The uneven split of 3043 shows where set "0" ends and set "1" begins. The pattern strips
    // everything up to the file name.
    const paths = lesionImage(3043).examples.map((example) => example.path.replace(/^.*\/skin\//, ''));
    expect(paths).toEqual([
      '3043_telangiectasia_120483.jpg',
      '3043_telangiectasia_127609.jpg',
      '3043_telangiectasia_157936.jpg',
      '3043-dark_telangiectasia_51795.jpg',
    ]);
    expect(lesionImage(3083).examples[0]).toEqual({
      path: expect.stringMatching(/^https?:\/\/[^/]+\/orb8\/lesion-examples\/skin\/3083_smoothpapule_138984\.jpg$/),
      descriptionKey: '3083.138984',
    });
  });

  it('puts one "/" between the host and the path', () => {
    // An explicit origin keeps these two checks independent of the configured host.
    expect(staticImageUrl('/orb8/a.jpg', 'https://img.example')).toBe('https://img.example/orb8/a.jpg');
    expect(staticImageUrl('orb8/a.jpg', 'https://img.example')).toBe('https://img.example/orb8/a.jpg');
  });
});
