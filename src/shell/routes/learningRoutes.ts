import type { PatternRoute } from './RouteTarget';

/** The list of the articles site's posts. */
export const ARTICLES_ROUTE = '/articles';

/** The image quiz. */
export const IMAGE_CHALLENGE_ROUTE = '/quiz/image-challenge';

export type ArticleRoute = PatternRoute<'/articles/[id]', { id: string }>;

/** One post of the articles site, by its id. */
export function articleRoute(articleId: number | string): ArticleRoute {
  return { pathname: '/articles/[id]', params: { id: String(articleId) } };
}
