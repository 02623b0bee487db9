/*
 * Paints made-up pictures of skin, nails, eyes and mouths, plus a logo, into an RGBA pixel buffer
 * and encodes them as PNG. A picture is built in layers on one canvas: background first, then the
 * lesions or a whole scene such as a nail or an eye, then a caption. A single seeded generator is
 * handed from step to step, so the number and order of its draws are part of the result: one extra
 * call shifts everything drawn after it. Most sizes are multiples of a unit that is 1 at a width
 * of 936, so a picture keeps its proportions at other sizes.
 */
import { PNG } from 'pngjs';

import { SkinTypeSchema, type SkinType } from '../../src/backend/records/common';
import { eachLitCell, GLYPH_HEIGHT, textWidthInCells } from './font';

// Local references: the renderer's hot loops call these per pixel.
const { abs, atan2, ceil, cos, floor, hypot, imul, max, min, round, sin, sqrt, PI } = Math;

/**
 * Channels run from 0 to 255 but may be fractional between steps; rounding happens when a pixel is
 * written.
 */
export type Rgb = readonly [number, number, number];

/**
 * The list comes from the records schema. Because SKIN_TONES is a Record over the same type, a
 * type added there does not compile here until it has a tone.
 */
export const SKIN_TYPES = SkinTypeSchema.options;
export type SkinTypeName = SkinType;

/** Approximate skin colours of the six Fitzpatrick phototypes. */
export const SKIN_TONES: Record<SkinTypeName, Rgb> = {
  I: [250, 221, 202],
  II: [238, 192, 164],
  III: [219, 168, 130],
  IV: [187, 127, 90],
  V: [134, 84, 55],
  VI: [84, 54, 39],
};

/**
 * Each name selects a case in drawLesions. That switch has no default, so a name added here
 * without a case gives a picture of bare skin and caption, with no error.
 */
export type LesionShape =
  | 'macules'
  | 'patch'
  | 'papules'
  | 'plaques'
  | 'scaly-plaques'
  | 'vesicles'
  | 'bullae'
  | 'pustules'
  | 'nodule'
  | 'cyst'
  | 'wheals'
  | 'rings'
  | 'targets'
  | 'petechiae'
  | 'ulcer'
  | 'crusts'
  | 'acne'
  | 'burrows'
  | 'telangiectasia'
  | 'erythema'
  | 'hair-loss'
  | 'nits'
  | 'nail-thick'
  | 'nail-pits'
  | 'nail-fold'
  | 'nail-band'
  | 'nail-blood'
  | 'eye-red'
  | 'eyelid-lump'
  | 'eyelid-crust'
  | 'eyelid-swelling'
  | 'oral-ulcer'
  | 'oral-plaques'
  | 'oral-vesicles';

export type LesionColour =
  'red' | 'pink' | 'brown' | 'dark' | 'white' | 'violet' | 'yellow' | 'skin' | 'pearly' | 'purple';

/**
 * A wish rather than a guarantee: nodules, cysts, ulcers and petechiae replace it with their own
 * arrangement, and the nail, eye and scalp scenes ignore it. "scattered" and "diffuse" are placed
 * alike.
 */
export type Arrangement = 'scattered' | 'grouped' | 'linear' | 'band' | 'single' | 'diffuse';

export type PictureSpec = {
  seed: number;
  width: number;
  height: number;
  skinType: SkinTypeName;
  /** "photo" pictures have texture and shading; "drawing" pictures are flat line art. */
  style: 'photo' | 'drawing';
  lesion: LesionShape;
  colour: LesionColour;
  arrangement: Arrangement;
  /** A close-up draws fewer, larger lesions. */
  closeUp?: boolean;
};

