/*
 * Builds small picture files byte by byte and checks the format and size that readPhotoHeader
 * finds in them, or undefined for anything it does not take. The helpers build on each other:
 * bytes joins the pieces, the number writers fix the byte order, and jpeg, png, riff and heif wrap
 * the result in each container. One test runs all the cases, serving each file through a read
 * function that also records the lengths asked for.
 */
import { readPhotoHeader, type PhotoHeader } from './readPhotoHeader';

/**
 * Text is written as one byte per character, and Uint8Array keeps only the low eight bits, so
 * strings must stay at or below '\xff'.
 */
const bytes = (...parts: (number[] | string | Uint8Array)[]): Uint8Array =>
  Uint8Array.from(
    parts.flatMap((part) => (typeof part === 'string' ? [...part].map((char) => char.charCodeAt(0)) : [...part])),
  );
const u16 = (n: number) => [n >> 8, n & 0xff];
const u32 = (n: number) => [(n >>> 24) & 0xff, (n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
const le16 = (n: number) => [n & 0xff, n >> 8];
const le24 = (n: number) => [n & 0xff, (n >> 8) & 0xff, n >> 16];
const le32 = (n: number) => [...le24(n & 0xffffff), n >>> 24];

/**
 * The length field counts its own two bytes but not the marker, hence the + 2; readPhotoHeader
 * steps over a segment by the same rule.
 */
const segment = (marker: number, body: Uint8Array) => bytes([0xff, marker], u16(body.length + 2), body);
/**
 * The frame header holds the height before the width, the reverse of the arguments here.
 */
const frame = (marker: number, width: number, height: number) =>
  segment(marker, bytes([8], u16(height), u16(width), [3, 1, 0x22, 0, 2, 0x11, 1, 3, 0x11, 1]));
/**
 * Closes with a scan segment, where the search for a frame header gives up.
 */
const jpeg = (...segments: Uint8Array[]) => bytes([0xff, 0xd8], ...segments, segment(0xda, bytes([1, 2, 3])));

const png = (width: number, height: number) =>
  bytes('\x89PNG\r\n\x1a\n', u32(13), 'IHDR', u32(width), u32(height), [8, 6, 0, 0, 0], u32(0));

const riff = (chunk: string, data: number[]) => bytes('RIFF', u32(0), 'WEBP', chunk, u32(data.length), data);

/**
 * A box's size includes its own eight bytes of size and type.
 */
const box = (type: string, ...body: (number[] | string | Uint8Array)[]) => {
  const content = bytes(...body);
  return bytes(u32(content.length + 8), type, content);
};
const ispe = (width: number, height: number) => box('ispe', u32(0), u32(width), u32(height));
/**
 * The four zero bytes that open 'meta' are its version and flags, which the reader skips before
 * looking for children. The first brand is written twice, as the major brand and again in the
 * list.
 */
const heif = (brands: string[], ...sizes: [number, number][]) =>
  bytes(
    box('ftyp', brands[0], u32(0), ...brands),
    box(
      'meta',
      u32(0),
      box('hdlr', u32(0), u32(0), 'pict'),
      box('iprp', box('ipco', ...sizes.map(([w, h]) => ispe(w, h)))),
    ),
    box('mdat', [1, 2, 3, 4]),
  );

// Metadata that pushes the frame header past the first read, as a camera's extended XMP does.
const bigXmp = segment(0xe1, bytes('http://ns.adobe.com/xmp/extension/\0', new Uint8Array(65000)));

/**
 * One bigXmp segment takes 65,039 bytes and would leave the frame header inside the first read of
 * 65,536, so that case needs two. Lossless and extended WebP store each side less one, so 799
 * reads as 800. The HEIC case puts its largest size in the middle, so taking the first or the last
 * would fail.
 */
const CASES: [string, Uint8Array, PhotoHeader | undefined][] = [
  [
    'a baseline JPEG after its Exif block',
    jpeg(segment(0xe1, bytes('Exif\0\0MM')), frame(0xc0, 640, 480)),
    { format: 'jpeg', width: 640, height: 480 },
  ],
  [
    'a progressive JPEG after its tables',
    jpeg(segment(0xc4, bytes([0, 1, 2])), frame(0xc2, 4000, 3000)),
    { format: 'jpeg', width: 4000, height: 3000 },
  ],
  [
    'a JPEG whose frame header lies beyond the first read',
    jpeg(bigXmp, bigXmp, frame(0xc0, 1200, 900)),
    { format: 'jpeg', width: 1200, height: 900 },
  ],
  ['a JPEG with no frame header before its scan', jpeg(segment(0xe0, bytes('JFIF\0'))), undefined],
  ['a PNG', png(400, 300), { format: 'png', width: 400, height: 300 }],
  ['a 20000 x 20000 PNG (size read, not decoded)', png(20000, 20000), { format: 'png', width: 20000, height: 20000 }],
  ['a PNG cut off before its size', png(400, 300).subarray(0, 18), undefined],
  [
    'a lossy WebP',
    riff('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, ...le16(800), ...le16(600), 0, 0]),
    { format: 'webp', width: 800, height: 600 },
  ],
  [
    'a lossless WebP',
    riff('VP8L', [0x2f, ...le32(799 | (599 << 14)), 0, 0, 0, 0, 0]),
    { format: 'webp', width: 800, height: 600 },
  ],
  [
    'an extended WebP',
    riff('VP8X', [0, 0, 0, 0, ...le24(2999), ...le24(1999), 0, 0]),
    { format: 'webp', width: 3000, height: 2000 },
  ],
  [
    'a HEIC, sized by its primary picture and not its tiles',
    heif(['heic', 'mif1'], [512, 512], [4032, 3024], [320, 240]),
    { format: 'heic', width: 4032, height: 3024 },
  ],
  [
    'a HEIF of brand mif1 that is HEVC-coded',
    heif(['mif1', 'heic'], [1000, 800]),
    { format: 'heic', width: 1000, height: 800 },
  ],
  ['an AVIF', heif(['avif', 'mif1'], [1000, 800]), undefined],
  ['a GIF', bytes('GIF89a', le16(10), le16(10), new Uint8Array(20)), undefined],
  ['a text typed image/jpeg', bytes('Patient: J. Doe, DOB 1970-01-01, lesion on left arm'), undefined],
  ['an SVG with a script', bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), undefined],
  ['an empty file', bytes(), undefined],
];

describe('readPhotoHeader', () => {
  it.each(CASES)('%s', async (_name, file, header) => {
    const reads: number[] = [];
    const read = async (offset: number, length: number) => {
      reads.push(length);
      // A slice past the end comes back short or empty, which is how the reader learns that the
      // file has ended.
      return file.slice(offset, offset + length);
    };
    expect(await readPhotoHeader(read)).toEqual(header);
    // The file is read in small pieces, never whole.
    expect(Math.max(...reads)).toBeLessThanOrEqual(64 * 1024);
  });
});
