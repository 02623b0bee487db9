// Draws the photo placeholder: a soft grey card with a simple picture mark.
import { writeFileSync } from 'node:fs';

import { PNG } from 'pngjs';

/**
 * Paints an opaque picture pixel by pixel into the file named by the first argument; later tests
 * overwrite earlier colours, so the left hill hides the right.
 */
const W = 320,
  H = 240;
const png = new PNG({ width: W, height: H });
for (let y = 0; y < H; y++) {
  for (let x = 0; x < W; x++) {
    let c = [226, 230, 235];
    const inSun = (x - 205) ** 2 + (y - 85) ** 2 < 18 ** 2;
    // The peak is y = 110 at x = 130, sloping down to 170 at 75 pixels either side.
    const hill1 = y > 170 - Math.max(0, 60 - Math.abs(x - 130) * 0.8);
    const hill2 = y > 175 - Math.max(0, 40 - Math.abs(x - 215) * 0.7);
    if (inSun) c = [196, 202, 210];
    if (hill2) c = [188, 195, 204];
    if (hill1) c = [170, 178, 189];
    if (y > 190) c = [170, 178, 189];
    const o = (y * W + x) * 4;
    png.data[o] = c[0];
    png.data[o + 1] = c[1];
    png.data[o + 2] = c[2];
    png.data[o + 3] = 255;
  }
}
writeFileSync(process.argv[2], PNG.sync.write(png));