/** Small, fast, deterministic generator (mulberry32). */
export function seededRandom(seed: number): () => number {
  // The seed is cut to an unsigned 32-bit integer, so -1 becomes 4294967295. Zero is swapped for
  // the constant, which means seed 0 and that constant give the same sequence.
  let state = seed >>> 0 || 0x9e3779b9;
  return () => {
    // The shift by zero wraps the sum back into 32 unsigned bits; without it the state would grow
    // until it lost precision as a double.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = imul(t ^ (t >>> 15), t | 1);
    t ^= t + imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a result from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Needed before each write to the buffer, since a Buffer wraps out-of-range bytes: 256 would be
 * stored as 0 and turn a bright channel black.
 */
const clamp = (value: number) => max(0, min(255, round(value)));
/**
 * Linear blend: amount 0 gives a, 1 gives b. The amount is not limited, so values outside 0 to 1
 * overshoot.
 */
const mix = (a: Rgb, b: Rgb, amount: number): Rgb => [
  a[0] + (b[0] - a[0]) * amount,
  a[1] + (b[1] - a[1]) * amount,
  a[2] + (b[2] - a[2]) * amount,
];
const scale = (a: Rgb, factor: number): Rgb => [a[0] * factor, a[1] * factor, a[2] * factor];

const DARK_TYPES: readonly SkinTypeName[] = ['IV', 'V', 'VI'];

/** The colour of a lesion on the given skin: redness looks violaceous or brown on dark skin. */
export function lesionTone(colour: LesionColour, skin: Rgb, skinType: SkinTypeName): Rgb {
  const dark = DARK_TYPES.includes(skinType);
  switch (colour) {
    case 'red':
      return dark ? mix(skin, [58, 16, 26], 0.6) : mix(skin, [206, 62, 62], 0.6);
    case 'pink':
      return dark ? mix(skin, [150, 78, 82], 0.4) : mix(skin, [236, 128, 132], 0.5);
    case 'brown':
      return scale(skin, dark ? 0.62 : 0.68);
    case 'dark':
      // "dark" and "yellow" are flat colours that do not depend on the exact skin tone; the other
      // cases start from it, so the lesion keeps some of the skin's hue.
      return dark ? [34, 20, 16] : [66, 42, 30];
    case 'white':
      return mix(skin, [252, 246, 238], dark ? 0.55 : 0.7);
    case 'violet':
      return dark ? mix(skin, [62, 30, 58], 0.55) : mix(skin, [128, 70, 132], 0.6);
    case 'purple':
      return dark ? mix(skin, [60, 16, 36], 0.6) : mix(skin, [130, 28, 60], 0.7);
    case 'yellow':
      return [232, 204, 104];
    case 'pearly':
      return mix(skin, [248, 222, 226], 0.55);
    case 'skin':
      return scale(skin, 0.9);
  }
}

/**
 * A pixel buffer with drawing operations that paint over what is already there, so the order of
 * calls decides what ends up on top. Bytes lie row by row, four to a pixel in the order red,
 * green, blue, alpha. It starts out opaque white, and shapes may reach past the edges, as blend
 * drops the pixels outside.
 */
class Canvas {
  readonly data: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = Buffer.alloc(width * height * 4, 255);
  }

  /**
   * Coordinates must be whole numbers, since they form the byte index; the shapes meet this by
   * looping from floor to ceil.
   */
  blend(x: number, y: number, colour: Rgb, alpha: number): void {
    // Without the bounds test an x past the right edge would land at the start of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const i = (y * this.width + x) * 4;
    const a = min(1, alpha);
    // Moves the stored channel toward the colour by the share a: 200 blended with 100 at 0.25
    // gives 175. Repeated translucent strokes on one pixel therefore build up.
    this.data[i] = clamp(this.data[i] + (colour[0] - this.data[i]) * a);
    this.data[i + 1] = clamp(this.data[i + 1] + (colour[1] - this.data[i + 1]) * a);
    this.data[i + 2] = clamp(this.data[i + 2] + (colour[2] - this.data[i + 2]) * a);
    this.data[i + 3] = 255;
  }

  /** A filled ellipse with a soft edge; `shade` lightens the upper left like a raised lesion. */
  ellipse(
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    colour: Rgb,
    options: { alpha?: number; shade?: number; soft?: number; angle?: number } = {},
  ): void {
    const { alpha = 1, shade = 0, soft = 1.5, angle = 0 } = options;
    const cosA = cos(angle);
    const sinA = sin(angle);
    // Using the longer radius in both directions makes the scanned square independent of the
    // angle.
    const reach = max(rx, ry) + soft + 1;
    for (let y = floor(cy - reach); y <= ceil(cy + reach); y++) {
      for (let x = floor(cx - reach); x <= ceil(cx + reach); x++) {
        const dx = x - cx;
        const dy = y - cy;
        // Turns the offset into the ellipse's own axes and divides by the radii, so the outline
        // lies at distance 1 whatever the angle. Both radii must be above zero.
        const u = (dx * cosA + dy * sinA) / rx;
        const v = (-dx * sinA + dy * cosA) / ry;
        const distance = sqrt(u * u + v * v);
        // Scales back to roughly pixels, positive inside and exact for a circle. With radius 10
        // and soft 1.5, coverage is 1 up to 8.5 pixels from the centre, 0.5 at 10 and 0 from 11.5
        // on.
        const edge = (1 - distance) * min(rx, ry);
        if (edge < -soft) continue;
        const coverage = max(0, min(1, (edge + soft) / (2 * soft)));
        let tone = colour;
        if (shade) {
          // The highlight peaks up and left of the centre at (-0.45, -0.45) and fades to nothing
          // one radius away. With shade 0.35 the peak goes 35% of the way to white, the centre
          // about 13%. It is measured on the ellipse's axes, so it turns with the angle.
          const light = max(0, 1 - hypot(u + 0.45, v + 0.45)) * shade;
          tone = mix(colour, [255, 255, 255], light);
        }
        this.blend(x, y, tone, coverage * alpha);
      }
    }
  }

  /**
   * r is the middle of the band, not its outer edge. A thickness of 14 is solid up to 6.5 pixels
   * either side of r and gone at 7.5, which leaves a one-pixel soft rim.
   */
  ring(cx: number, cy: number, r: number, thickness: number, colour: Rgb, alpha = 1): void {
    const reach = r + thickness;
    for (let y = floor(cy - reach); y <= ceil(cy + reach); y++) {
      for (let x = floor(cx - reach); x <= ceil(cx + reach); x++) {
        const offset = abs(hypot(x - cx, y - cy) - r);
        const coverage = max(0, min(1, thickness / 2 - offset + 0.5));
        this.blend(x, y, colour, coverage * alpha);
      }
    }
  }

  line(x0: number, y0: number, x1: number, y1: number, width: number, colour: Rgb, alpha = 1): void {
    // The stroke is a chain of dots no further apart than half its width, or half a pixel for very
    // thin strokes. A length of 10 at width 2 takes 10 steps and 11 dots. At least one step keeps
    // t from being 0 / 0 when both ends coincide.
    const steps = max(1, ceil(hypot(x1 - x0, y1 - y0) / max(0.5, width / 2)));
    for (let step = 0; step <= steps; step++) {
      const t = step / steps;
      // Each dot has just 60% of the requested alpha because neighbours overlap; the middle of a
      // stroke builds up to more than a single dot gives.
      this.ellipse(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, width / 2, width / 2, colour, {
        alpha: alpha * 0.6,
        soft: 0.6,
      });
    }
  }

  /** An irregular blob: an ellipse whose radius wobbles with the angle. */
  blob(
    cx: number,
    cy: number,
    r: number,
    colour: Rgb,
    random: () => number,
    options: { alpha?: number; wobble?: number } = {},
  ): void {
    const { alpha = 1, wobble = 0.25 } = options;
    // Eight draws, taken before any pixel is visited, so the radius and position do not change how
    // far the generator moves. The multipliers must be whole numbers: atan2 jumps from PI to -PI
    // on the left side, and a fractional one would leave a notch in the outline there.
    const harmonics = [1, 2, 3, 5].map((k) => ({ k, amplitude: (random() - 0.5) * wobble, phase: random() * PI * 2 }));
    const reach = r * (1 + wobble) + 2;
    for (let y = floor(cy - reach); y <= ceil(cy + reach); y++) {
      for (let x = floor(cx - reach); x <= ceil(cx + reach); x++) {
        const angle = atan2(y - cy, x - cx);
        const radius = r * (1 + harmonics.reduce((sum, h) => sum + h.amplitude * sin(h.k * angle + h.phase), 0));
        const edge = radius - hypot(x - cx, y - cy);
        // The fade grows with the blob: 8 pixels either side of the outline at radius 100, but
        // never below 2.
        const softness = max(2, r * 0.08);
        const coverage = max(0, min(1, (edge + softness) / (2 * softness)));
        this.blend(x, y, colour, coverage * alpha);
      }
    }
  }

  /**
   * Rounds outward and has hard edges: from 1.2 to 3.1, columns 1, 2 and 3 are painted in full.
   * The loops are cut to the canvas beforehand, so parts outside cost no time.
   */
  rect(x0: number, y0: number, x1: number, y1: number, colour: Rgb, alpha = 1): void {
    for (let y = max(0, floor(y0)); y < min(this.height, ceil(y1)); y++) {
      for (let x = max(0, floor(x0)); x < min(this.width, ceil(x1)); x++) this.blend(x, y, colour, alpha);
    }
  }

  png(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    // The PNG object holds RGBA in the same layout, so the bytes copy straight over. Colour type 2
    // then writes plain RGB, which loses nothing as the canvas stays opaque.
    this.data.copy(png.data);
    // One fixed filter: the adaptive choice costs far more time than it saves bytes here.
    return PNG.sync.write(png, { colorType: 2, filterType: 1 });
  }
}

type Point = { x: number; y: number };

/** Where lesions go, in picture pixels. */
function placements(spec: PictureSpec, count: number, random: () => number): Point[] {
  const { width: w, height: h } = spec;
  const margin = 0.1;
  // Centres fall between 0.1 and 0.9 of the width but between 0.1 and 0.72 of the height, which
  // keeps them above the caption at the bottom. A lesion's radius can still reach further.
  const free = () => ({
    x: w * (margin + random() * (1 - 2 * margin)),
    y: h * (margin + random() * (0.82 - 2 * margin)),
  });
  switch (spec.arrangement) {
    // Returns one point near the middle, whatever the count.
    case 'single':
      return [{ x: w * (0.42 + random() * 0.16), y: h * (0.38 + random() * 0.14) }];
    case 'grouped': {
      const centre = { x: w * (0.35 + random() * 0.3), y: h * (0.3 + random() * 0.25) };
      return Array.from({ length: count }, () => ({
        x: centre.x + (random() - 0.5) * w * 0.22,
        y: centre.y + (random() - 0.5) * h * 0.25,
      }));
    }
    case 'linear': {
      const angle = (random() - 0.5) * 1.2;
      const start = { x: w * 0.15, y: h * (0.3 + random() * 0.3) };
      return Array.from({ length: count }, (_, i) => {
        // Runs from 0 to 1 along the line, as 0, 0.5, 1 for three points. The lower limit of 1
        // makes a lone point sit at the start instead of dividing by zero.
        const t = i / max(1, count - 1);
        return {
          x: start.x + cos(angle) * t * w * 0.7 + (random() - 0.5) * w * 0.02,
          y: start.y + sin(angle) * t * w * 0.7 * 0.5 + (random() - 0.5) * h * 0.03,
        };
      });
    }
    case 'band': {
      const top = h * (0.22 + random() * 0.2);
      return Array.from({ length: count }, () => {
        // y grows downward, so the sine makes the band sag by 0.12 of the height at mid-width and
        // return to its top level toward the sides.
        const x = w * (0.06 + random() * 0.88);
        return { x, y: top + sin((x / w) * PI) * h * 0.12 + (random() - 0.5) * h * 0.14 };
      });
    }
    default:
      return Array.from({ length: count }, free);
  }
}

/**
 * Overwrites every pixel, so it has to run before anything else is drawn. Only photos take random
 * numbers here; with the same seed, a drawing therefore places its lesions differently from a
 * photo.
 */
function skinBackground(canvas: Canvas, spec: PictureSpec, skin: Rgb, random: () => number): void {
  const { width: w, height: h } = canvas;
  const photo = spec.style === 'photo';
  const base = photo ? skin : mix(skin, [252, 248, 244], 0.45);
  // Gentle light from the upper left for photos; smooth, so the pictures compress well.
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Falls from 1.06 in the upper left corner to about 0.94 in the lower right. Pale skin can
      // exceed the range, as 250 * 1.06 = 265, and clamp holds it at 255.
      const light = photo ? 1.06 - 0.12 * ((x / w) * 0.6 + (y / h) * 0.4) : 1;
      const i = (y * w + x) * 4;
      canvas.data[i] = clamp(base[0] * light);
      canvas.data[i + 1] = clamp(base[1] * light);
      canvas.data[i + 2] = clamp(base[2] * light);
    }
  }
  if (photo) {
    const unit = w / 936;
    // Pores, then skin lines.
    for (let k = 0; k < (w * h) / 1800; k++) {
      // The lower limit keeps pores from vanishing in small pictures, where unit drops below 1.
      // Their number follows the area, so density per pixel stays the same.
      const r = max(0.7, (1 + random() * 1.5) * unit);
      canvas.ellipse(random() * w, random() * h, r, r, scale(skin, 0.88), { alpha: 0.5, soft: 0.8 });
    }
    for (let k = 0; k < 14; k++) {
      const y = random() * h;
      canvas.line(0, y, w, y + (random() - 0.5) * h * 0.3, max(1, unit * 2), scale(skin, 0.93), 0.5);
    }
  }
}

