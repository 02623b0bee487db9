// Draws the app's logo pictures: an orb mark and the lower-case wordmark
// "orb clinical" in geometric letters. Writes assets/images/orbisa-logo-dark.png
// (for light backgrounds) and assets/images/orbisa-logo-white.png (for dark ones),
// and the orb alone as the web build's favicon, assets/images/favicon.png.
// Run with `npx tsx scripts/logo/drawLogo.ts`.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

/**
 * Builds the logo from point tests: a shape is a function that says whether a point lies inside
 * it, with y growing downwards. Discs, capsules and arcs are combined by union and minus into
 * letters and the orb, and nothing becomes pixels until a renderer samples the final shapes.
 * Everything runs on loading, top to bottom: the wordmark's end sets the canvas width, which the
 * two full logos share. The favicon samples the same orb on its own square canvas.
 */
type Shape = (x: number, y: number) => boolean;

const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

function capsule(ax: number, ay: number, bx: number, by: number, w: number): Shape {
  const dx = bx - ax;
  const dy = by - ay;
  const l2 = dx * dx + dy * dy;
  return (x, y) => {
    // t is the nearest point's position along the segment, 0 at a and 1 at b; clamping it is what
    // makes the ends round. A zero-length segment would divide by zero, so t stays 0 and the
    // capsule becomes a disc.
    const t = l2 === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / l2));
    return (x - ax - t * dx) ** 2 + (y - ay - t * dy) ** 2 <= (w / 2) ** 2;
  };
}

/** A stroked arc with round ends; angles in degrees, clockwise on screen, a0 < a1. */
function arc(cx: number, cy: number, r: number, a0: number, a1: number, w: number): Shape {
  const end = (a: number) =>
    disc(cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180), w / 2);
  const capA = end(a0);
  const capB = end(a1);
  return (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (Math.abs(d - r) <= w / 2) {
      let a = (Math.atan2(y - cy, x - cx) * 180) / Math.PI;
      // atan2 gives -180 to 180, so the angle is raised by full turns until it reaches a0. For the
      // letter c (40 to 320), a point straight to the right goes from 0 to 360, past a1, which
      // leaves the letter open on that side.
      while (a < a0) a += 360;
      if (a <= a1) return true;
    }
    return capA(x, y) || capB(x, y);
  };
}

const ring = (cx: number, cy: number, r: number, w: number): Shape => arc(cx, cy, r, 0, 360, w);
const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus =
  (a: Shape, b: Shape): Shape =>
  (x, y) =>
    a(x, y) && !b(x, y);

const W = 24; // letter stroke
const BASE = 210; // baseline
const XH = 100; // top of the x-height
const ASC = 45; // top of ascenders
const MID = (BASE + XH) / 2;
/**
 * MID is 155 and R is 43, so a bowl's outer edge, 55 from its centre, runs exactly from XH to
 * BASE.
 */
const R = (BASE - XH) / 2 - W / 2; // bowl radius (to the stroke's centre)

type Letter = { width: number; draw: (x: number) => Shape };
/**
 * The end points are inset by half the stroke because the round caps reach that far beyond them; x
 * is the stem's left edge.
 */
const stem = (x: number, top: number): Shape => capsule(x + W / 2, top + W / 2, x + W / 2, BASE - W / 2, W);

const letters: Record<string, Letter> = {
  o: { width: 2 * (R + W / 2), draw: (x) => ring(x + R + W / 2, MID, R, W) },
  c: { width: 2 * (R + W / 2), draw: (x) => arc(x + R + W / 2, MID, R, 40, 320, W) },
  a: {
    width: 2 * (R + W / 2),
    // The stem spans x + 86 to x + 110, so its right edge lines up with the bowl's.
    draw: (x) => union(ring(x + R + W / 2, MID, R, W), stem(x + 2 * R, XH)),
  },
  b: {
    width: 2 * R + W + W / 2,
    draw: (x) => union(stem(x, ASC), ring(x + R + W, MID, R, W)),
  },
  r: {
    width: R + W + 12,
    draw: (x) => union(stem(x, XH), arc(x + W / 2 + R, MID + 6, R, 192, 292, W)),
  },
  l: { width: W, draw: (x) => stem(x, ASC) },
  i: { width: W, draw: (x) => union(stem(x, XH), disc(x + W / 2, ASC + 14, 15)) },
  n: {
    width: 2 * (R + W / 2),
    draw: (x) =>
      union(
        stem(x, XH),
        arc(x + R + W / 2, MID - 4, R, 180, 360, W),
        capsule(x + 2 * R + W / 2, MID - 4, x + 2 * R + W / 2, BASE - W / 2, W),
      ),
  },
};

