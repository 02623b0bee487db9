/** The picture formats the analysis takes. */
export type PhotoFormat = 'jpeg' | 'png' | 'heic' | 'webp';

/** What a photo's first bytes say it is. */
export type PhotoHeader = { readonly format: PhotoFormat; readonly width: number; readonly height: number };

/** Reads up to `length` bytes at `offset`; fewer at the end of the file. */
export type ReadBytes = (offset: number, length: number) => Promise<Uint8Array>;

// Enough for the whole header of a PNG, WebP or HEIC and the first segments of a JPEG.
const HEAD_BYTES = 64 * 1024;
// A JPEG's frame header follows its metadata segments; more than this many is no photo.
const MAX_JPEG_SEGMENTS = 512;
const MAX_BOX_DEPTH = 4;

// Brands of HEIF files coded with HEVC; "mif1" alone may be AVIF, which the analysis does not take.
const HEIC_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs']);

const u16be = (b: Uint8Array, at: number) => (b[at] << 8) | b[at + 1];
const u16le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8);
const u24le = (b: Uint8Array, at: number) => b[at] | (b[at + 1] << 8) | (b[at + 2] << 16);
const u32be = (b: Uint8Array, at: number) => b[at] * 0x1000000 + ((b[at + 1] << 16) | (b[at + 2] << 8) | b[at + 3]);
const u32le = (b: Uint8Array, at: number) => u24le(b, at) + b[at + 3] * 0x1000000;
const ascii = (b: Uint8Array, at: number, length: number) => String.fromCharCode(...b.subarray(at, at + length));

function sized(format: PhotoFormat, width: number, height: number): PhotoHeader | undefined {
  return width > 0 && height > 0 ? { format, width, height } : undefined;
}

function png(head: Uint8Array): PhotoHeader | undefined {
  if (head.length < 24 || ascii(head, 12, 4) !== 'IHDR') return undefined;
  return sized('png', u32be(head, 16), u32be(head, 20));
}

function webp(head: Uint8Array): PhotoHeader | undefined {
  if (head.length < 30) return undefined;
  switch (ascii(head, 12, 4)) {
    case 'VP8 ':
      if (head[23] !== 0x9d || head[24] !== 0x01 || head[25] !== 0x2a) return undefined;
      return sized('webp', u16le(head, 26) & 0x3fff, u16le(head, 28) & 0x3fff);
    case 'VP8L': {
      if (head[20] !== 0x2f) return undefined;
      const bits = u32le(head, 21);
      return sized('webp', (bits & 0x3fff) + 1, ((bits >>> 14) & 0x3fff) + 1);
    }
    case 'VP8X':
      return sized('webp', u24le(head, 24) + 1, u24le(head, 27) + 1);
    default:
      return undefined;
  }
}

async function jpeg(read: ReadBytes, head: Uint8Array): Promise<PhotoHeader | undefined> {
  let offset = 2;
  for (let segment = 0; segment < MAX_JPEG_SEGMENTS; segment += 1) {
    const bytes = offset + 9 <= head.length ? head.subarray(offset, offset + 9) : await read(offset, 9);
    if (bytes.length < 4 || bytes[0] !== 0xff) return undefined;
    const marker = bytes[1];
    // Fill bytes and markers without a length.
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd8)) {
      offset += 2;
      continue;
    }
    // The scan or the end came before any frame header.
    if (marker === 0xda || marker === 0xd9) return undefined;
    // Frame headers (baseline, progressive, ...), not the tables that share their range.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
      return bytes.length < 9 ? undefined : sized('jpeg', u16be(bytes, 7), u16be(bytes, 5));
    offset += 2 + u16be(bytes, 2);
  }
  return undefined;
}

type Box = { type: string; start: number; end: number };

async function boxes(read: ReadBytes, start: number, end: number): Promise<Box[]> {
  const found: Box[] = [];
  for (let offset = start; offset + 8 <= end && found.length < 64;) {
    const header = await read(offset, 16);
    if (header.length < 8) break;
    let size = u32be(header, 0);
    let bodyStart = offset + 8;
    if (size === 1) {
      if (header.length < 16) break;
      size = u32be(header, 8) * 0x100000000 + u32be(header, 12);
      bodyStart = offset + 16;
    } else if (size === 0) {
      size = end - offset;
    }
    if (size < bodyStart - offset) break;
    found.push({ type: ascii(header, 4, 4), start: bodyStart, end: Math.min(offset + size, end) });
    offset += size;
  }
  return found;
}

// The largest image-size property of the file: the primary picture's, not a tile's or a thumbnail's.
async function heicSize(read: ReadBytes, box: Box, depth: number): Promise<[number, number] | undefined> {
  if (depth > MAX_BOX_DEPTH) return undefined;
  // "meta" is a full box: its children follow a version and flags.
  const childrenStart = box.type === 'meta' ? box.start + 4 : box.start;
  let best: [number, number] | undefined;
  for (const child of await boxes(read, childrenStart, box.end)) {
    let size: [number, number] | undefined;
    if (child.type === 'ispe') {
      const body = await read(child.start, 12);
      if (body.length >= 12) size = [u32be(body, 4), u32be(body, 8)];
    } else if (child.type === 'meta' || child.type === 'iprp' || child.type === 'ipco') {
      size = await heicSize(read, child, depth + 1);
    }
    if (size && (!best || size[0] * size[1] > best[0] * best[1])) best = size;
  }
  return best;
}

async function heic(read: ReadBytes, head: Uint8Array): Promise<PhotoHeader | undefined> {
  const ftypSize = u32be(head, 0);
  if (ftypSize < 16 || ftypSize > head.length) return undefined;
  const brands = [ascii(head, 8, 4)];
  for (let at = 16; at + 4 <= ftypSize; at += 4) brands.push(ascii(head, at, 4));
  if (!brands.some((brand) => HEIC_BRANDS.has(brand))) return undefined;
  const size = await heicSize(read, { type: 'file', start: 0, end: Number.MAX_SAFE_INTEGER }, 0);
  return size && sized('heic', size[0], size[1]);
}

/**
 * The format and size a picture's first bytes declare, or undefined when it
 * is none of the formats the analysis takes or its header is broken. The
 * bytes decide, never the name or type the picker gave: a text or an SVG
 * called "image/jpeg" is no photo.
 */
export async function readPhotoHeader(read: ReadBytes): Promise<PhotoHeader | undefined> {
  const head = await read(0, HEAD_BYTES);
  if (head.length < 12) return undefined;
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return jpeg(read, head);
  if (ascii(head, 0, 8) === '\x89PNG\r\n\x1a\n') return png(head);
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 4) === 'WEBP') return webp(head);
  if (ascii(head, 4, 4) === 'ftyp') return heic(read, head);
  return undefined;
}