/**
 * Picks the shapes and colours for the requested lesion. In the loops over placements, all centres
 * are drawn from the generator first and sizes afterwards, because the list is built once before
 * the loop starts. Changing a count thus alters the sizes of every lesion as well.
 */
function drawLesions(canvas: Canvas, spec: PictureSpec, skin: Rgb, random: () => number): void {
  const unit = spec.width / 936;
  const tone = lesionTone(spec.colour, skin, spec.skinType);
  const red = lesionTone('red', skin, spec.skinType);
  // A close-up turns 22 papules into round(9.9) = 10, each 1.9 times as large. The helper count
  // never goes below 1, so a small group does not disappear.
  const many = spec.closeUp ? 0.45 : 1;
  const size = spec.closeUp ? 1.9 : 1;
  const shade = spec.style === 'photo' ? 0.35 : 0;
  // Gives drawings their line-art edge in a darker version of the lesion's tone; for photos it
  // does nothing.
  const outline = (p: Point, r: number) => {
    if (spec.style === 'drawing') canvas.ring(p.x, p.y, r, max(1, 2.5 * unit), scale(tone, 0.55), 0.9);
  };
  const count = (n: number) => max(1, round(n * many));

  switch (spec.lesion) {
    case 'macules':
      for (const p of placements(spec, count(14), random))
        canvas.blob(p.x, p.y, (14 + random() * 18) * unit * size, tone, random, { alpha: 0.85 });
      break;
    case 'patch':
      for (const p of placements(spec, count(2), random))
        canvas.blob(p.x, p.y, (90 + random() * 70) * unit * size, tone, random, { alpha: 0.8, wobble: 0.35 });
      break;
    case 'erythema':
      // One large blob whose size ignores the close-up setting; the arrangement still moves its
      // centre.
      for (const p of placements(spec, 1, random))
        canvas.blob(p.x, p.y, 230 * unit, tone, random, { alpha: 0.65, wobble: 0.3 });
      break;
    case 'papules':
      for (const p of placements(spec, count(22), random)) {
        const r = (8 + random() * 8) * unit * size;
        canvas.ellipse(p.x, p.y, r, r, tone, { shade });
        outline(p, r);
      }
      break;
    case 'plaques':
    case 'scaly-plaques':
      for (const p of placements(spec, count(3), random)) {
        const r = (55 + random() * 55) * unit * size;
        canvas.blob(p.x, p.y, r, tone, random, { wobble: 0.3 });
        if (spec.lesion === 'scaly-plaques') {
          const scaleTone = mix(tone, [250, 250, 246], 0.75);
          for (let k = 0; k < 40; k++) {
            const a = random() * PI * 2;
            // The square root spreads flakes evenly over the disc; a plain random radius would
            // crowd them at the centre. A draw of 0.25 lands at half the reach. The factor 0.8
            // holds flake centres inside the plaque.
            const d = sqrt(random()) * r * 0.8;
            canvas.ellipse(
              p.x + cos(a) * d,
              p.y + sin(a) * d,
              (3 + random() * 6) * unit * size,
              (2 + random() * 3) * unit * size,
              scaleTone,
              { alpha: 0.8, angle: random() * 3 },
            );
          }
        }
      }
      break;
    case 'vesicles':
    case 'bullae': {
      const big = spec.lesion === 'bullae';
      for (const p of placements(spec, count(big ? 4 : 16), random)) {
        const r = (big ? 34 + random() * 26 : 7 + random() * 6) * unit * size;
        // Painted from the bottom up: red halo, pale dome, then a small glint at the upper left
        // that matches the shading.
        canvas.ellipse(p.x, p.y, r * 1.5, r * 1.5, red, { alpha: 0.65 });
        canvas.ellipse(p.x, p.y, r, r, mix(skin, [252, 246, 232], 0.6), { shade: 0.5, alpha: 0.95 });
        canvas.ellipse(p.x - r * 0.35, p.y - r * 0.35, r * 0.25, r * 0.25, [255, 255, 255], { alpha: 0.8 });
      }
      break;
    }
    case 'pustules':
    case 'acne':
      for (const p of placements(spec, count(18), random)) {
        const r = (6 + random() * 6) * unit * size;
        canvas.ellipse(p.x, p.y, r * 1.8, r * 1.8, red, { alpha: 0.7, shade });
        // The order of the two tests matters: pustules take no random number here, while each acne
        // spot takes one to choose between a yellow head and a dark pore.
        if (spec.lesion === 'pustules' || random() < 0.5)
          canvas.ellipse(p.x, p.y, r, r, [240, 226, 150], { shade: 0.4 });
        else canvas.ellipse(p.x, p.y, r * 0.35, r * 0.35, [50, 36, 28]);
      }
      break;
    case 'nodule':
    case 'cyst':
      for (const p of placements({ ...spec, arrangement: 'single' }, 1, random)) {
        const r = (95 + random() * 45) * unit * size;
        // The shadow is shifted down and right, opposite the highlight, and must come before the
        // body that covers most of it.
        canvas.ellipse(p.x + r * 0.12, p.y + r * 0.15, r, r * 0.9, scale(skin, 0.7), { alpha: 0.5 });
        // The added 0.15 gives even drawings a slight dome, though their shade is otherwise zero.
        canvas.ellipse(p.x, p.y, r, r * 0.9, tone, { shade: shade + 0.15 });
        if (spec.lesion === 'cyst') canvas.ellipse(p.x, p.y - r * 0.1, r * 0.08, r * 0.08, [40, 30, 26]);
        if (spec.colour === 'pearly') {
          for (let k = 0; k < 5; k++)
            canvas.line(
              p.x - r * 0.6,
              p.y + (random() - 0.5) * r,
              p.x + r * 0.6,
              p.y + (random() - 0.5) * r,
              max(1, 2 * unit),
              red,
              0.7,
            );
        }
        outline(p, r);
      }
      break;
    case 'wheals':
      for (const p of placements(spec, count(6), random)) {
        const r = (40 + random() * 45) * unit * size;
        canvas.blob(p.x, p.y, r * 1.15, red, random, { alpha: 0.55 });
        // Each blob draws its own wobble, so the pale centre and the red flare have different
        // outlines and the rim varies in width.
        canvas.blob(p.x, p.y, r, mix(skin, [250, 226, 226], 0.5), random, { alpha: 0.85 });
      }
      break;
    case 'rings':
      for (const p of placements(spec, count(3), random)) {
        const r = (50 + random() * 50) * unit * size;
        canvas.ring(p.x, p.y, r, 14 * unit * size, tone, 0.9);
        if (spec.colour !== 'dark') canvas.ring(p.x, p.y, r, 4 * unit * size, mix(tone, [250, 250, 246], 0.7), 0.6);
      }
      break;
    case 'targets':
      for (const p of placements(spec, count(7), random)) {
        const r = (34 + random() * 18) * unit * size;
        // Three discs from largest to smallest; each leaves the outer part of the one before it
        // visible as a ring.
        canvas.ellipse(p.x, p.y, r, r, red, { alpha: 0.85 });
        canvas.ellipse(p.x, p.y, r * 0.68, r * 0.68, mix(skin, [250, 240, 236], 0.5));
        canvas.ellipse(p.x, p.y, r * 0.32, r * 0.32, lesionTone('purple', skin, spec.skinType));
      }
      break;
    case 'petechiae':
      for (const p of placements({ ...spec, arrangement: 'scattered' }, count(90), random)) {
        const r = (2 + random() * 3.5) * unit * size;
        canvas.ellipse(p.x, p.y, r, r, tone);
      }
      break;
    case 'ulcer':
      // The three layers use a red for the skin type and two set colours, so the requested lesion
      // colour has no effect here.
      for (const p of placements({ ...spec, arrangement: 'single' }, 1, random)) {
        const r = (60 + random() * 30) * unit * size;
        canvas.blob(p.x, p.y, r * 1.25, red, random, { alpha: 0.6 });
        canvas.blob(p.x, p.y, r, [214, 150, 120], random, { wobble: 0.2 });
        canvas.blob(p.x, p.y, r * 0.6, [226, 206, 150], random, { alpha: 0.8, wobble: 0.3 });
      }
      break;
    case 'crusts':
      for (const p of placements(spec, count(6), random)) {
        const r = (22 + random() * 26) * unit * size;
        canvas.blob(p.x, p.y, r * 1.3, red, random, { alpha: 0.5 });
        canvas.blob(p.x, p.y, r, [214, 168, 72], random, { wobble: 0.4 });
      }
      break;
    case 'burrows':
      for (const p of placements(spec, count(9), random)) {
        const length = (30 + random() * 30) * unit * size;
        const angle = random() * PI;
        let x = p.x;
        let y = p.y;
        // Eight short strokes in one direction, with up to 2 units of vertical jitter at each
        // joint. Afterwards x and y hold the far end, where the small red dot goes.
        for (let k = 0; k < 8; k++) {
          const nx = x + (cos(angle) * length) / 8;
          const ny = y + (sin(angle) * length) / 8 + (random() - 0.5) * 4 * unit;
          canvas.line(x, y, nx, ny, max(1, 3 * unit * size), [120, 112, 104], 0.8);
          x = nx;
          y = ny;
        }
        canvas.ellipse(x, y, 3 * unit * size, 3 * unit * size, red);
        canvas.ellipse(p.x, p.y, 7 * unit * size, 7 * unit * size, red, { alpha: 0.6 });
      }
      break;
    case 'telangiectasia':
      // Starting points are chosen here instead of through placements, so the arrangement plays no
      // part. Each vessel is a random walk of ten steps, up to 20 units per axis, doubled or so in
      // a close-up.
      for (let k = 0; k < count(8); k++) {
        let x = spec.width * (0.2 + random() * 0.6);
        let y = spec.height * (0.2 + random() * 0.5);
        for (let step = 0; step < 10; step++) {
          const nx = x + (random() - 0.5) * 40 * unit * size;
          const ny = y + (random() - 0.5) * 40 * unit * size;
          canvas.line(x, y, nx, ny, max(1, 2 * unit * size), red, 0.85);
          x = nx;
          y = ny;
        }
      }
      break;
    case 'hair-loss':
    case 'nits':
      // This scene and the nail, eye and mouth ones are not given the count and size factors, so a
      // close-up looks the same as a normal view.
      drawScalp(canvas, spec, skin, random, unit);
      break;
    case 'nail-thick':
    case 'nail-pits':
    case 'nail-fold':
    case 'nail-band':
    case 'nail-blood':
      drawNail(canvas, spec, skin, unit);
      break;
    case 'eye-red':
    case 'eyelid-lump':
    case 'eyelid-crust':
    case 'eyelid-swelling':
      drawEye(canvas, spec, skin, random, unit);
      break;
    case 'oral-ulcer':
    case 'oral-plaques':
    case 'oral-vesicles':
      drawMouth(canvas, spec, random, unit);
      break;
  }
}

