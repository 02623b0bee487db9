/*
 * Serves a fixed set of sample posts in the form of the WordPress REST API, as a paged list and
 * one by one. Both routes build the whole post with fullPost and then cut it down with shape,
 * according to the request's `_embed` and `_fields`. Pictures are not stored with the posts but
 * looked up in the sandbox's catalogue for each request. Nothing here changes state, and refusals
 * go out through wpError.
 */
import { sendJson } from '../http';
import { integer, routeTable, type RequestContext, type Route } from '../router';
import type { RouteHandler } from '../server';
import type { Sandbox } from '../Sandbox';
import { CATEGORIES, SAMPLE_POSTS, TAGS, type SamplePost } from './posts';

/** Where the articles site's REST API answers, on the sandbox's own origin. */
export const ARTICLES_API_PREFIX = '/articles/wp-json/wp/v2';

/**
 * The limit itself is allowed: per_page=100 is served and 101 gets a 400.
 */
const MAX_PER_PAGE = 100;

type Extra = { sandbox: Sandbox };
/**
 * The `sandbox` member is put on the context by the function given to routeTable at the end.
 */
type Ctx = RequestContext<Extra>;

function wpError(ctx: Ctx, status: number, code: string, message: string): void {
  // The status is sent twice, as the HTTP status and inside `data`, which is the form of a
  // WordPress error.
  sendJson(ctx.res, status, { code, message, data: { status } });
}

/**
 * Gives undefined when the post names no diagnosis, the catalogue has none of that name, or it has
 * no suitable image. fullPost then sends featured_media 0 and leaves out the embed.
 */
function featuredMedia(post: SamplePost, ctx: Ctx) {
  if (!post.featuredDiagnosis) return undefined;
  const dx = ctx.sandbox.catalog.diagnoses.find((candidate) => candidate.source.name === post.featuredDiagnosis);
  // Takes the first image of type 0 that is not patient sensitive, so catalogue order decides
  // which picture a post shows.
  const image = dx?.images.find((candidate) => candidate.structuredType.id === 0 && !candidate.isPatientSensitive);
  if (!dx || !image) return undefined;
  // The catalogue's own generated pictures, which the backend serves without a token.
  const url = `${ctx.origin}/orbapi/api/images/v1/${image.id}?imageSize=`;
  // The id is derived from the post's, so post 501 has media 9501. All three sizes are the same
  // image, differing only in the imageSize asked for.
  return {
    id: 9000 + post.id,
    source_url: `${url}Large`,
    alt_text: `Illustration of ${dx.source.name.toLowerCase()}`,
    caption: { rendered: `<p>Generated illustration: ${dx.source.name}</p>` },
    media_details: {
      width: 936,
      height: 702,
      sizes: {
        medium: { source_url: `${url}Medium`, width: 308, height: 231 },
        thumbnail: { source_url: `${url}Small`, width: 160, height: 120 },
      },
    },
  };
}

function terms(post: SamplePost) {
  // Two lists in a fixed order, categories and then tags. A post without tags still gets its
  // second list, empty.
  return [
    post.categories.map((slug) => ({
      id: CATEGORIES[slug].id,
      name: CATEGORIES[slug].name,
      slug,
      taxonomy: 'category',
    })),
    post.tags.map((slug) => ({ id: TAGS[slug].id, name: TAGS[slug].name, slug, taxonomy: 'post_tag' })),
  ];
}

/** A post as the REST API sends it with every member, before `_fields` and `_embed` narrow it. */
function fullPost(post: SamplePost, ctx: Ctx): Record<string, unknown> {
  // Looked up once, so that the featured_media id and the embedded record agree.
  const media = featuredMedia(post, ctx);
  const self = `${ctx.origin}${ARTICLES_API_PREFIX}/posts/${post.id}`;
  // The text travels in custom_fields.block_content, while content.rendered stays empty.
  return {
    id: post.id,
    slug: post.slug,
    link: `${ctx.origin}/articles/${post.slug}/`,
    date: post.date,
    status: 'publish',
    title: { rendered: post.title },
    excerpt: { rendered: post.excerpt, protected: false },
    content: { rendered: '', protected: false },
    featured_media: media?.id ?? 0,
    categories: post.categories.map((slug) => CATEGORIES[slug].id),
    tags: post.tags.map((slug) => TAGS[slug].id),
    custom_fields: {
      read_or_view_time: post.readTime,
      guest_post_details: post.author,
      block_content: post.blocks.map((block) =>
        block.text === undefined ? { acf_fc_layout: block.layout } : { acf_fc_layout: block.layout, text: block.text },
      ),
      // The site sends false for a post without a carousel.
      image_carousel: false,
    },
    _links: { self: [{ href: self }], collection: [{ href: `${ctx.origin}${ARTICLES_API_PREFIX}/posts` }] },
    _embedded: {
      ...(media ? { 'wp:featuredmedia': [media] } : {}),
      'wp:term': terms(post),
    },
  };
}

