/*
 * Checks the functions that read optional data out of a post, with records built by the real
 * schema so that its defaults take part. The cases concentrate on the edges: missing embedded
 * records, zero sizes, blank texts and terms or blocks of another kind.
 */
import { ArticleSchema, type Article } from '@/backend/records/articles';

import {
  getArticleBodyHtml,
  getAuthorDisplay,
  getCategories,
  getFeaturedMedia,
  getFeaturedMediaAspectRatio,
  getFeaturedMediaUrl,
  getReadTimeMinutes,
  isQuizArticle,
} from './articleAccessors';

/**
 * The id is the slug's length, so slugs of equal length share one; the tests compare slugs only.
 */
const term = (slug: string, taxonomy = 'category') => ({ id: slug.length, name: slug.toUpperCase(), slug, taxonomy });

/**
 * Gives the schema only an id, a date and a title; members are added on top or replace them.
 */
function article(members: Record<string, unknown> = {}): Article {
  return ArticleSchema.parse({ id: 1, date: '2026-01-02T03:04:05', title: { rendered: 'T' }, ...members });
}

const withMedia = (media: Record<string, unknown>) => article({ _embedded: { 'wp:featuredmedia': [media] } });

describe('article accessors', () => {
  it('find nothing on a post without embedded records', () => {
    const bare = article();
    expect([
      getFeaturedMedia(bare),
      getFeaturedMediaUrl(bare),
      getFeaturedMediaAspectRatio(bare),
      getCategories(bare),
      isQuizArticle(bare),
    ]).toEqual([undefined, undefined, undefined, [], false]);
  });

  it.each([
    [{ width: 1600, height: 900 }, 16 / 9],
    [{ width: 1200, height: 0 }, undefined],
    [{ width: 0, height: 700 }, undefined],
    [{ width: 1200 }, undefined],
    [undefined, undefined],
  ])('media details %j give the aspect ratio %p', (details, ratio) => {
    // Both sides must be non-zero: a height of 0 would otherwise give Infinity, and a width of 0 a
    // ratio of 0.
    expect(getFeaturedMediaAspectRatio(withMedia({ media_details: details }))).toBe(ratio);
  });

  it('take the first featured media and treat an empty address as none', () => {
    const post = article({
      _embedded: { 'wp:featuredmedia': [{ source_url: 'https://a.example/1.png' }, { source_url: 'https://b' }] },
    });
    expect(getFeaturedMediaUrl(post)).toBe('https://a.example/1.png');
    expect(getFeaturedMediaUrl(withMedia({ source_url: '' }))).toBeUndefined();
  });

  it('keep only category terms, in order, and tell a quiz post by its category slug alone', () => {
    // The quiz slug is present here, but as a tag; terms are filtered by taxonomy before slugs are
    // compared, so this is no quiz post.
    const post = article({
      _embedded: { 'wp:term': [[term('news'), term('quiz-yourself', 'post_tag')], [term('pediatrics')]] },
    });
    expect(getCategories(post).map((category) => category.slug)).toEqual(['news', 'pediatrics']);
    expect(isQuizArticle(post)).toBe(false);
    // The category is in the second group, behind an empty one, so all groups have to be searched.
    expect(isQuizArticle(article({ _embedded: { 'wp:term': [[], [term('quiz-yourself')]] } }))).toBe(true);
  });

  it.each([
    ['  4 min read  ', 4],
    ['7', 7],
    ['2.9 minutes', 2],
    ['0', undefined],
    ['-3 min', undefined],
    ['about 5', undefined],
    ['   ', undefined],
  ])('reading time %j gives %p minutes', (text, minutes) => {
    // Parsing reads leading digits and drops the rest, so "2.9 minutes" gives 2; "about 5" gives
    // no number, and 0 and -3 are rejected as not positive.
    expect(getReadTimeMinutes(article({ custom_fields: { read_or_view_time: text } }))).toBe(minutes);
  });

  it.each([
    ['  Dr. A. Author  ', 'Dr. A. Author'],
    [' \n\t ', undefined],
    ['', undefined],
  ])('author text %j is shown as %p', (text, shown) => {
    // Text that is blank after trimming becomes undefined, so callers can treat it like a missing
    // author.
    expect(getAuthorDisplay(article({ custom_fields: { guest_post_details: text } }))).toBe(shown);
  });

  it('join the HTML of the text blocks only, one per line', () => {
    // Two of the six blocks remain: the layout name must match exactly, including case, and blocks
    // with missing or empty text are dropped before joining, so they leave no blank lines.
    const blocks = [
      { acf_fc_layout: 'text', text: '<p>One</p>' },
      { acf_fc_layout: 'image_carousel', text: '<p>Not body</p>' },
      { acf_fc_layout: 'text' },
      { acf_fc_layout: 'text', text: '' },
      { acf_fc_layout: 'Text', text: '<p>Other layout name</p>' },
      { acf_fc_layout: 'text', text: '<p>Two</p>' },
    ];
    expect(getArticleBodyHtml(article({ custom_fields: { block_content: blocks } }))).toBe('<p>One</p>\n<p>Two</p>');
    expect(getArticleBodyHtml(article())).toBe('');
  });
});
