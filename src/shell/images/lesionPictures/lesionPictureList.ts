// The lesion pictures the app ships, by lesion finding id: which files each
// picture set has. Read by the picture tables, the picture script and the data
// test; it imports nothing, so the script can load it outside the bundler.

export type SkinShape = 'primary' | 'pressed' | 'arrow' | 'photo' | 'single';

const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => from + k);

export const SKIN_SHAPES: Record<SkinShape, readonly number[]> = {
  primary: [
    0, 3001, 3002, 3008, 3011, 3013, 3015, 3016, 3017, 3019, 3020, 3025, 3027, 3071, 3075, 3078, 3083, 3089, 3096, 3097,
    3102, 3103, 3107, 3117, 3118, 3125, 3129, 3133, 3135, 3254, 3266, 3267, 3268, 3304, 3310, 3317, 3318, 22440, 26335,
    56607,
  ],
  pressed: [
    3026, 3040, 3043, 3044, 3052, 3055, 3058, 3060, 3069, 3072, 3073, 3074, 3077, 3080, 3127, 3128, 3262, 3269, 3270,
    3334, 24517,
  ],
  arrow: [3018],
  photo: [3139, 3152, 3165, 3169, 3175, 3179, 3185, 3188, 3193, ...ids(23846, 23854)],
  single: [
    3006, 3007, 3014, 3050, 3051, 3059, 3064, 3065, 3088, 3098, 3104, 3111, 3115, 3116, 3119, 3121, 3123, 3124, 3126,
    3134, 3265, 3306, 3309, 3311, 20223, 20255, 20290,
  ],
};

export const EYE_IDS: readonly number[] = [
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

/** The file names (under lesionSelection/) of one skin-table lesion. */
export function skinFiles(id: number, shape: SkinShape): string[] {
  const base = `lesion_${id}`;
  switch (shape) {
    case 'primary':
      return [`${base}.png`, `${base}-dark.png`];
    case 'pressed':
      return [`${base}.png`, `${base}--pressed.png`, `${base}-dark.png`, `${base}-dark--pressed.png`];
    case 'arrow':
      return [`${base}.png`, `${base}--arrow.png`, `${base}-dark.png`, `${base}-dark--arrow.png`];
    case 'photo':
      return [`${base}.jpg`];
    case 'single':
      return [`${base}.png`];
  }
}

export function allLesionFiles(): string[] {
  const skin = (Object.keys(SKIN_SHAPES) as SkinShape[]).flatMap((shape) =>
    SKIN_SHAPES[shape].flatMap((id) => skinFiles(id, shape)),
  );
  return [...skin, ...EYE_IDS.map((id) => `eye/lesion_${id}.png`)];
}