function drawScalp(canvas: Canvas, spec: PictureSpec, skin: Rgb, random: () => number, unit: number): void {
  const hair: Rgb = spec.skinType === 'I' || spec.skinType === 'II' ? [112, 78, 46] : [34, 26, 22];
  // Nits get a radius of zero, so the distance test below never skips a hair and the scalp stays
  // covered.
  const bald = { x: canvas.width * 0.5, y: canvas.height * 0.42, r: (spec.lesion === 'hair-loss' ? 170 : 0) * unit };
  for (let k = 0; k < 2600 * (canvas.width / 936); k++) {
    const x = random() * canvas.width;
    const y = random() * canvas.height;
    // The limit is drawn anew for each hair, from 0.85 to 1.15 of the radius, which frays the edge
    // of the patch. Only the root is tested, so hairs from above can hang into it.
    if (hypot(x - bald.x, y - bald.y) < bald.r * (0.85 + random() * 0.3)) continue;
    // About 1.1 radians, meaning steeply down and slightly right. The nits use the same angle so
    // that they lie along the hairs.
    const angle = 1.1 + (random() - 0.5) * 0.5;
    const length = (22 + random() * 22) * unit;
    canvas.line(x, y, x + cos(angle) * length, y + sin(angle) * length, max(1, 2.2 * unit), hair, 0.9);
  }
  if (spec.lesion === 'nits') {
    for (let k = 0; k < 40; k++)
      canvas.ellipse(
        random() * canvas.width,
        random() * canvas.height * 0.85,
        4 * unit + 1,
        2.5 * unit + 1,
        [236, 230, 214],
        { angle: 1.1 },
      );
  } else if (spec.colour === 'yellow' || spec.colour === 'white') {
    // Flakes appear on the hair-loss scalp when the colour is yellow or white; other colours leave
    // the patch bare.
    for (let k = 0; k < 30; k++)
      canvas.blob(
        random() * canvas.width,
        random() * canvas.height * 0.85,
        (8 + random() * 12) * unit,
        lesionTone(spec.colour, skin, spec.skinType),
        random,
        { alpha: 0.8 },
      );
  }
}