function wordmark(text: string, x0: number): { shape: Shape; end: number } {
  const shapes: Shape[] = [];
  let x = x0;
  for (const ch of text) {
    if (ch === ' ') {
      // The letter before has already added its gap of 20, so a space leaves 60 between words.
      x += 40;
      continue;
    }
    // Text may hold only spaces and the keys of letters; for any other character the lookup is
    // undefined and the draw call throws.
    const letter = letters[ch];
    shapes.push(letter.draw(x));
    x += letter.width + 20;
  }
  return { shape: union(...shapes), end: x - 20 };
}

// The orb: a sphere with a curved glint on its upper left.
const mark = minus(disc(150, 150, 122), union(arc(150, 150, 84, 192, 246, 24), disc(152.9, 66.05, 10)));
const word = wordmark('orb clinical', 330);
const HEIGHT = 300;
/**
 * The word runs from 330 to 1417, so the canvas is 1447 wide.
 */
const WIDTH = Math.ceil(word.end + 30);

function render(markRgb: [number, number, number], wordRgb: [number, number, number], file: string): void {
  const png = new PNG({ width: WIDTH, height: HEIGHT });
  const N = 4;
  for (let py = 0; py < HEIGHT; py++) {
    for (let px = 0; px < WIDTH; px++) {
      let inMark = 0;
      let inWord = 0;
      for (let sy = 0; sy < N; sy++) {
        for (let sx = 0; sx < N; sx++) {
          const x = px + (sx + 0.5) / N;
          const y = py + (sy + 0.5) / N;
          // The orb ends at x = 272 and the word starts at 330, so the split at 300 cuts neither
          // and each sample tests one shape.
          if (x < 300 && mark(x, y)) inMark++;
          else if (x >= 300 && word.shape(x, y)) inWord++;
        }
      }
      const i = (py * WIDTH + px) * 4;
      // Edges are softened through alpha alone: 8 of 16 samples inside give 128, while the colour
      // stays at full strength.
      const cover = (inMark + inWord) / (N * N);
      const rgb = inMark >= inWord ? markRgb : wordRgb;
      png.data[i] = rgb[0];
      png.data[i + 1] = rgb[1];
      png.data[i + 2] = rgb[2];
      png.data[i + 3] = Math.round(cover * 255);
    }
  }
  writeFileSync(file, PNG.sync.write(png));
  console.log(`Wrote ${file} (${WIDTH}x${HEIGHT})`);
}

const images = join(__dirname, '..', '..', 'assets', 'images');
// The light-background variant in the app's primary blue (blue08) and its strong text colour (neutral09).
render([0, 108, 148], [21, 30, 45], join(images, 'orbisa-logo-dark.png'));
render([255, 255, 255], [255, 255, 255], join(images, 'orbisa-logo-white.png'));

/** The orb alone, `size` pixels square, for the browser's tab. */
function renderMark(rgb: [number, number, number], size: number, file: string): void {
  const png = new PNG({ width: size, height: size });
  const N = 8;
  // Maps favicon pixels onto the 300-unit square around the orb: at size 192, one pixel covers
  // 1.5625 units.
  const scale = 300 / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let inMark = 0;
      for (let sy = 0; sy < N; sy++) {
        for (let sx = 0; sx < N; sx++) {
          if (mark((px + (sx + 0.5) / N) * scale, (py + (sy + 0.5) / N) * scale)) inMark++;
        }
      }
      const i = (py * size + px) * 4;
      png.data[i] = rgb[0];
      png.data[i + 1] = rgb[1];
      png.data[i + 2] = rgb[2];
      png.data[i + 3] = Math.round((inMark / (N * N)) * 255);
    }
  }
  writeFileSync(file, PNG.sync.write(png));
  console.log(`Wrote ${file} (${size}x${size})`);
}

renderMark([0, 108, 148], 192, join(images, 'favicon.png'));
