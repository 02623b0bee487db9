import type { PatternRoute } from './RouteTarget';

/** "/articles", the list of the articles site's posts. */
export function articlesRoute(): PatternRoute<'/articles'> {
  return { pathname: '/articles', params: {} };
}
