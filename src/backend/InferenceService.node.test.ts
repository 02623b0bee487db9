// The analysis client against the sandbox: what goes over the wire for a
// photo that fits, one that must be shrunk first, and files it must refuse.
import { crc32 } from 'node:zlib';

import { inferenceSamples, pictureMetadata } from '../../sandbox/content/inferenceSamples';
import type { InferenceUpload, StartedSandbox } from '../../sandbox/Sandbox';
import { call, DANA, passwordLogin, startTestSandbox } from '../../sandbox/testSupport';
import { captureLogs } from '@/testing/captureLogs';
import { clearPhotos, encodings, failEncoding, seedPhoto } from '@/platform/photoEncoding.fake';
import { clearUploadFiles, seedUploadFile } from '@/platform/uploadFile.fake';

import { InferenceService, UPLOAD_JPEG_QUALITIES, UPLOAD_MAX_LONG_SIDE } from './InferenceService';
import { OrbService } from './OrbService';
import { RefusedPhotoError } from './RefusedPhotoError';
import { UNREADABLE_PHOTO_REASON } from './operations/clinicalOperations';
import { FakeAccessTokenManager } from './testing/FakeAccessTokenManager';
import { FakeOrbSessionManager } from './testing/FakeOrbSessionManager';

/**
 * One sandbox server serves the whole file, while the client and the log capture are made anew for
 * each test.
 */
let sandbox: StartedSandbox;
let service: InferenceService;
let logs: ReturnType<typeof captureLogs>;

beforeAll(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  sandbox = await startTestSandbox();
});

afterAll(async () => {
  await sandbox.close();
  jest.restoreAllMocks();
});

afterEach(() => logs.stop());

beforeEach(async () => {
  logs = captureLogs();
  // The server outlives the single test, and the tests below compare its whole upload list, so
  // each counts on starting from an empty one.
  sandbox.sandbox.reset();
  clearPhotos();
  clearUploadFiles();
  const tokens = new FakeAccessTokenManager(await passwordLogin(sandbox.url, DANA));
  // A real login supplies the token, which is why the sandbox can name the uploading user
  // ("u-1001" below).
  service = new InferenceService(
    new OrbService(
      { url: `${sandbox.url}/orbapi`, timeout: 10000, langCode: 'en' },
      tokens,
      new FakeOrbSessionManager(),
    ),
  );
});

/**
 * Asks the server what arrived, so the assertions rest on the received request and not on what the
 * client meant to send.
 */
async function uploads(): Promise<InferenceUpload[]> {
  return ((await call(sandbox.url, '/sandbox/inference/uploads')).json as { uploads: InferenceUpload[] }).uploads;
}

/**
 * A decimal megabyte, the same unit UPLOAD_MAX_BYTES is counted in.
 */
const MB = 1000 * 1000;
const sample = (name: string) => inferenceSamples().find((entry) => entry.name === name)!;
/**
 * The options photoForUpload passes for one JPEG try. It also serves as a map callback, where the
 * extra index argument is ignored.
 */
const jpegEncoding = (quality: number) => ({ maxLongSide: UPLOAD_MAX_LONG_SIDE, format: 'jpeg', quality });

/** The PNG with an Exif chunk after its header, as a phone's screenshot tool may write one. */
function withExifChunk(png: Buffer): Buffer {
  // Begins as Exif data does, with a big-endian TIFF header; the place in plain text after it is
  // what must not reach the server.
  const data = Buffer.from('MM\0*\0\0\0\x08GPS 51.5N 0.12W', 'latin1');
  const typed = Buffer.concat([Buffer.from('eXIf'), data]);
  // A PNG chunk is its data plus 12 bytes: 4 for the length, 4 for the type and 4 for the
  // checksum.
  const chunk = Buffer.alloc(12 + data.length);
  chunk.writeUInt32BE(data.length, 0);
  typed.copy(chunk, 4);
  // The checksum covers type and data but not the length, and sits behind both, at 4 + 4 +
  // data.length.
  chunk.writeUInt32BE(crc32(typed), 8 + data.length);
  // The first 33 bytes are the 8-byte signature and the 25-byte IHDR chunk (4 + 4 + 13 + 4), which
  // must stay in front.
  return Buffer.concat([png.subarray(0, 33), chunk, png.subarray(33)]);
}