/**
 * Takes no generator, so the finger and plate look alike for every seed; the two cases with blobs
 * start their own from the spec's seed.
 */
function drawNail(canvas: Canvas, spec: PictureSpec, skin: Rgb, unit: number): void {
  const w = canvas.width;
  const h = canvas.height;
  // A fingertip seen from above, with its nail plate.
  canvas.ellipse(w * 0.5, h * 0.55, w * 0.22, h * 0.55, scale(skin, 0.96), { shade: 0.2 });
  const plate: Rgb = spec.lesion === 'nail-thick' ? [214, 186, 110] : mix(skin, [246, 206, 206], 0.55);
  canvas.ellipse(w * 0.5, h * 0.42, w * 0.15, h * 0.3, plate, { shade: 0.35 });
  canvas.ellipse(w * 0.5, h * 0.66, w * 0.12, h * 0.05, mix(skin, [255, 250, 246], 0.6), { alpha: 0.7 });
  switch (spec.lesion) {
    case 'nail-pits':
      // The remainders scatter the pits without randomness, so they sit in the same places in
      // every picture. For k = 1 they give 17 and 19, a pit at 0.57 of the width and 0.43 of the
      // height. No two of the 14 share a column.
      for (let k = 0; k < 14; k++)
        canvas.ellipse(
          w * (0.4 + ((k * 37) % 20) / 100),
          h * (0.24 + ((k * 53) % 34) / 100),
          5 * unit + 1,
          5 * unit + 1,
          scale(plate, 0.7),
        );
      break;
    case 'nail-fold':
      canvas.blob(w * 0.36, h * 0.72, 55 * unit, lesionTone('red', skin, spec.skinType), seededRandom(spec.seed + 7), {
        alpha: 0.85,
      });
      canvas.ellipse(w * 0.36, h * 0.72, 14 * unit, 14 * unit, [236, 214, 140]);
      break;
    case 'nail-band':
      canvas.rect(w * 0.47, h * 0.13, w * 0.53, h * 0.72, [70, 46, 34], 0.85);
      break;
    case 'nail-blood':
      canvas.blob(w * 0.5, h * 0.36, 70 * unit, [70, 18, 28], seededRandom(spec.seed + 3), { alpha: 0.9 });
      break;
    default:
      // Reached by "nail-thick", whose plate is also yellowed above: a pale strip across the free
      // edge.
      canvas.rect(w * 0.36, h * 0.12, w * 0.64, h * 0.2, [236, 220, 170], 0.6);
  }
}

