// Draws the photo placeholder: a soft grey card with a simple picture mark.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const W = 320, H = 240;
const px = Buffer.alloc((W * 4 + 1) * H);
for (let y = 0; y < H; y++) {
  px[y * (W * 4 + 1)] = 0;
  for (let x = 0; x < W; x++) {
    let c = [226, 230, 235];
    const inSun = (x - 205) ** 2 + (y - 85) ** 2 < 18 ** 2;
    const hill1 = y > 170 - Math.max(0, 60 - Math.abs(x - 130) * 0.8);
    const hill2 = y > 175 - Math.max(0, 40 - Math.abs(x - 215) * 0.7);
    if (inSun) c = [196, 202, 210];
    if (hill2) c = [188, 195, 204];
    if (hill1) c = [170, 178, 189];
    if (y > 190) c = [170, 178, 189];
    const o = y * (W * 4 + 1) + 1 + x * 4;
    px[o] = c[0]; px[o + 1] = c[1]; px[o + 2] = c[2]; px[o + 3] = 255;
  }
}
const crcTable = Array.from({ length: 256 }, (_, n) => { let c = n; for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1; return c >>> 0; });
const crc = (b) => { let c = 0xffffffff; for (const v of b) c = crcTable[(c ^ v) & 255] ^ (c >>> 8); return (c ^ 0xffffffff) >>> 0; };
const chunk = (type, data) => { const len = Buffer.alloc(4); len.writeUInt32BE(data.length); const td = Buffer.concat([Buffer.from(type), data]); const cr = Buffer.alloc(4); cr.writeUInt32BE(crc(td)); return Buffer.concat([len, td, cr]); };
const ihdr = Buffer.alloc(13); ihdr.writeUInt32BE(W, 0); ihdr.writeUInt32BE(H, 4); ihdr[8] = 8; ihdr[9] = 6;
writeFileSync(process.argv[2], Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(px)), chunk('IEND', Buffer.alloc(0))]));
