/*
 * Checks the addresses, dimensions and headers the orb gives for images, and the fetching of image
 * bytes. The harness's server plays the backend and a second server plays an unrelated origin, so
 * the tests can show that session and bearer headers go to the backend alone. Most tests only
 * inspect the source objects; the last group sends real requests and looks at what each server
 * received.
 */
import type { ImageSize } from '../records/images';
import { setUpOperationHarness } from '../testing/operationHarness';
import { setUpTestServer } from '../testing/setUpTestServer';

const harness = setUpOperationHarness();
const elsewhere = setUpTestServer();

/**
 * A function, so the server's address is read when a test runs and not while the file loads.
 */
const base = (): string => harness.server().url('/orbapi');
/**
 * What the headers come to with the harness's stored session and token; a test that changes either
 * has to expect something else.
 */
const credentials = { 'x-orbisa-session-id': 'session-secret', Authorization: 'Bearer token-secret' };

describe('image sources', () => {
  // Type -1 is served from /drawlets with the size as a suffix, which Medium leaves out. Types 0
  // and 10 go through the images API with the size in the query. The dimensions depend on both:
  // Small is 245 by 184 for a drawing but 160 by 120 for a photo, while Medium and Large are the
  // same for the two.
  it.each<[string, number, ImageSize | undefined, string, number, number]>([
    ['a drawing of size Medium has no suffix', -1, 'Medium', '/drawlets/42.png', 308, 231],
    ['a drawing of size Small', -1, 'Small', '/drawlets/42Small.png', 245, 184],
    ['a drawing of size Large', -1, 'Large', '/drawlets/42Large.png', 936, 702],
    ['a clinical photo of size Large', 0, 'Large', '/api/images/v1/42?imageSize=Large', 936, 702],
    [
      'a medical illustration of size Large is served as a photo',
      10,
      'Large',
      '/api/images/v1/42?imageSize=Large',
      936,
      702,
    ],
    ['a photo of size Small', 0, 'Small', '/api/images/v1/42?imageSize=Small', 160, 120],
    ['the size defaults to Medium', 0, undefined, '/api/images/v1/42?imageSize=Medium', 308, 231],
  ])('%s', (_name, type, size, path, width, height) => {
    const source = harness.orb().getImageSource(type, 42, size);
    expect(source).toEqual({ uri: `${base()}${path}`, width, height, headers: credentials });
  });

  it('lists one source per size, Small first', () => {
    const sources = harness.orb().getImageSources(0, 7);
    expect(sources.map((source) => [source.uri, source.width])).toEqual([
      [`${base()}/api/images/v1/7?imageSize=Small`, 160],
      [`${base()}/api/images/v1/7?imageSize=Medium`, 308],
      [`${base()}/api/images/v1/7?imageSize=Large`, 936],
    ]);
  });

  it('a source made with no session and nobody signed in has an empty header set', () => {
    // Both are cleared, since either one left in place would still produce its header.
    harness.sessions().storedId = null;
    harness.tokens().token = undefined;
    expect(harness.orb().getImageSource(0, 7).headers).toEqual({});
  });

  it('keeps the headers of the moment it was made', () => {
    const source = harness.orb().getImageSource(0, 7);
    // The token changes after the source was made. The headers are a snapshot, so a source kept
    // across a new sign-in goes on carrying the old token and has to be made again.
    harness.tokens().token = 'token-later';
    expect(source.headers).toEqual(credentials);
  });

  it.each([
    ['PHOTO', '/api/images/v1/preview/12/image/34'],
    ['DRAWLET', '/api/images/v1/preview/12/drawlet/34'],
  ] as const)('a preview %s has no headers', (type, path) => {
    // The first number is the diagnosis and the id is the image; the type picks the path segment.
    // Both types get the Medium dimensions, 308 by 231.
    expect(harness.orb().getPreviewImageSource(12, { id: 34, type, altText: 'x' })).toEqual({
      uri: `${base()}${path}`,
      width: 308,
      height: 231,
    });
  });

  it('a preview diagnosis id from a route that is not a number names no other path', () => {
    // The mock keeps the expected warning out of the test output and lets it be counted.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Joined into the path as it stands, this id would climb out of the preview folder. The
    // address is given up as a whole instead, with one warning.
    expect(
      harness.orb().getPreviewImageSource('../../auth/v1/userinfo', { id: 34, type: 'PHOTO', altText: 'x' }).uri,
    ).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('image headers', () => {
  it('give session and bearer, and nothing else, for a file of the backend', () => {
    expect(harness.orb().getImageHeaders(`${base()}/api/images/v1/7?imageSize=Large`)).toEqual(credentials);
  });

  it.each([
    ['another origin', () => elsewhere().url('/image.png')],
    ['another port of the same host', () => `http://127.0.0.1:1/orbapi/api/images/v1/7`],
    ['a host that starts like the backend', () => `${harness.server().origin}.evil.example/x.png`],
    ['user info before the host', () => `http://${harness.server().origin.slice(7)}@evil.example/x.png`],
    ['a relative address', () => '/orbapi/api/images/v1/7'],
    ['a data address', () => 'data:image/png;base64,AAAA'],
  ])('are empty for %s', (_name, uri) => {
    expect(harness.orb().getImageHeaders(uri())).toEqual({});
  });
});

describe('image data', () => {
  it('GETs the absolute URL through the pipeline and gives the bytes', async () => {
    harness.server().handler = () => ({ headers: { 'content-type': 'image/png' }, body: 'PNG-BYTES' });
    const result = await harness.orb().getImageBlob({ uri: `${base()}/api/images/v1/7?imageSize=Large` });

    expect(result.kind).toBe('ok');
    // The kind is tested again inside the expectation to narrow the type; on a problem the value
    // is false and the comparison fails.
    expect(result.kind === 'ok' && Buffer.from(result.result).toString()).toBe('PNG-BYTES');
    expect(result.kind === 'ok' && result.result).toBeInstanceOf(ArrayBuffer);
    const [request] = harness.server().requests;
    expect([request.method, request.url]).toEqual(['GET', '/orbapi/api/images/v1/7?imageSize=Large']);
    expect(request.headers).toMatchObject({
      authorization: 'Bearer token-secret',
      'x-orbisa-session-id': 'session-secret',
      'accept-language': 'en',
    });
    // Compares the whole config, so an extra option would fail the test too. The timeout is 10000
    // ms, and the response type is what keeps the bytes from being decoded as text.
    expect(harness.configs()[0]).toEqual({ timeout: 10000, responseType: 'arraybuffer' });
  });

  // An image without bytes is of no use to the caller, so an empty 200 counts as a failure just as
  // a 404 does, but with its own kind.
  it.each([
    ['an empty 2xx answer is "bad-data"', { status: 200 }, { kind: 'bad-data' }],
    ['a 404 is "not-found"', { status: 404 }, { kind: 'not-found' }],
  ])('%s', async (_name, reply, expected) => {
    harness.server().handler = () => reply;
    expect(await harness.orb().getImageBlob({ uri: `${base()}/drawlets/7.png` })).toEqual(expected);
  });

  it('sends no credentials to another origin', async () => {
    elsewhere().handler = () => ({ body: 'ELSEWHERE' });
    const result = await harness.orb().getImageBlob({ uri: elsewhere().url('/assistant/image.png') });

    expect(result.kind).toBe('ok');
    // The absolute address is used as given: the request goes to the other server and the backend
    // sees none.
    expect(harness.server().requests).toHaveLength(0);
    // Node gives header names in lower case, so these lookups would find the headers however they
    // were written when sent.
    expect(elsewhere().requests[0].headers.authorization).toBeUndefined();
    expect(elsewhere().requests[0].headers['x-orbisa-session-id']).toBeUndefined();
  });
});
