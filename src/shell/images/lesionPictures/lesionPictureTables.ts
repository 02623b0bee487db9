import type { ImageSourcePropType } from 'react-native';

import type { ImageSetType } from '@/backend/records/inference';
import { STATIC_IMAGE_HOST } from '@/config/BuildConfig';

import { LESION_PICTURE_FILES } from './lesionPictureFiles';

/** One example photo of a lesion type; `descriptionKey` ("lesionId.imageId") selects its caption. */
export type LesionExample = { readonly path: string; readonly descriptionKey: string };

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

// Example photos: slug, then the image ids of set "0" and of set "1".
const EXAMPLES: Readonly<Record<number, readonly [slug: string, set0: readonly number[], set1: readonly number[]]>> = {
  3026: ['erythroderma', [18396, 99747], [110287, 114530]],
  3027: ['hypopigmentedmacule', [19658, 45820], [78824, 86345]],
  3043: ['telangiectasia', [120483, 127609, 157936], [51795]],
  3058: ['vesicle', [54068, 85428], [25662, 36737]],
  3072: ['ecchymosis', [43842, 82901], [17259, 67712]],
  3073: ['petechiae', [104637, 3417], [133430, 73764]],
  3074: ['palpablepurpura', [5052, 89081], [24527, 72231]],
  3077: ['cyst', [153881, 37572], [138837, 37547]],
  3080: ['nodule', [117921, 153611], [10460, 138445]],
  3083: ['smoothpapule', [138984, 159339], [29544, 79444]],
  3089: ['smoothplaque', [21496, 70279], [135200, 41287]],
  3117: ['crust', [126232, 86592], [80814, 82393]],
  3118: ['eschar', [4218, 79600], [122548, 30190]],
  3133: ['scalypapule', [101871, 95295], [10857, 99737]],
  3135: ['scalyplaque', [169662, 84282], [13286, 157302]],
  3266: ['hyperpigmentedmacule', [158092, 53672], [13512, 84722]],
  3267: ['hyperpigmentedpatch', [105271, 90522], [105303, 156411]],
  3268: ['hypopigmentedpatch', [140886, 154968], [102108, 78558]],
  3269: ['blanchingmacule', [151044, 48963], [4016, 93714]],
  3270: ['blanchingpatch', [17166, 9123], [155114, 68709]],
  24517: ['bullae', [110462, 73557], [1690, 95119]],
  3002: ['atrophy', [22231, 23995], [84552, 94682]],
  3008: ['lichenification', [99754, 13104], [113934, 82297]],
  3011: ['comedone', [2306, 2763], [1399, 70799]],
  3013: ['excoriation', [3931, 6109], [114565, 43200]],
  3015: ['sinustract', [126352, 107112], [118741, 101978]],
  3016: ['milium', [105718, 99357], [82182, 99479]],
  3017: ['scar', [69203, 37478], [70336, 107110]],
  3018: ['burrow', [3880, 8215], [113949, 115969]],
  3019: ['sclerosis', [82953, 71187], [112570, 22176]],
  3020: ['poikiloderma', [142265, 44460], [142653, 4677]],
  3040: ['targetlesion', [24051, 2875], [82974, 67844]],
  3044: ['pustule', [43276, 57354], [43268, 84273]],
  3052: ['erosion', [19656, 44330], [122071, 36690]],
  3078: ['ulcer', [18525, 24265], [114844, 46066]],
  3096: ['umbilicatedpapule', [10868, 3181], [22800, 81859]],
  3097: ['tumor', [94535, 76572], [118081, 10460]],
  3103: ['fissure', [87117, 5185], [12020, 78803]],
  3304: ['verrucousplaque', [91477, 27069], [6170, 1202]],
  3310: ['pedunculatedpapule', [96717, 99597], [87839, 7378]],
  3318: ['verrucouspapule', [11460, 102229], [36185, 77327]],
};

/** The absolute URL of a path on the static image host. */
export function staticImageUrl(path: string, origin: string = STATIC_IMAGE_HOST): string {
  return `${origin}${path.startsWith('/') ? '' : '/'}${path}`;
}

function examplesOf(id: number, set: '0' | '1'): readonly LesionExample[] | undefined {
  const entry = EXAMPLES[id];
  if (!entry) return undefined;
  const [slug, set0, set1] = entry;
  return (set === '0' ? set0 : set1).map((imageId) => ({
    path: staticImageUrl(`/orb8/lesion-examples/skin/${id}${set === '1' ? '-dark' : ''}_${slug}_${imageId}.jpg`),
    descriptionKey: `${id}.${imageId}`,
  }));
}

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
