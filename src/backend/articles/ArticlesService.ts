/*
 * Fetches articles, a page at a time or one by id, and turns each answer into a ServiceResult.
 * Both calls take the same path: the request, a problem for an answer that is not ok, validation
 * by a schema, then success with the parsed data. The page call also reads its totals from
 * response headers. The schemas are required on first use, while their types are imported as types
 * only and load nothing at run time.
 */
import { create, type ApisauceInstance } from 'apisauce';

import { logger } from '@/platform/logger';

import { ARTICLES_BASE_URL } from '@/config/BuildConfig';
import { makeResultConstructors, type ServiceResult } from '../OrbServiceResult';
import { pathSegment } from '../pathSegment';
import type * as ArticleRecords from '../records/articles';
import { readHeader } from '../requestHeaders';
import { parseIntHeader } from './parseIntHeader';

// The client is built at start; the records it parses load with its first answer.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loads on the first answer
const records = () => require('../records/articles') as typeof ArticleRecords;
type Article = ArticleRecords.Article;
type ArticlePage = ArticleRecords.ArticlePage;
type ArticlesServiceConfig = ArticleRecords.ArticlesServiceConfig;

export const DEFAULT_ARTICLES_SERVICE_CONFIG: ArticlesServiceConfig = { url: ARTICLES_BASE_URL, timeout: 15000 };

/**
 * Asks the WordPress REST API to put the featured image and the terms into the answer, which
 * otherwise only links to them.
 */
export const ARTICLES_EMBED = 'wp:featuredmedia,wp:term';
const SHARED_FIELDS = [
  'id',
  'slug',
  'link',
  'date',
  'title',
  'excerpt',
  'featured_media',
  'custom_fields.read_or_view_time',
  'custom_fields.guest_post_details',
];
/**
 * `_fields` drops what it does not name, so `_links` and `_embedded` must be listed for the
 * embedded image and terms to arrive.
 */
export const ARTICLE_LIST_FIELDS = [...SHARED_FIELDS, '_links', '_embedded'].join(',');
export const ARTICLE_POST_FIELDS = [
  ...SHARED_FIELDS,
  'custom_fields.block_content',
  'custom_fields.image_carousel',
  '_links',
  '_embedded',
].join(',');
export const DEFAULT_ARTICLES_PAGE_SIZE = 10;

/** Results in the backend client's shape. */
export const ArticlesServiceResult = makeResultConstructors();

/** Read-only client of the articles site's REST API: no credentials, no retry, every failure a result. */
export class ArticlesService {
  readonly api: ApisauceInstance;

  constructor(readonly config: ArticlesServiceConfig = DEFAULT_ARTICLES_SERVICE_CONFIG) {
    this.api = create({ baseURL: config.url, timeout: config.timeout, headers: { Accept: 'application/json' } });
  }

  /**
   * A single post that fails the schema fails the whole page. Without paging headers, 2 received
   * posts give totalPages 1 and total 2.
   */
  async fetchArticles(page: number, per_page = DEFAULT_ARTICLES_PAGE_SIZE): Promise<ServiceResult<ArticlePage>> {
    const response = await this.api.get<unknown>('/posts', {
      page,
      per_page,
      _embed: ARTICLES_EMBED,
      _fields: ARTICLE_LIST_FIELDS,
    });
    if (!response.ok) return ArticlesServiceResult.error(response);
    // Reached only with an ok answer, so a failed request does not load the schemas.
    const parsed = records().ArticleListSchema.safeParse(response.data);
    if (!parsed.success) {
      logger.error('Error parsing articles response', parsed.error);
      // The details of the parse error go to the log only; the caller gets no `reason`.
      return ArticlesServiceResult.badData;
    }
    return ArticlesServiceResult.success({
      items: parsed.data,
      page,
      totalPages: parseIntHeader(readHeader(response.headers, 'x-wp-totalpages'), 1),
      total: parseIntHeader(readHeader(response.headers, 'x-wp-total'), parsed.data.length),
    });
  }

  async fetchArticle(id: string | number): Promise<ServiceResult<Article>> {
    let segment: string;
    try {
      // Escapes the id, so '11/../users?x=1' is sent as '11%2F..%2Fusers%3Fx%3D1' and stays below
      // /posts. A throw here ends the call before a request is made.
      segment = pathSegment(id);
    } catch {
      // "", "." and ".." would name another path than one post's.
      return { kind: 'not-found' };
    }
    const response = await this.api.get<unknown>(`/posts/${segment}`, {
      _embed: ARTICLES_EMBED,
      _fields: ARTICLE_POST_FIELDS,
    });
    if (!response.ok) return ArticlesServiceResult.error(response);
    const parsed = records().ArticleSchema.safeParse(response.data);
    if (!parsed.success) {
      logger.error('Error parsing article response', parsed.error);
      return ArticlesServiceResult.badData;
    }
    return ArticlesServiceResult.success(parsed.data);
  }
}
