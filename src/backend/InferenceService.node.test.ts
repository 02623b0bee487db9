// The analysis client against the sandbox: what goes over the wire for a
// photo that fits, one that must be shrunk first, and one the app cannot read.
import { inferenceSamples } from '../../sandbox/content/inferenceSamples';
import type { InferenceUpload, StartedSandbox } from '../../sandbox/Sandbox';
import { call, DANA, passwordLogin, startTestSandbox } from '../../sandbox/testSupport';
import { captureLogs } from '@/testing/captureLogs';
import { clearPhotos, encodings, failEncoding, seedPhoto } from '@/platform/photoEncoding.fake';
import { clearUploadFiles, seedUploadFile } from '@/platform/uploadFile.fake';

import {
  fitsUpload,
  InferenceService,
  UPLOAD_JPEG_QUALITIES,
  UPLOAD_MAX_BYTES,
  UPLOAD_MAX_LONG_SIDE,
} from './InferenceService';
import { OrbService } from './OrbService';
import { UNREADABLE_PHOTO_REASON } from './operations/clinicalOperations';
import { FakeAccessTokenManager } from './testing/FakeAccessTokenManager';
import { FakeOrbSessionManager } from './testing/FakeOrbSessionManager';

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
  sandbox.sandbox.reset();
  clearPhotos();
  clearUploadFiles();
  const tokens = new FakeAccessTokenManager(await passwordLogin(sandbox.url, DANA));
  service = new InferenceService(
    new OrbService(
      { url: `${sandbox.url}/orbapi`, timeout: 10000, langCode: 'en' },
      tokens,
      new FakeOrbSessionManager(),
    ),
  );
});

async function uploads(): Promise<InferenceUpload[]> {
  return ((await call(sandbox.url, '/sandbox/inference/uploads')).json as { uploads: InferenceUpload[] }).uploads;
}

const MB = 1000 * 1000;
const sample = (name: string) => inferenceSamples().find((entry) => entry.name === name)!;

describe('InferenceService.analyze', () => {
  it('sends a photo within the limits as it is, in the multipart field "image", and resolves with the answer', async () => {
    const picture = sample('scaly-plaques');
    seedUploadFile('file:///cache/ImagePicker/sample.png', picture.png);

    const answer = await service.analyze({
      uri: 'file:///cache/ImagePicker/sample.png',
      mimeType: 'image/png',
      width: 400,
      height: 300,
      fileSize: picture.png.length,
    });

    expect(answer.findings.map((finding) => finding.name)).toEqual([
      'Scaly plaque',
      'Smooth plaque',
      'Scaly papule',
      'Smooth papule',
    ]);
    expect(answer.diagnoses[0]).toMatchObject({ name: 'Psoriasis', confidence: 0.74 });
    expect(encodings()).toEqual([]);
    expect(await uploads()).toEqual([
      {
        user: 'u-1001',
        contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
        field: 'image',
        filename: 'image',
        type: 'image/png',
        bytes: picture.png.length,
        width: 400,
        height: 300,
        sample: 'scaly-plaques',
      },
    ]);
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
    expect(upload).toMatchObject({ type: 'image/jpeg', width: 2048, height: 1536 });
    expect(upload.bytes).toBeLessThan(4 * MB);
    // The best quality that fits is the one sent: each try was over the limit until then.
    expect(encodings().map(({ encoding }) => encoding)).toEqual(
      UPLOAD_JPEG_QUALITIES.slice(0, encodings().length).map((quality) => ({
        maxLongSide: UPLOAD_MAX_LONG_SIDE,
        quality,
      })),
    );
    expect(encodings().length).toBeGreaterThan(1);
  });

  it('still reports a photo that no quality brings under the limit as too large (HTTP 413)', async () => {
    seedPhoto('content://media/external/images/media/7', { width: 9000, height: 9000, bytesPerPixelAtFullQuality: 40 });

    await expect(
      service.analyze({ uri: 'content://media/external/images/media/7', width: 9000, height: 9000 }),
    ).rejects.toEqual({ kind: 'content-too-large' });

    expect(encodings()).toHaveLength(UPLOAD_JPEG_QUALITIES.length);
    expect(await uploads()).toEqual([]);
    expect(logs.entries.filter((entry) => entry.level === 'warn').map((entry) => entry.message)).toEqual([
      'The photo is still over the upload limit at the lowest quality; sending it as it is.',
    ]);
  });

  it('sends the original when it cannot be re-encoded, so the backend decides', async () => {
    failEncoding(new Error('Could not decode the image'));
    seedUploadFile('file:///cache/ImagePicker/odd.jpg', new Uint8Array([1, 2, 3]));
    await service.analyze({
      uri: 'file:///cache/ImagePicker/odd.jpg',
      mimeType: 'image/jpeg',
      width: 5000,
      height: 10,
    });
    expect((await uploads())[0]).toMatchObject({ bytes: 3, type: 'image/jpeg' });
  });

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
    seedUploadFile('file:///p.jpg', new Uint8Array([9]));
    await call(sandbox.url, '/sandbox/failures', { body: { path: '/orbapi/api/cutiva/v1/inference', mode: 'server' } });
    const rejection = await service
      .analyze({ uri: 'file:///p.jpg', width: 10, height: 10, fileSize: 1 })
      .catch((error: unknown) => error);
    expect(rejection).toMatchObject({ kind: 'server' });
    expect(rejection).not.toBeInstanceOf(Error);
  });
});

describe('fitsUpload', () => {
  it.each([
    [{ width: 2048, height: 1536, fileSize: UPLOAD_MAX_BYTES }, true],
    [{ width: 2049, height: 1536, fileSize: 1000 }, false],
    [{ width: 2048, height: 1536, fileSize: UPLOAD_MAX_BYTES + 1 }, false],
    [{ width: 800, height: 600 }, false],
    [{ width: 0, height: 0, fileSize: 1000 }, false],
    [{ fileSize: 1000 }, false],
  ])('%o fits: %s', (photo, fits) => {
    expect(fitsUpload({ uri: 'file:///x.jpg', ...photo })).toBe(fits);
  });
});
