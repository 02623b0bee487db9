/*
 * Renders the logo at its default size, decodes the PNG again and checks its size, chosen pixels
 * and the colours in the lettering area. Rendering twice and comparing bytes guards the promise of
 * repeatable output.
 */
import { PNG } from 'pngjs';

import { renderSponsorLogo } from './render';

function pixel(png: PNG, x: number, y: number): [number, number, number] {
  const i = (y * png.width + x) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2]];
}

describe('sponsor logo', () => {
  it('draws a teal emblem and dark lettering on white, the same bytes every time', () => {
    const bytes = renderSponsorLogo();
    expect(renderSponsorLogo().equals(bytes)).toBe(true);
    const png = PNG.sync.read(bytes);
    expect([png.width, png.height]).toEqual([480, 160]);
    // The corners are the white ground, not a skin-coloured picture.
    for (const [x, y] of [
      [0, 0],
      [479, 0],
      [0, 159],
      [479, 159],
    ])
      expect(pixel(png, x, y)).toEqual([255, 255, 255]);
    // The emblem's ring left of the lettering.
    expect(pixel(png, 80, 80 - 58)).toEqual([0, 98, 112]);
    // Starts at x = 170, well right of the emblem's soft edge, so exact colours can be expected:
    // the lettering has no blended pixels.
    const colours = new Set<string>();
    for (let y = 0; y < png.height; y++) for (let x = 170; x < png.width; x++) colours.add(pixel(png, x, y).join(','));
    expect(colours).toEqual(new Set(['255,255,255', '0,98,112', '28,36,48']));
  });
});
