// The stand-in articles site read through the app's own articles client: its
// answers must pass the app's article records, page by page.
import { ArticlesService } from '@/backend/articles/ArticlesService';
import { getArticleBodyHtml, getCategories, getFeaturedMediaUrl } from '@/features/articles/articleAccessors';

import type { StartedSandbox } from '../Sandbox';
import { call, startTestSandbox } from '../testSupport';
import { ARTICLES_API_PREFIX } from './articleRoutes';
import { SAMPLE_POSTS } from './posts';

/**
 * One server and one client serve all the tests, so state left by a test is cleared by the reset
 * below, not by a restart.
 */
let sandbox: StartedSandbox;
let service: ArticlesService;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The sandbox must be running first: the client's base address is built from the url it reports.
  sandbox = await startTestSandbox();
  service = new ArticlesService({ url: `${sandbox.url}${ARTICLES_API_PREFIX}`, timeout: 5000 });
});
afterAll(async () => {
  // Closes the server so that its open port does not outlive the tests.
  await sandbox.close();
  jest.restoreAllMocks();
});
// Also clears armed failures, so one that a test leaves unused cannot hit the next test's request.
beforeEach(() => sandbox.sandbox.reset());

describe('the sandbox articles site', () => {
  it('serves its posts ten to a page with the paging headers, without the body blocks', async () => {
    const first = await service.fetchArticles(1);
    const second = await service.fetchArticles(2);
    // Narrows both results to their ok form for the lines below, and puts both kinds in the
    // message when one fails.
    if (first.kind !== 'ok' || second.kind !== 'ok') throw new Error(`${first.kind} ${second.kind}`);
    expect([first.result.items.length, first.result.totalPages, first.result.total]).toEqual([
      10,
      2,
      SAMPLE_POSTS.length,
    ]);
    // The second page must be exactly the posts after the first ten, in the same order, with none
    // repeated or lost.
    expect(second.result.items.map((post) => post.id)).toEqual(SAMPLE_POSTS.slice(10).map((post) => post.id));
    expect(first.result.items.every((post) => post.custom_fields.block_content.length === 0)).toBe(true);
    expect(getCategories(first.result.items[0]).map((category) => category.slug)).toEqual(['clinical-updates']);
    expect(getFeaturedMediaUrl(first.result.items[0])).toMatch(/\/orbapi\/api\/images\/v1\/\d+\?imageSize=Large$/);
    // With two pages, page 3 is past the end: the site answers 400, which the client reports as
    // bad data.
    expect((await service.fetchArticles(3)).kind).toBe('bad-data');
  });

  it('serves every post with its body, and 404 for an unknown one', async () => {
    for (const sample of SAMPLE_POSTS) {
      const result = await service.fetchArticle(String(sample.id));
      if (result.kind !== 'ok') throw new Error(`post ${sample.id}: ${result.kind}`);
      expect(getArticleBodyHtml(result.result)).toContain('Sample content');
    }
    expect((await service.fetchArticle('999')).kind).toBe('not-found');
    // Resolved as a path, this would lead to a different post's address. It has to be treated as
    // one unknown id.
    expect((await service.fetchArticle('501/../502')).kind).toBe('not-found');
  });

  it('narrows a post to the fields asked for', async () => {
    // A plain name and a dotted one together: the record must come back with just the one member
    // named.
    const answer = await call(
      sandbox.url,
      `${ARTICLES_API_PREFIX}/posts/501?_fields=id,custom_fields.read_or_view_time`,
    );
    expect(answer.json).toEqual({ id: 501, custom_fields: { read_or_view_time: '4 min' } });
  });

  it('fails on purpose through the failure switches', async () => {
    // The failure is armed for a single request, so the first read fails and the second, otherwise
    // identical, succeeds.
    await call(sandbox.url, '/sandbox/failures', { body: { path: `${ARTICLES_API_PREFIX}/posts`, mode: 'server' } });
    expect((await service.fetchArticles(1)).kind).toBe('server');
    expect((await service.fetchArticles(1)).kind).toBe('ok');
  });
});
