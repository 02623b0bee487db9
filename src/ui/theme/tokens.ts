// Scale tokens. A "$" token in a style resolves in the scale of the
// property's kind: size for widths and heights, space for paddings, margins,
// gaps and offsets, radius for corners, zIndex for layers.

export const size = {
  '0': 0,
  '0.25': 2,
  '0.5': 4,
  '0.75': 8,
  '1': 20,
  '1.5': 24,
  '2': 28,
  '2.5': 32,
  '3': 36,
  '3.5': 40,
  '4': 44,
  true: 44,
  '4.5': 48,
  '5': 52,
  '6': 64,
  '7': 74,
  '8': 84,
  '9': 94,
  '10': 104,
  '11': 124,
  '12': 144,
  '13': 164,
  '14': 184,
  '15': 204,
  '16': 224,
  // Deliberately equal to 16: screens were laid out against this step.
  '17': 224,
  '18': 244,
  '19': 264,
  '20': 284,
} as const satisfies Record<string, number>;

export type SizeTokenName = keyof typeof size;

/**
 * Space from size: small steps are a quarter of the size (at least 1), larger
 * ones grow at 0.7 of the size less 12, so paddings stay well under the
 * control heights they sit in ("$2" 8, "$3" 13, "$3.5" 16, "$4" 19).
 */
export function sizeToSpace(value: number): number {
  if (value === 0) return 0;
  if (value < 20) return Math.max(1, Math.round(value / 4));
  return Math.round(value * 0.7 - 12);
}

export type SpaceTokenName = SizeTokenName | `-${Exclude<SizeTokenName, '0'>}`;

function buildSpace(): Readonly<Record<SpaceTokenName, number>> {
  const out: Record<string, number> = {};
  for (const [name, value] of Object.entries(size)) out[name] = sizeToSpace(value);
  for (const [name, value] of Object.entries(size)) {
    if (name !== '0') out[`-${name}`] = -sizeToSpace(value);
  }
  return Object.freeze(out) as Readonly<Record<SpaceTokenName, number>>;
}

export const space = buildSpace();

export const radius = {
  '0': 0,
  '1': 3,
  '2': 5,
  '3': 7,
  '4': 9,
  true: 9,
  '5': 10,
  '6': 16,
  '7': 19,
  '8': 22,
  '9': 26,
  '10': 34,
  '11': 42,
  '12': 50,
} as const satisfies Record<string, number>;

export type RadiusTokenName = keyof typeof radius;

export const zIndex = {
  '0': 0,
  '1': 100,
  '2': 200,
  '3': 300,
  '4': 400,
  '5': 500,
} as const satisfies Record<string, number>;

export type ZIndexTokenName = keyof typeof zIndex;

export const tokens = { size, space, radius, zIndex } as const;