/**
 * Builds the eye from back to front: white, vessels, iris, pupil, glint, lashes, then the lid
 * lesion. The iris comes after the vessels so that it hides any part of them that runs into it.
 */
function drawEye(canvas: Canvas, spec: PictureSpec, skin: Rgb, random: () => number, unit: number): void {
  const w = canvas.width;
  const h = canvas.height;
  const sclera: Rgb = spec.lesion === 'eye-red' ? [240, 176, 170] : [246, 244, 240];
  canvas.ellipse(w * 0.5, h * 0.45, w * 0.3, h * 0.17, sclera, { shade: 0.1 });
  if (spec.lesion === 'eye-red') {
    for (let k = 0; k < 26; k++) {
      const a = random() * PI * 2;
      canvas.line(
        w * 0.5 + cos(a) * w * 0.28,
        h * 0.45 + sin(a) * h * 0.15,
        w * 0.5 + cos(a) * w * 0.12,
        h * 0.45 + sin(a) * h * 0.08,
        max(1, 2 * unit),
        [196, 40, 44],
        0.7,
      );
    }
  }
  canvas.ellipse(w * 0.5, h * 0.45, h * 0.15, h * 0.15, [92, 70, 48]);
  canvas.ellipse(w * 0.5, h * 0.45, h * 0.06, h * 0.06, [20, 16, 14]);
  canvas.ellipse(w * 0.47, h * 0.41, h * 0.025, h * 0.025, [255, 255, 255], { alpha: 0.9 });
  // Upper lid margin with lashes.
  for (let k = 0; k < 40; k++) {
    // Dividing by 39 puts the first and last of the 40 lashes exactly at the two ends.
    const t = k / 39;
    const x = w * (0.22 + 0.56 * t);
    // The arc peaks at 0.17 of the height, the same as the half-height of the white, so the lashes
    // follow its upper edge. Their tips fan outward by up to 10 units from the middle.
    const y = h * 0.45 - sin(t * PI) * h * 0.17;
    canvas.line(x, y, x + (t - 0.5) * 20 * unit, y - 26 * unit, max(1, 2 * unit), [30, 24, 20], 0.9);
  }
  const red = lesionTone('red', skin, spec.skinType);
  if (spec.lesion === 'eyelid-lump') {
    canvas.ellipse(w * 0.62, h * 0.24, 40 * unit, 34 * unit, red, { shade: 0.3 });
    if (spec.colour === 'yellow') canvas.ellipse(w * 0.62, h * 0.26, 10 * unit, 10 * unit, [238, 220, 140]);
  } else if (spec.lesion === 'eyelid-crust') {
    for (let k = 0; k < 12; k++)
      canvas.blob(
        w * (0.25 + random() * 0.5),
        h * (0.28 + random() * 0.06),
        (6 + random() * 6) * unit,
        [226, 200, 130],
        random,
      );
  } else if (spec.lesion === 'eyelid-swelling') {
    canvas.blob(w * 0.5, h * 0.2, 200 * unit, red, random, { alpha: 0.45, wobble: 0.2 });
  }
}

