/*
 * Runs ArticlesService against a test HTTP server and checks both sides of the exchange: the
 * request the server recorded and the result the service returned. Each test gets its own server
 * and service, and sets server.handler before a call to choose the answer: a body with headers, a
 * status, a dropped connection or a late promise. The last group checks parseIntHeader alone, with
 * a table and with generated text.
 */
import * as fc from 'fast-check';

import { startTestServer, type TestServer } from '@/backend/testing/testServer';

import { ArticlesService } from './ArticlesService';
import { parseIntHeader } from './parseIntHeader';

/**
 * custom_fields is left out here, yet the first test expects it filled with empty values, so the
 * schema's defaults are covered too.
 */
const POST = {
  id: 11,
  slug: 'hello',
  date: '2026-05-01T10:00:00',
  title: { rendered: 'Hello &amp; welcome' },
  _embedded: {
    'wp:featuredmedia': [{}],
    'wp:term': [[{ id: 1, name: 'News', slug: 'news', taxonomy: 'category' }]],
  },
};

let server: TestServer;
let service: ArticlesService;

beforeAll(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
beforeEach(async () => {
  server = await startTestServer(() => ({ body: [] }));
  // The short time-out keeps the time-out test quick; its answer comes after 1500 ms, well beyond
  // these 500.
  service = new ArticlesService({ url: server.url('/wp-json/wp/v2'), timeout: 500 });
});
afterEach(() => server.close());

describe('ArticlesService', () => {
  it('asks for one page with the embed and field lists, and sends no credentials', async () => {
    server.handler = () => ({ body: [POST], headers: { 'X-WP-TotalPages': '4', 'X-WP-Total': '37' } });
    const result = await service.fetchArticles(2);
    expect(result).toEqual({
      kind: 'ok',
      result: {
        items: [
          expect.objectContaining({
            id: 11,
            custom_fields: { read_or_view_time: '', guest_post_details: '', block_content: [], image_carousel: [] },
          }),
        ],
        page: 2,
        totalPages: 4,
        total: 37,
      },
    });
    const [request] = server.requests;
    const url = new URL(request.url, server.origin);
    expect(url.pathname).toBe('/wp-json/wp/v2/posts');
    // Spreading the parameters compares names, values and order at once. The list request leaves
    // out block_content and image_carousel, which the single-post request asks for.
    expect([...url.searchParams]).toEqual([
      ['page', '2'],
      ['per_page', '10'],
      ['_embed', 'wp:featuredmedia,wp:term'],
      [
        '_fields',
        'id,slug,link,date,title,excerpt,featured_media,custom_fields.read_or_view_time,custom_fields.guest_post_details,_links,_embedded',
      ],
    ]);
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-orbisa-session-id']).toBeUndefined();
    expect(request.headers['accept-language']).toBeUndefined();
  });

  // Without paging headers the fallbacks are 1 page and the number of posts received, here 2. '0'
  // is a real value and not a missing one. '7 posts' gives 7, since parsing stops at the first
  // character that is no digit, while 'many' falls back to 1.
  it.each([
    [{}, 1, 2],
    [{ 'x-wp-totalpages': '0', 'x-wp-total': '0' }, 0, 0],
    [{ 'x-wp-totalpages': 'many', 'x-wp-total': '7 posts' }, 1, 7],
  ])('paging headers %j give %i pages and %i posts', async (headers, totalPages, total) => {
    server.handler = () => ({ body: [POST, { ...POST, id: 12 }], headers });
    const result = await service.fetchArticles(1, 2);
    // The `&&` narrows the result to a success; for a problem the left side is false and the
    // comparison fails.
    expect(result.kind === 'ok' && [result.result.totalPages, result.result.total]).toEqual([totalPages, total]);
  });

  // One faulty post is enough to fail the page: it is not dropped from the list. The result has no
  // `reason`, unlike that of a 400 answer.
  it.each([
    ['a post without a title', [{ ...POST, title: undefined }]],
    ['a carousel image without url', [{ ...POST, custom_fields: { image_carousel: [{ id: 1 }] } }]],
    ['a term without slug', [{ ...POST, _embedded: { 'wp:term': [[{ id: 1, name: 'x', taxonomy: 'y' }]] } }]],
    ['a null member', [{ ...POST, slug: null }]],
    ['something else than a list', { posts: [] }],
  ])('fails the whole page as bad data for %s', async (_case, body) => {
    server.handler = () => ({ body });
    expect(await service.fetchArticles(1)).toEqual({ kind: 'bad-data' });
  });

  it('accepts a carousel sent as false and a title without rendered text', async () => {
    server.handler = () => ({ body: { ...POST, title: {}, custom_fields: { image_carousel: false } } });
    const result = await service.fetchArticle('11');
    expect(result.kind === 'ok' && [result.result.title.rendered, result.result.custom_fields.image_carousel]).toEqual([
      '',
      [],
    ]);
  });

  it('asks for one post with the full field list, its id kept inside one path segment', async () => {
    server.handler = () => ({ body: POST });
    await service.fetchArticle('11/../users?x=1');
    const url = new URL(server.requests[0].url, server.origin);
    // The raw url is checked because the slashes and the question mark of the id must arrive
    // percent-encoded; unescaped, they would change the path and add a query.
    expect(server.requests[0].url.startsWith('/wp-json/wp/v2/posts/11%2F..%2Fusers%3Fx%3D1?')).toBe(true);
    expect(url.searchParams.get('_fields')).toBe(
      'id,slug,link,date,title,excerpt,featured_media,custom_fields.read_or_view_time,custom_fields.guest_post_details,custom_fields.block_content,custom_fields.image_carousel,_links,_embedded',
    );
    // '..' cannot be one path segment, so the answer is not-found without a request, and the count
    // stays at the 1 of the first call.
    expect(await service.fetchArticle('..')).toEqual({ kind: 'not-found' });
    expect(server.requests).toHaveLength(1);
  });

  it.each([
    [404, 'not-found'],
    [403, 'forbidden'],
    [500, 'server'],
    [418, 'rejected'],
  ])('an answer of %i is the problem %s', async (status, kind) => {
    server.handler = () => ({ status, body: { code: 'x' } });
    expect((await service.fetchArticle(1)).kind).toBe(kind);
  });

  it('reports a dropped connection and a time-out as offline', async () => {
    server.handler = () => 'drop';
    expect(await service.fetchArticles(1)).toEqual({ kind: 'offline', temporary: true });
    // This answer comes 1000 ms after the client has given up, so the time-out ends the call.
    server.handler = () => new Promise((resolve) => setTimeout(() => resolve({ body: [] }), 1500));
    expect(await service.fetchArticles(1)).toEqual({ kind: 'offline', temporary: true });
  });
});

describe('parseIntHeader', () => {
  // Leading white space and a sign are read as part of the number; the 99 rows have no integer at
  // the start and show the fallback.
  it.each([
    ['12', 12],
    ['7 posts', 7],
    ['0', 0],
    [' -3', -3],
    ['x1', 99],
    ['', 99],
    [undefined, 99],
  ])('%j gives %i', (value, expected) => {
    expect(parseIntHeader(value, 99)).toBe(expected);
  });

  it('reads the leading digits of any text that starts with an integer', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 1e9 }), fc.string(), (n, tail) => {
        // A tail that starts with a digit would lengthen the number: 12 followed by '3a' would
        // read as 123. The x in between gives '12x3a', which reads as 12.
        const rest = /^\d/.test(tail) ? `x${tail}` : tail;
        expect(parseIntHeader(`${n}${rest}`, -1)).toBe(n);
      }),
    );
  });
});