describe('InferenceService.analyze', () => {
  it('writes a PNG within the limits anew without its metadata and sends it in the multipart field "image"', async () => {
    const picture = sample('scaly-plaques');
    const picked = withExifChunk(picture.png);
    // Proves the picked file does carry metadata; without this the empty `metadata` list further
    // down would show nothing.
    expect(pictureMetadata(picked)).toEqual(['exif']);
    seedUploadFile('file:///cache/ImagePicker/sample.png', picked);

    const answer = await service.analyze({
      uri: 'file:///cache/ImagePicker/sample.png',
      mimeType: 'image/png',
      width: 400,
      height: 300,
      fileSize: picked.length,
    });

    expect(answer.findings.map((finding) => finding.name)).toEqual([
      'Scaly plaque',
      'Smooth plaque',
      'Scaly papule',
      'Smooth papule',
    ]);
    expect(answer.diagnoses[0]).toMatchObject({ name: 'Psoriasis', confidence: 0.74 });
    // Lossless first: the sandbox knows the sample by its pixels.
    expect(encodings().map(({ encoding }) => encoding)).toEqual([
      { maxLongSide: UPLOAD_MAX_LONG_SIDE, format: 'png', quality: 1 },
    ]);
    // The byte count is left open because the file was encoded anew, so its length need not match
    // the picked one.
    expect(await uploads()).toEqual([
      {
        user: 'u-1001',
        contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
        field: 'image',
        filename: 'image',
        type: 'image/png',
        bytes: expect.any(Number),
        width: 400,
        height: 300,
        metadata: [],
        sample: 'scaly-plaques',
      },
    ]);
  });

  it('writes a small camera JPEG anew too, though it already fits', async () => {
    // 800 x 600 pixels at 2 bytes each are 960,000 bytes, under the limit even at full quality, so
    // the size gives no cause to re-encode.
    seedPhoto('file:///cache/ImagePicker/small.jpg', { width: 800, height: 600, bytesPerPixelAtFullQuality: 2 });
    await service.analyze({
      uri: 'file:///cache/ImagePicker/small.jpg',
      mimeType: 'image/jpeg',
      width: 800,
      height: 600,
      fileSize: 0.9 * MB,
    });
    // The first quality fits and ends the loop, and the PNG try is left out because the file's
    // header says JPEG.
    expect(encodings().map(({ encoding }) => encoding)).toEqual([jpegEncoding(UPLOAD_JPEG_QUALITIES[0])]);
    expect(await uploads()).toMatchObject([{ type: 'image/jpeg', width: 800, height: 600 }]);
  });

  it('gives healthy skin (finding 0) as the best match of the healthy sample', async () => {
    const picture = sample('healthy-skin');
    const answer = await service.analyze({
      uri: `data:image/png;base64,${picture.png.toString('base64')}`,
      mimeType: 'image/png',
      width: 400,
      height: 300,
      fileSize: picture.png.length,
    });
    expect(answer.findings[0]).toEqual({ id: 0, name: 'Healthy skin', confidence: 0.91 });
  });

  it('shrinks a 12-megapixel camera photo to a 2048-pixel JPEG under 4 MB before sending it', async () => {
    // A 4000 x 3000 photo at full quality: about 3 bytes a pixel, 36 MB.
    seedPhoto('file:///cache/ImagePicker/camera.jpg', { width: 4000, height: 3000, bytesPerPixelAtFullQuality: 3 });

    await service.analyze({
      uri: 'file:///cache/ImagePicker/camera.jpg',
      mimeType: 'image/jpeg',
      width: 4000,
      height: 3000,
      fileSize: 36 * MB,
    });

    const [upload] = await uploads();
    // The long side goes from 4000 to 2048, a factor of 0.512, and 3000 x 0.512 = 1536 keeps the
    // proportions.
    expect(upload).toMatchObject({ type: 'image/jpeg', width: 2048, height: 1536 });
    expect(upload.bytes).toBeLessThan(4 * MB);
    // The best quality that fits is the one sent: each try was over the limit until then.
    expect(encodings().map(({ encoding }) => encoding)).toEqual(
      UPLOAD_JPEG_QUALITIES.slice(0, encodings().length).map(jpegEncoding),
    );
    // Makes sure a first try was really over the limit; the comparison above would also hold for a
    // single encoding.
    expect(encodings().length).toBeGreaterThan(1);
  });

  it('still reports a photo that no quality brings under the limit as too large (HTTP 413)', async () => {
    // 7000 x 7000 is 49 megapixels, below the limit of 64, so the header check passes. Scaled to
    // 2048 x 2048 it still has about 4.2 million pixels at 40 bytes each, some 168 MB at full
    // quality.
    seedPhoto('content://media/external/images/media/7', { width: 7000, height: 7000, bytesPerPixelAtFullQuality: 40 });

    await expect(
      service.analyze({ uri: 'content://media/external/images/media/7', width: 7000, height: 7000 }),
    ).rejects.toEqual({ kind: 'content-too-large' });

    expect(encodings()).toHaveLength(UPLOAD_JPEG_QUALITIES.length);
    // The smallest encoding was handed on for sending, as the warning below says, but a refused
    // upload does not appear in this list.
    expect(await uploads()).toEqual([]);
    expect(logs.entries.filter((entry) => entry.level === 'warn').map((entry) => entry.message)).toEqual([
      'The photo is still over the upload limit at the lowest quality; sending it as it is.',
    ]);
  });

  // The eight bytes that open a PNG file. They are written as latin1 so that \x89 stays one byte.
  const PNG_SIGNATURE = '\x89PNG\r\n\x1a\n';
  // Just the start of a PNG: signature, IHDR length 13 and type, then width at byte 16 and height
  // at byte 20. The size can be read from it, but there is no picture data to decode.
  const pngHeader = (width: number, height: number) => {
    const header = Buffer.alloc(33);
    header.write(PNG_SIGNATURE, 'latin1');
    header.write('\0\0\0\x0dIHDR', 8, 'latin1');
    header.writeUInt32BE(width, 16);
    header.writeUInt32BE(height, 20);
    return header;
  };

  // The last column is the number of encoding tries. Files refused by their header never reach the
  // encoder; 20000 x 20000 is 400 megapixels against a limit of 64. The undecodable PNG has a good
  // header and fails in its first try, which ends the loop.
  it.each([
    ['a text typed image/jpeg', 'image/jpeg', Buffer.from('Patient J. Doe, lesion on the left arm'), 'not-a-photo', 0],
    ['an SVG with a script', 'image/jpeg', Buffer.from('<svg><script>alert(1)</script></svg>'), 'not-a-photo', 0],
    ['a GIF', 'image/gif', Buffer.from('GIF89a\x0a\0\x0a\0\0\0\0\0\0\0\0\0', 'latin1'), 'not-a-photo', 0],
    ['a 20000 x 20000 PNG', 'image/png', pngHeader(20000, 20000), 'too-many-pixels', 0],
    ['a PNG that cannot be decoded', 'image/png', pngHeader(400, 300), 'not-encodable', 1],
  ])('refuses %s before upload and never sends the original', async (_name, mimeType, file, reason, tries) => {
    seedUploadFile('file:///cache/ImagePicker/picked', file);
    // Every case claims 400 x 300, so the refusals come from the file's own bytes. The rejection
    // is caught as a value to allow two checks on it.
    const refusal = await service
      .analyze({ uri: 'file:///cache/ImagePicker/picked', mimeType, width: 400, height: 300, fileSize: file.length })
      .catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(RefusedPhotoError);
    expect(refusal).toMatchObject({ reason });
    expect(encodings()).toHaveLength(tries);
    expect(await uploads()).toEqual([]);
  });

  it('refuses a photo the codec fails on', async () => {
    seedPhoto('file:///cache/ImagePicker/odd.jpg', { width: 5000, height: 10, bytesPerPixelAtFullQuality: 1 });
    // The header is fine and 5000 x 10 is a small picture, so the encoder's error alone leads to
    // the refusal.
    failEncoding(new Error('Could not decode the image'));
    await expect(
      service.analyze({ uri: 'file:///cache/ImagePicker/odd.jpg', mimeType: 'image/jpeg', width: 5000, height: 10 }),
    ).rejects.toMatchObject({ name: 'RefusedPhotoError', reason: 'not-encodable' });
    expect(await uploads()).toEqual([]);
  });

  // Reading the header comes first and already fails for such an address, so neither the encoder
  // nor the backend is reached. `analyze` turns that read error into a problem record, unlike a
  // refused photo, whose error it passes on.
  it.each([
    ['an unknown scheme', 'ftp://example.org/photo.jpg'],
    ['no scheme', '/sdcard/DCIM/photo.jpg'],
  ])('rejects a photo with %s as "bad-data" without re-encoding or sending it', async (_name, uri) => {
    await expect(service.analyze({ uri, width: 4000, height: 3000 })).rejects.toEqual({
      kind: 'bad-data',
      reason: UNREADABLE_PHOTO_REASON,
    });
    expect(encodings()).toEqual([]);
    expect(await uploads()).toEqual([]);
  });

  it('rejects with the problem record itself when the backend fails', async () => {
    seedPhoto('file:///p.jpg', { width: 10, height: 10, bytesPerPixelAtFullQuality: 1 });
    await call(sandbox.url, '/sandbox/failures', { body: { path: '/orbapi/api/cutiva/v1/inference', mode: 'server' } });
    const rejection = await service
      .analyze({ uri: 'file:///p.jpg', width: 10, height: 10, fileSize: 1 })
      .catch((error: unknown) => error);
    expect(rejection).toMatchObject({ kind: 'server' });
    // Callers test `kind` on the rejection, so wrapping the record in an Error would break them.
    expect(rejection).not.toBeInstanceOf(Error);
  });
});