/**
 * Covers the skin background completely, so specs that differ in skin type alone give the same
 * mouth. The background's random draws still count toward where the lesions land.
 */
function drawMouth(canvas: Canvas, spec: PictureSpec, random: () => number, unit: number): void {
  const w = canvas.width;
  const h = canvas.height;
  // Oral mucosa fills the picture.
  canvas.rect(0, 0, w, h, [214, 112, 118], 1);
  canvas.ellipse(w * 0.5, h * 0.4, w * 0.45, h * 0.35, [226, 132, 136], { alpha: 0.8, soft: 40 * unit });
  switch (spec.lesion) {
    case 'oral-ulcer':
      // Two sores close together, whatever arrangement was asked for; the red disc goes first and
      // shows as a rim around the yellowish one.
      for (const p of placements({ ...spec, arrangement: 'grouped' }, 2, random)) {
        canvas.ellipse(p.x, p.y, 40 * unit, 30 * unit, [200, 40, 48], { alpha: 0.8 });
        canvas.ellipse(p.x, p.y, 30 * unit, 22 * unit, [238, 222, 168]);
      }
      break;
    case 'oral-plaques':
      for (const p of placements(spec, 16, random))
        canvas.blob(p.x, p.y, (10 + random() * 16) * unit, [248, 244, 236], random, { alpha: 0.9 });
      break;
    case 'oral-vesicles':
      for (const p of placements({ ...spec, arrangement: 'scattered' }, 14, random)) {
        canvas.ellipse(p.x, p.y, 13 * unit, 13 * unit, [196, 36, 44], { alpha: 0.8 });
        canvas.ellipse(p.x, p.y, 7 * unit, 7 * unit, [246, 232, 220]);
      }
      break;
  }
}

