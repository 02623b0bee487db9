/*
 * Runs the picture memory against a real HTTP server on the loopback address, so that requests can
 * be counted and their headers inspected. The server picks its answer by path and logs each
 * request in `asked`; the tests compare that log with the states the memory reports. The memory is
 * shared module state, so it and the log are emptied before each test.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import {
  PICTURE_MEMORY_LIMIT,
  forgetPictures,
  pictureState,
  retryPicture,
  watchPicture,
  type PictureState,
} from './pictureMemory';

// Paths the server answers, and every request it received (path and authorization).
const asked: { path: string; authorization?: string }[] = [];
let origin = '';
const server = http.createServer((req, res) => {
  asked.push({ path: req.url ?? '', authorization: req.headers.authorization });
  if (req.url?.startsWith('/missing')) res.writeHead(404).end();
  else if (req.url?.startsWith('/empty')) res.writeHead(200, { 'content-type': 'image/png' }).end();
  else res.writeHead(200, { 'content-type': 'image/png' }).end(Buffer.from([137, 80, 78, 71]));
});

beforeAll(async () => {
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  forgetPictures();
  asked.length = 0;
});

const HEADERS = { Authorization: 'Bearer t' };

/** The picture's state once it has settled. */
function settled(uri: string): Promise<PictureState> {
  // Looking is what starts the request, so the direct `check()` is needed to set it off; it also
  // settles at once for a picture already held, which would notify nobody. `stop` is assigned by
  // then, since `watchPicture` does not call the listener itself.
  return new Promise((resolve) => {
    const check = () => {
      const state = pictureState(uri, HEADERS);
      if (state.status === 'loading') return;
      stop();
      resolve(state);
    };
    const stop = watchPicture(uri, check);
    check();
  });
}

const count = (path: string) => asked.filter((request) => request.path === path).length;

describe('the picture memory', () => {
  it('fetches a picture once, with its headers, however often it is looked at', async () => {
    const uri = `${origin}/a.png`;
    expect(pictureState(uri, HEADERS)).toEqual({ status: 'loading' });
    const ready = await settled(uri);
    expect(ready).toEqual({ status: 'ready', url: expect.stringMatching(/^blob:/) });
    // `toBe` asks for the same state object, so a repeated look neither fetches nor builds a new
    // state.
    for (let look = 0; look < 5; look += 1) expect(pictureState(uri, HEADERS)).toBe(ready);
    expect(asked).toEqual([{ path: '/a.png', authorization: 'Bearer t' }]);
  });

  it.each([
    ['an error answer', '/missing.png'],
    ['an empty answer', '/empty.png'],
  ])('holds %s as failed without asking again, until a retry', async (_case, path) => {
    const uri = `${origin}${path}`;
    expect(await settled(uri)).toEqual({ status: 'failed' });
    pictureState(uri, HEADERS);
    expect(count(path)).toBe(1);
    // A retry only forgets the failed entry; the look inside `settled` sends the second request.
    retryPicture(uri);
    expect(await settled(uri)).toEqual({ status: 'failed' });
    expect(count(path)).toBe(2);
  });

  it('asks again for a picture pushed out by newer ones, and for every picture after sign-out', async () => {
    const first = `${origin}/first.png`;
    await settled(first);
    // With `first` held, 600 more pictures make 601 entries, one over the limit, so `first`,
    // looked at longest ago, is dropped.
    for (let n = 0; n < PICTURE_MEMORY_LIMIT; n += 1) pictureState(`${origin}/n${n}.png`, HEADERS);
    await settled(`${origin}/n${PICTURE_MEMORY_LIMIT - 1}.png`);
    await settled(first);
    expect(count('/first.png')).toBe(2);

    forgetPictures();
    await settled(first);
    expect(count('/first.png')).toBe(3);
  });
});
