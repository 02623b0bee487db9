import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import type { ArticlesService } from '@/backend/articles/ArticlesService';
import { publicQueryKeys } from '@/backend/queryKeys';
import type { ArticlePage } from '@/backend/records/articles';
import { throwOnProblem } from '@/backend/ServiceProblemError';

export const ARTICLES_PAGE_SIZE = 10;

// The articles site answers alike for every user and language: its keys carry neither.
export const articleListKey = () => publicQueryKeys.articlesList();
export const articleDetailKey = (articleId: string) => publicQueryKeys.articleDetail(articleId);

/** The page after this one, while the site reports more. */
export function nextArticlesPage(last: ArticlePage): number | undefined {
  return last.page < last.totalPages ? last.page + 1 : undefined;
}

/** The posts page by page; a failure is shown, never retried by itself. */
export function useArticleList(service: ArticlesService) {
  return useInfiniteQuery({
    queryKey: articleListKey(),
    queryFn: async ({ pageParam }) => throwOnProblem(await service.fetchArticles(pageParam, ARTICLES_PAGE_SIZE)),
    initialPageParam: 1,
    getNextPageParam: nextArticlesPage,
    retry: false,
  });
}

export function useArticle(service: ArticlesService, articleId: string) {
  return useQuery({
    queryKey: articleDetailKey(articleId),
    queryFn: async () => throwOnProblem(await service.fetchArticle(articleId)),
    retry: false,
  });
}
