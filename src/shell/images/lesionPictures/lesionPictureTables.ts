/*
 * Builds two lookup tables from lesion id to pictures, one for skin and one for eye, once when the
 * module loads. The id lists decide which file names each entry needs, and every name is resolved
 * to a bundled image on the spot. A name without an image therefore fails at import, not when a
 * lesion is first shown.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ImageSetType } from '@/backend/records/inference';

import { examplesOf, type LesionExample } from './lesionExamplePhotos';
import { LESION_PICTURE_FILES } from './lesionPictureFiles';
import { EYE_IDS, SKIN_SHAPES } from './lesionPictureList';

export { staticImageUrl, type LesionExample } from './lesionExamplePhotos';

export type LesionPictures = {
  readonly primary: ImageSourcePropType;
  readonly hover?: ImageSourcePropType;
  readonly examples?: readonly LesionExample[];
};

/** The pictures of one lesion by picture set: "0" always, "1" where skin-of-colour artwork exists. */
export type LesionPhotoSet = Partial<Record<Extract<ImageSetType, '0' | '1'>, LesionPictures>>;
export type MappedPhotoSets = Readonly<Record<string, LesionPhotoSet>>;

function file(name: string): ImageSourcePropType {
  const source = LESION_PICTURE_FILES[name];
  // A missing picture is a build fault: the table and the picture script disagree.
  if (source === undefined) throw new Error(`Lesion picture ${name} is not shipped`);
  return source;
}

/**
 * The suffixes choose the drawings, `set` only the example photos. For 3026 in set "1" they give
 * `lesion_3026-dark.png` and `lesion_3026-dark--pressed.png`.
 */
function pictures(id: number, suffix: string, hoverSuffix: string | undefined, set: '0' | '1'): LesionPictures {
  const examples = examplesOf(id, set);
  return {
    primary: file(`lesion_${id}${suffix}.png`),
    ...(hoverSuffix === undefined ? {} : { hover: file(`lesion_${id}${hoverSuffix}.png`) }),
    ...(examples ? { examples } : {}),
  };
}

function buildSkin(): MappedPhotoSets {
  const table: Record<string, LesionPhotoSet> = {};
  // An undefined `hover` must stay undefined for the dark set too; put into the template it would
  // ask for a file ending in `-darkundefined.png`.
  const twoSets = (list: readonly number[], hover: string | undefined) => {
    for (const id of list) {
      table[String(id)] = {
        '0': pictures(id, '', hover, '0'),
        '1': pictures(id, '-dark', hover === undefined ? undefined : `-dark${hover}`, '1'),
      };
    }
  };
  twoSets(SKIN_SHAPES.primary, undefined);
  twoSets(SKIN_SHAPES.pressed, '--pressed');
  twoSets(SKIN_SHAPES.arrow, '--arrow');
  // Each id belongs in one list only, since a later assignment replaces the whole entry.
  for (const id of SKIN_SHAPES.photo) table[String(id)] = { '0': { primary: file(`lesion_${id}.jpg`) } };
  for (const id of SKIN_SHAPES.single) table[String(id)] = { '0': pictures(id, '', undefined, '0') };
  return table;
}

export const skinMappedPhotoSets: MappedPhotoSets = buildSkin();
export const eyeMappedPhotoSets: MappedPhotoSets = Object.fromEntries(
  EYE_IDS.map((id) => [String(id), { '0': { primary: file(`eye/lesion_${id}.png`) } }]),
);