function label(canvas: Canvas, text: string): void {
  // A whole number of pixels for each font cell, so letters stay sharp: 936 / 260 rounds to 4.
  // Pictures too small for that still get 1.
  const cell = max(1, round(canvas.width / 260));
  const textWidth = textWidthInCells(text) * cell;
  const pad = cell * 2;
  // Works back from the lower right corner: a margin of two cells, then padding on both sides of
  // the text. Whole-number origins matter, because rect rounds outward and a fractional one would
  // thicken each cell by a pixel.
  const x0 = canvas.width - textWidth - pad * 2 - cell * 2;
  const y0 = canvas.height - GLYPH_HEIGHT * cell - pad * 2 - cell * 2;
  canvas.rect(x0, y0, canvas.width - cell * 2, canvas.height - cell * 2, [20, 24, 32], 0.6);
  eachLitCell(text, (cx, cy) =>
    canvas.rect(
      x0 + pad + cx * cell,
      y0 + pad + cy * cell,
      x0 + pad + (cx + 1) * cell,
      y0 + pad + (cy + 1) * cell,
      [255, 255, 255],
    ),
  );
}

/** Draws one picture. Pure: the same spec always gives the same bytes. */
export function renderPicture(spec: PictureSpec): Buffer {
  // The same generator serves the background and the lesions, in that order. The caption comes
  // last so that no lesion can cover it.
  const random = seededRandom(spec.seed);
  const canvas = new Canvas(spec.width, spec.height);
  const skin = SKIN_TONES[spec.skinType];
  skinBackground(canvas, spec, skin, random);
  drawLesions(canvas, spec, skin, random);
  label(canvas, spec.style === 'drawing' ? 'DRAWING' : 'ILLUSTRATION');
  return canvas.png();
}

// The sponsor's colours: a deep teal emblem and dark lettering on white.
const SPONSOR_TEAL: Rgb = [0, 98, 112];
const SPONSOR_INK: Rgb = [28, 36, 48];

/**
 * Draws text without a backing box, growing right and down from (x0, y0).
 */
function lettering(canvas: Canvas, text: string, x0: number, y0: number, cell: number, colour: Rgb): void {
  eachLitCell(text, (cx, cy) =>
    canvas.rect(x0 + cx * cell, y0 + cy * cell, x0 + (cx + 1) * cell, y0 + (cy + 1) * cell, colour),
  );
}

/**
 * The sandbox library's logo: a round emblem with an open book under a cross,
 * and the library's name in two lines beside it. Pure, like the pictures.
 */
export function renderSponsorLogo(width = 480, height = 160): Buffer {
  const canvas = new Canvas(width, height);
  // The emblem scales with the height alone; extra width just gives the lettering more room.
  const unit = height / 160;
  const cx = 80 * unit;
  const cy = height / 2;
  // Three discs leave a teal ring 8 units wide, a white one of 4 units, and a teal field for the
  // cross and book.
  canvas.ellipse(cx, cy, 62 * unit, 62 * unit, SPONSOR_TEAL, { soft: 1 });
  canvas.ellipse(cx, cy, 54 * unit, 54 * unit, [255, 255, 255], { soft: 1 });
  canvas.ellipse(cx, cy, 50 * unit, 50 * unit, SPONSOR_TEAL, { soft: 1 });
  // The cross above the book.
  canvas.rect(cx - 5 * unit, cy - 40 * unit, cx + 5 * unit, cy - 8 * unit, [255, 255, 255]);
  canvas.rect(cx - 16 * unit, cy - 29 * unit, cx + 16 * unit, cy - 19 * unit, [255, 255, 255]);
  // The open book: two pages meeting at a spine.
  canvas.rect(cx - 32 * unit, cy + 2 * unit, cx - 2 * unit, cy + 30 * unit, [255, 255, 255]);
  canvas.rect(cx + 2 * unit, cy + 2 * unit, cx + 32 * unit, cy + 30 * unit, [255, 255, 255]);
  // Three teal text lines on each page, 9, 16 and 23 units below the centre; they must follow the
  // white pages they are drawn on.
  for (let line = 0; line < 3; line++) {
    const y = cy + (9 + line * 7) * unit;
    canvas.rect(cx - 27 * unit, y, cx - 7 * unit, y + 2 * unit, SPONSOR_TEAL);
    canvas.rect(cx + 7 * unit, y, cx + 27 * unit, y + 2 * unit, SPONSOR_TEAL);
  }
  const left = 162 * unit;
  const room = width - left - 12 * unit;
  const lines: readonly [string, Rgb][] = [
    ['ST MARYS', SPONSOR_TEAL],
    ['HEALTH LIBRARY', SPONSOR_INK],
  ];
  // The largest whole cell that fits both the room beside the emblem and 22% of the height per
  // line. Width is measured on the second line, which must stay the wider of the two. At the
  // default size the room is 480 - 162 - 12 = 306 pixels.
  const cell = max(1, floor(min(room / textWidthInCells(lines[1][0]), (height * 0.22) / GLYPH_HEIGHT)));
  const lineHeight = GLYPH_HEIGHT * cell;
  // Centres the two lines and the gap of four cells between them as one block.
  const top = (height - lineHeight * 2 - cell * 4) / 2;
  lines.forEach(([text, colour], index) =>
    lettering(canvas, text, left, top + index * (lineHeight + cell * 4), cell, colour),
  );
  return canvas.png();
}
