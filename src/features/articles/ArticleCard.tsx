/*
 * Draws one post as a pressable card for a grid: an image area, then category chips, date, title,
 * excerpt and a bottom row with byline and reading time. Values that may be missing are worked out
 * first, so the markup only has to choose between showing and leaving out. The whole card is one
 * link to the post's route, and its only state is whether a pointer is over it. Test ids are built
 * from the post's id, which keeps the cards of one list apart.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Article } from '@/backend/records/articles';
import { InlineHtml } from '@/shell/html/InlineHtml';
import { articleRoute } from '@/shell/routes/articleRoute';
import { toHref } from '@/shell/routes/toHref';
import { AppLink } from '@/shell/navigation/AppLink';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { getCategories, getFeaturedMediaUrl, getReadTimeMinutes } from './articleAccessors';
import { articleBylineText, articleDateText } from './articleTexts';
import { CategoryChip } from './CategoryChip';

export interface ArticleCardProps {
  article: Article;
}

/**
 * The image area keeps this height with or without an image, so the text of neighbouring cards
 * starts at the same level; "cover" crops the image to fill it.
 */
const IMAGE_HEIGHT = 180;

/** One post of the list: the whole card opens the post, named by everything it shows. */
export function ArticleCard({ article }: ArticleCardProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Set by pointer enter and leave; it shrinks the card to 99.5% through a transform, which leaves
  // the layout of its neighbours alone.
  const [hovered, setHovered] = useState(false);
  const id = `article-card-${article.id}`;
  const imageUrl = getFeaturedMediaUrl(article);
  const categories = getCategories(article);
  const minutes = getReadTimeMinutes(article);
  const date = articleDateText(t, article);
  // Blank, non-numeric or non-positive times arrive as undefined, and then both the dot and the
  // time are left out below; "4 min" arrives as 4.
  const readTime = minutes === undefined ? undefined : t('articles.read-time', { minutes });
  // A missing excerpt and a missing rendered text both become '', so one comparison below decides
  // whether the line is drawn.
  const excerpt = article.excerpt?.rendered ?? '';
  const subtle = theme.get('colorSubtle');
  // The colour is put into a boxShadow string, where undefined would turn into the word
  // "undefined" and spoil the value.
  const shadow = theme.get('shadowColor') ?? 'transparent';

  // The link has no label of its own because its visible text names it, and the image is hidden
  // from assistive technology. The empty flexible View above the byline takes up spare height, so
  // bylines line up at the bottom of cards stretched to one height.
  return (
    <AppLink href={toHref(articleRoute(article.id))} underlined={false} testID={id} style={{ flex: 1 }}>
      <View
        onPointerEnter={() => setHovered(true)}
        onPointerLeave={() => setHovered(false)}
        style={{
          flex: 1,
          backgroundColor: theme.get('backgroundSubtle'),
          borderRadius: 8,
          overflow: 'hidden',
          boxShadow: `0 1px 4px 0 ${shadow}, 0 4px 16px 0 ${shadow}`,
          transform: hovered ? [{ scale: 0.995 }] : undefined,
        }}
      >
        <View
          testID={`${id}-image-container`}
          style={{
            height: IMAGE_HEIGHT,
            backgroundColor: theme.get('backgroundInset'),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {imageUrl ? (
            <Image
              testID={`${id}-image`}
              source={{ uri: imageUrl }}
              contentFit="cover"
              accessible={false}
              aria-hidden
              style={{ width: '100%', height: '100%' }}
            />
          ) : (
            <View testID={`${id}-image-placeholder`}>
              <OrbIcons name="document-text" size={48} color={theme.get('neutral04')} />
            </View>
          )}
        </View>
        <View style={{ flex: 1, padding: 12, gap: 6 }}>
          {categories.length > 0 ? (
            <View testID={`${id}-categories`} style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 4 }}>
              {categories.map((category) => (
                <CategoryChip key={category.id} label={category.name} testID={`${id}-category-${category.slug}`} />
              ))}
            </View>
          ) : null}
          <ThemedText testID={`${id}-date`} style={{ fontSize: 13, lineHeight: 18, color: subtle }}>
            {date}
          </ThemedText>
          <InlineHtml
            testID={`${id}-title`}
            html={article.title.rendered}
            fontSize={17}
            fontWeight="700"
            color="$color"
            numberOfLines={2}
          />
          {excerpt !== '' ? (
            <InlineHtml testID={`${id}-excerpt`} html={excerpt} fontSize={14} color="$colorSubtle" numberOfLines={2} />
          ) : null}
          <View style={{ flex: 1 }} />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <ThemedText
              testID={`${id}-byline`}
              numberOfLines={1}
              style={{ fontSize: 12, lineHeight: 18, color: subtle, flexShrink: 1 }}
            >
              {articleBylineText(t, article)}
            </ThemedText>
            {readTime ? (
              <>
                <ThemedText style={{ fontSize: 12, lineHeight: 18, color: subtle }}>·</ThemedText>
                <ThemedText testID={`${id}-read-time`} style={{ fontSize: 12, lineHeight: 18, color: subtle }}>
                  {readTime}
                </ThemedText>
              </>
            ) : null}
          </View>
        </View>
      </View>
    </AppLink>
  );
}
