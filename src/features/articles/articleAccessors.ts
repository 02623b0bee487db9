import type { Article } from '@/backend/records/articles';

type Media = NonNullable<NonNullable<Article['_embedded']>['wp:featuredmedia']>[number];
type Term = NonNullable<NonNullable<Article['_embedded']>['wp:term']>[number][number];

export const QUIZ_CATEGORY_SLUG = 'quiz-yourself';

export function getFeaturedMedia(article: Article): Media | undefined {
  return article._embedded?.['wp:featuredmedia']?.[0];
}

/** The featured image's address; an empty one counts as none. */
export function getFeaturedMediaUrl(article: Article): string | undefined {
  return getFeaturedMedia(article)?.source_url || undefined;
}

export function getFeaturedMediaAspectRatio(article: Article): number | undefined {
  const details = getFeaturedMedia(article)?.media_details;
  const width = details?.width;
  const height = details?.height;
  return width && height ? width / height : undefined;
}

/** The post's terms of the category taxonomy, in the site's order. */
export function getCategories(article: Article): Term[] {
  const groups = article._embedded?.['wp:term'] ?? [];
  return groups.flat().filter((term) => term.taxonomy === 'category');
}

export function isQuizArticle(article: Article): boolean {
  return getCategories(article).some((category) => category.slug === QUIZ_CATEGORY_SLUG);
}

/** The leading whole number of the reading time ("4 min"), when above 0. */
export function getReadTimeMinutes(article: Article): number | undefined {
  const text = article.custom_fields.read_or_view_time.trim();
  if (text === '') return undefined;
  const minutes = Number.parseInt(text, 10);
  return Number.isNaN(minutes) || minutes <= 0 ? undefined : minutes;
}

export function getAuthorDisplay(article: Article): string | undefined {
  return article.custom_fields.guest_post_details.trim() || undefined;
}

/** The HTML of the body's text blocks, one per line; other layouts are not drawn. */
export function getArticleBodyHtml(article: Article): string {
  return article.custom_fields.block_content
    .filter((block) => block.acf_fc_layout === 'text' && block.text)
    .map((block) => block.text)
    .join('\n');
}
