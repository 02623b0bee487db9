import type { PatternRoute } from './RouteTarget';

export type ArticleRoute = PatternRoute<'/articles/[id]', { id: string }>;

/** "/articles/[id]", one post of the articles site. */
export function articleRoute(articleId: number | string): ArticleRoute {
  return { pathname: '/articles/[id]', params: { id: String(articleId) } };
}
