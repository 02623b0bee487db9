/*
 * Turns a compact table of slugs and image ids into the example photos of a lesion type. A lookup
 * by lesion id picks the ids of one picture set and builds from each a URL on the static image
 * host and a caption key. The set changes the file name but not the caption key, which consists of
 * the lesion and image ids alone. Nothing is fetched here.
 */
import { STATIC_IMAGE_HOST } from '@/config/BuildConfig';

/** One example photo of a lesion type; `descriptionKey` ("lesionId.imageId") selects its caption. */
export type LesionExample = { readonly path: string; readonly descriptionKey: string };

// Example photos: slug, then the image ids of set "0" and of set "1".
export const EXAMPLES: Readonly<
  Record<number, readonly [slug: string, set0: readonly number[], set1: readonly number[]]>
> = {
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
  // Adds the slash only when the path lacks one, so `orb8/a.jpg` and `/orb8/a.jpg` give the same
  // URL. The origin is used as it stands and must not end in a slash, or the result would have
  // two.
  return `${origin}${path.startsWith('/') ? '' : '/'}${path}`;
}

/** The example photos of one lesion in one picture set; none for a lesion without examples. */
export function examplesOf(id: number, set: '0' | '1'): readonly LesionExample[] | undefined {
  const entry = EXAMPLES[id];
  // Undefined rather than an empty list, so that the picture tables can leave the `examples` key
  // out altogether.
  if (!entry) return undefined;
  const [slug, set0, set1] = entry;
  // The ids keep their table order, which becomes the display order. For lesion 3043 and set "1",
  // the slug `telangiectasia` and the id 51795 give the file `3043-dark_telangiectasia_51795.jpg`
  // and the caption key `3043.51795`. The `-dark` mark belongs directly after the lesion id,
  // before the slug.
  return (set === '0' ? set0 : set1).map((imageId) => ({
    path: staticImageUrl(`/orb8/lesion-examples/skin/${id}${set === '1' ? '-dark' : ''}_${slug}_${imageId}.jpg`),
    descriptionKey: `${id}.${imageId}`,
  }));
}
