import type { TFunction } from 'i18next';

import type { Article } from '@/backend/records/articles';

import { getAuthorDisplay } from './articleAccessors';

/** The post's date in the interface language; a date-time without an offset is local time. */
export function articleDateText(t: TFunction, article: Article): string {
  const date = new Date(article.date);
  return Number.isNaN(date.getTime()) ? article.date : t('full-date', { date });
}

export function articleBylineText(t: TFunction, article: Article): string {
  const author = getAuthorDisplay(article);
  return author ? t('articles.by-author', { author }) : t('articles.by-orbisa');
}
