/*
 * Loads one post by its id and shows a spinner, an error text or the post, centred in a scrolling
 * column. The query result drives both the choice of content and an effect that reports the view
 * to analytics once a post is there. Dates, bylines, categories and image data come from the
 * shared article helpers, and the body HTML is handed to the component that turns it into native
 * views.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { InlineHtml } from '@/shell/html/InlineHtml';
import { stripHtml } from '@/shell/html/stripHtml';
import { ListSpinner } from '@/shell/paging/ListSpinner';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import {
  getArticleBodyHtml,
  getCategories,
  getFeaturedMediaAspectRatio,
  getFeaturedMediaUrl,
  isQuizArticle,
} from './articleAccessors';
import { ArticleHtmlContent } from './ArticleHtmlContent';
import { useArticle } from './articleQueries';
import { articleBylineText, articleDateText } from './articleTexts';
import { CategoryChip } from './CategoryChip';

export interface ArticleDetailScreenProps {
  /** The post id as the route gives it. */
  articleId: string;
}

/**
 * Includes the 16 of padding on each side, so content is at most 868 wide; narrower windows use
 * their full width.
 */
const COLUMN_WIDTH = 900;
/**
 * Stands in when the media record lacks a usable width or height. The hero sets no height itself,
 * so it needs some ratio: 868 wide gives about 488 high.
 */
const DEFAULT_ASPECT_RATIO = 16 / 9;

/** One post of the articles site: categories, date, byline, title, hero and body. */
export function ArticleDetailScreen({ articleId }: ArticleDetailScreenProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { articlesService, analyticsService } = useGlobalServices();
  const { data: article, isPending, isError } = useArticle(articlesService, articleId);
  const subtle = theme.get('colorSubtle');

  // Does nothing until a post has loaded, so loading and failure are not reported. It runs again
  // when the article object or the service changes. The title is HTML, so it is stripped first and
  // the event carries plain text.
  useEffect(() => {
    if (!article) return;
    void analyticsService.track('Trending Article Viewed', {
      article_id: article.id,
      article_name: stripHtml(article.title.rendered),
    });
  }, [article, analyticsService]);

  let content;
  // Loading must be tested first: there is no article yet at that point, and the next branch would
  // show the error text instead of the spinner. Past both branches the article is known to be
  // defined.
  if (isPending) {
    content = <ListSpinner size="large" label={t('common.loading')} testID="article-detail-loading" />;
  } else if (isError || !article) {
    content = (
      <ThemedText
        testID="article-detail-error"
        role="alert"
        style={{ color: subtle, textAlign: 'center', padding: 24 }}
      >
        {t('articles.error')}
      </ThemedText>
    );
  } else {
    // A quiz post gets no hero even when it has a featured image. For other posts "contain" shows
    // the whole image, unlike the cropped one on the card.
    const imageUrl = isQuizArticle(article) ? undefined : getFeaturedMediaUrl(article);
    const meta = { fontSize: 13, lineHeight: 18, color: subtle };
    content = (
      <View style={{ gap: 16 }}>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 }}>
          {getCategories(article).map((category) => (
            <CategoryChip key={category.id} label={category.name} />
          ))}
          <ThemedText testID="article-detail-date" style={meta}>
            {articleDateText(t, article)}
          </ThemedText>
          <ThemedText style={meta}>·</ThemedText>
          <ThemedText testID="article-detail-byline" style={meta}>
            {articleBylineText(t, article)}
          </ThemedText>
        </View>
        <View role="heading" aria-level={1}>
          <InlineHtml
            testID="article-detail-title"
            html={article.title.rendered}
            fontSize={28}
            fontWeight="700"
            color="$color"
          />
        </View>
        {imageUrl ? (
          <View style={{ borderRadius: 8, overflow: 'hidden' }}>
            <Image
              testID="article-detail-hero"
              source={{ uri: imageUrl }}
              contentFit="contain"
              accessible={false}
              aria-hidden
              style={{ width: '100%', aspectRatio: getFeaturedMediaAspectRatio(article) ?? DEFAULT_ASPECT_RATIO }}
            />
          </View>
        ) : null}
        <ArticleHtmlContent html={getArticleBodyHtml(article)} testID={`article-body-${article.id}`} />
      </View>
    );
  }

  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ alignItems: 'center' }}>
      <View style={{ width: '100%', maxWidth: COLUMN_WIDTH, padding: 16 }}>{content}</View>
    </ScrollView>
  );
}