/**
 * `_fields` keeps the named members (a dotted name keeps one member of a nested
 * record); `_embedded` comes only with `_embed`, and only the embeds it names.
 */
function shape(post: Record<string, unknown>, ctx: Ctx): Record<string, unknown> {
  const embed = ctx.query('_embed');
  // A shallow copy, so deleting or replacing `_embedded` leaves the given post as it was.
  const out: Record<string, unknown> = { ...post };
  // An absent `_embed` removes the embeds. An empty value or 1 skips both branches and keeps them
  // all.
  if (embed === undefined) delete out._embedded;
  else if (embed !== '' && embed !== '1') {
    // `_embed=wp:term` keeps the terms and drops the picture; a name that matches nothing adds
    // nothing.
    const wanted = new Set(embed.split(','));
    const embedded = post._embedded as Record<string, unknown>;
    out._embedded = Object.fromEntries(Object.entries(embedded).filter(([name]) => wanted.has(name)));
  }
  const fields = ctx.query('_fields');
  // An empty `_fields` counts as absent and returns the whole post.
  if (fields === undefined || fields === '') return out;
  const kept: Record<string, unknown> = {};
  for (const name of fields.split(',')) {
    // `custom_fields.read_or_view_time` splits into the member and the name inside it; names after
    // a second dot are ignored.
    const [head, ...rest] = name.split('.');
    // Unknown names are skipped without an error. So is `_embedded` when it was removed above;
    // when present, it too must be named in `_fields` to be kept.
    if (!(head in out)) continue;
    if (rest.length === 0) {
      kept[head] = out[head];
      continue;
    }
    const nested = out[head] as Record<string, unknown> | undefined;
    // Spreading what is already kept lets several names share a record:
    // `title.rendered,custom_fields.a,custom_fields.b` ends with both members under custom_fields.
    if (nested && rest[0] in nested) kept[head] = { ...(kept[head] as object | undefined), [rest[0]]: nested[rest[0]] };
  }
  return kept;
}

/**
 * Absent or empty gives the fallback, and undefined means invalid, which the caller turns into a
 * 400. So 0, -1, 1.5 and abc are refused, while 007 reads as 7.
 */
function positiveQuery(ctx: Ctx, name: string, fallback: number): number | undefined {
  const value = ctx.query(name);
  if (value === undefined || value === '') return fallback;
  return /^\d+$/.test(value) && Number(value) >= 1 ? Number(value) : undefined;
}

const routes: Route<Extra>[] = [
  {
    method: 'GET',
    path: '/posts',
    handle: (ctx) => {
      const page = positiveQuery(ctx, 'page', 1);
      const perPage = positiveQuery(ctx, 'per_page', 10);
      if (page === undefined) return wpError(ctx, 400, 'rest_invalid_param', 'Invalid parameter(s): page');
      if (perPage === undefined || perPage > MAX_PER_PAGE)
        return wpError(ctx, 400, 'rest_invalid_param', 'Invalid parameter(s): per_page');
      const total = SAMPLE_POSTS.length;
      const totalPages = Math.ceil(total / perPage);
      // With 12 posts at 10 a page there are 2 pages, so page 3 is refused. The minimum of 1 lets
      // page 1 of an empty list answer with an empty array.
      if (page > Math.max(totalPages, 1))
        return wpError(
          ctx,
          400,
          'rest_post_invalid_page_number',
          'The page number requested is larger than the number of pages available.',
        );
      // Page 2 at 10 a page takes indexes 10 to 19; slice stops at the end, so the last page may
      // be shorter.
      const items = SAMPLE_POSTS.slice((page - 1) * perPage, page * perPage).map((post) =>
        shape(fullPost(post, ctx), ctx),
      );
      // The body is a bare array, so the totals can only travel in the headers.
      sendJson(ctx.res, 200, items, { 'X-WP-Total': String(total), 'X-WP-TotalPages': String(totalPages) });
    },
  },
  {
    method: 'GET',
    path: '/posts/:id',
    handle: (ctx) => {
      // An id that is not all digits becomes undefined, which equals no post's id, and so gets the
      // same 404 as an unknown number.
      const id = /^\d+$/.test(ctx.params.id) ? integer(ctx.params.id, 'id') : undefined;
      const post = SAMPLE_POSTS.find((candidate) => candidate.id === id);
      if (!post) return wpError(ctx, 404, 'rest_post_invalid_id', 'Invalid post ID.');
      sendJson(ctx.res, 200, shape(fullPost(post, ctx), ctx));
    },
  },
];

/** The articles site: the WordPress REST API's posts, read-only and open to everybody. */
export function articleRoutes(sandbox: Sandbox): RouteHandler {
  return routeTable(ARTICLES_API_PREFIX, routes, () => ({ sandbox }));
}
