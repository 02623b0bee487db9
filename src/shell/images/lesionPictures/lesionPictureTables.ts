import type { ImageSourcePropType } from 'react-native';

import type { ImageSetType } from '@/backend/records/inference';

import { examplesOf, type LesionExample } from './lesionExamplePhotos';
import { LESION_PICTURE_FILES } from './lesionPictureFiles';

export { staticImageUrl, type LesionExample } from './lesionExamplePhotos';

export type LesionPictures = {
  readonly primary: ImageSourcePropType;
  readonly hover?: ImageSourcePropType;
  readonly examples?: readonly LesionExample[];
};

/** The pictures of one lesion by picture set: "0" always, "1" where skin-of-colour artwork exists. */
export type LesionPhotoSet = Partial<Record<Extract<ImageSetType, '0' | '1'>, LesionPictures>>;
export type MappedPhotoSets = Readonly<Record<string, LesionPhotoSet>>;

const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

const TWO_SETS = [
  0, 3001, 3002, 3008, 3011, 3013, 3015, 3016, 3017, 3019, 3020, 3025, 3027, 3071, 3075, 3078, 3083, 3089, 3096, 3097,
  3102, 3103, 3107, 3117, 3118, 3125, 3129, 3133, 3135, 3254, 3266, 3267, 3268, 3304, 3310, 3317, 3318, 22440, 26335,
  56607,
];
const TWO_SETS_PRESSED = [
  3026, 3040, 3043, 3044, 3052, 3055, 3058, 3060, 3069, 3072, 3073, 3074, 3077, 3080, 3127, 3128, 3262, 3269, 3270,
  3334, 24517,
];
const TWO_SETS_ARROW = [3018];
const PHOTOGRAPHS = [3139, 3152, 3165, 3169, 3175, 3179, 3185, 3188, 3193, ...ids(23846, 23854)];
const ONE_SET = [
  3006, 3007, 3014, 3050, 3051, 3059, 3064, 3065, 3088, 3098, 3104, 3111, 3115, 3116, 3119, 3121, 3123, 3124, 3126,
  3134, 3265, 3306, 3309, 3311, 20223, 20255, 20290,
];
const EYE = [
  3001,
  3025,
  3069,
  3075,
  3127,
  3129,
  3262,
  22443,
  22444,
  23679,
  23680,
  23796,
  24277,
  24279,
  24280,
  ...ids(24283, 24290),
  24292,
  24294,
  24296,
  ...ids(24299, 24305),
  24307,
  24310,
  24312,
  24313,
  24314,
  ...ids(24317, 24322),
  24330,
  24332,
  24335,
  24336,
  24341,
  24342,
  24507,
  24523,
  24524,
  ...ids(24526, 24529),
  24595,
];

function file(name: string): ImageSourcePropType {
  const source = LESION_PICTURE_FILES[name];
  // A missing picture is a build fault: the table and the picture script disagree.
  if (source === undefined) throw new Error(`Lesion picture ${name} is not shipped`);
  return source;
}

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
  const twoSets = (list: number[], hover: string | undefined) => {
    for (const id of list) {
      table[String(id)] = {
        '0': pictures(id, '', hover, '0'),
        '1': pictures(id, '-dark', hover === undefined ? undefined : `-dark${hover}`, '1'),
      };
    }
  };
  twoSets(TWO_SETS, undefined);
  twoSets(TWO_SETS_PRESSED, '--pressed');
  twoSets(TWO_SETS_ARROW, '--arrow');
  for (const id of PHOTOGRAPHS) table[String(id)] = { '0': { primary: file(`lesion_${id}.jpg`) } };
  for (const id of ONE_SET) table[String(id)] = { '0': pictures(id, '', undefined, '0') };
  return table;
}

export const skinMappedPhotoSets: MappedPhotoSets = buildSkin();
export const eyeMappedPhotoSets: MappedPhotoSets = Object.fromEntries(
  EYE.map((id) => [String(id), { '0': { primary: file(`eye/lesion_${id}.png`) } }]),
);
