/*
 * Shows the posts as a grid whose column count and side padding follow the window width. A paged
 * query supplies the data; its pages are flattened into one array for the list, and reaching the
 * end calls a handler built from the query and the screen's focus. Before the list is drawn, two
 * early returns handle a first load and a failure, in that order. Gaining focus reports the screen
 * to analytics.
 */
import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Article } from '@/backend/records/articles';
import { ListSpinner } from '@/shell/paging/ListSpinner';
import { useNextPageOnEnd } from '@/shell/paging/useNextPageOnEnd';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { ArticleCard } from './ArticleCard';
import { articleColumns, articleSidePadding } from './articleGrid';
import { useArticleList } from './articleQueries';

const keyOf = (article: Article) => String(article.id);

/**
 * Defined outside the component so that its identity stays the same between renders. The padding
 * of 6 around each card makes a gap of 12 between neighbours.
 */
const renderArticle: ListRenderItem<Article> = ({ item }) => (
  <View role="listitem" style={{ flex: 1, padding: 6 }}>
    <ArticleCard article={item} />
  </View>
);

/** "Trending Articles": the site's posts, ten at a time as the list nears its end. */
export function ArticleListScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { articlesService, analyticsService } = useGlobalServices();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const query = useArticleList(articlesService);
  const { data, isFetchingNextPage } = query;
  // Keeps the same array until the query data changes, and gives an empty one while there is none.
  const articles = useMemo(() => data?.pages.flatMap((page) => page.items) ?? [], [data]);
  const columns = articleColumns(width);
  const padding = articleSidePadding(width);
  const subtle = theme.get('colorSubtle');

  // Runs whenever the screen gains focus, so coming back from a post counts as another view. The
  // callback must be stable, or the effect would run again after every render while focused.
  useFocusEffect(
    useCallback(() => {
      void analyticsService.track('Trending Articles Viewed');
    }, [analyticsService]),
  );

  const onEndReached = useNextPageOnEnd(query, focused);

  // Needs both conditions: a refetch with pages at hand keeps the list on screen. It stands before
  // the error check so that a retry after a failed first load shows the spinner instead of the old
  // error.
  if (data === undefined && query.isFetching) {
    return (
      <View aria-live="polite" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <ListSpinner size="large" label={t('articles.loading')} testID="articles-loading" />
      </View>
    );
  }

  // Takes the place of header and list together. The retry label is used both as the visible text
  // and as the accessible name, so the two can't differ.
  if (query.isError) {
    const retry = t('common.try-again');
    return (
      <View
        testID="articles-error"
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 }}
      >
        <ThemedText role="alert" style={{ color: subtle, textAlign: 'center' }}>
          {t('articles.error')}
        </ThemedText>
        <Pressable
          role="button"
          accessibilityLabel={retry}
          testID="articles-retry"
          onPress={() => void query.refetch()}
          style={{ minHeight: 48, minWidth: 48, justifyContent: 'center', paddingHorizontal: 8 }}
        >
          <ThemedText style={{ color: theme.get('textLink'), textDecorationLine: 'underline' }}>{retry}</ThemedText>
        </Pressable>
      </View>
    );
  }

  // FlatList can't change numColumns while mounted, so the column count is also its key and a
  // change mounts a new list. The list padding is 6 less than the header's because each cell adds
  // 6: with a side padding of 16, 10 + 6 puts the cards in line with the title. The threshold of
  // 0.5 reports the end when half a visible length is left. The footer spinner shows only while a
  // further page is loading.
  return (
    <View style={{ flex: 1 }}>
      <View
        testID="articles-list-header"
        style={{ paddingHorizontal: padding, paddingTop: 16, paddingBottom: 8, gap: 4 }}
      >
        <ThemedText
          testID="articles-list-title"
          role="heading"
          aria-level={1}
          style={{ fontSize: 28, lineHeight: 36, fontWeight: '700' }}
        >
          {t('articles.page-title')}
        </ThemedText>
        <ThemedText testID="articles-list-subtitle" style={{ fontSize: 15, lineHeight: 22, color: subtle }}>
          {t('articles.page-subtitle')}
        </ThemedText>
      </View>
      <FlatList
        key={columns}
        testID="articles-list"
        role="list"
        accessibilityLabel={t('articles.page-title')}
        data={articles}
        numColumns={columns}
        keyExtractor={keyOf}
        renderItem={renderArticle}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={{ paddingHorizontal: padding - 6, paddingBottom: insets.bottom + 6 }}
        ListEmptyComponent={
          <ThemedText testID="articles-empty" style={{ color: subtle, textAlign: 'center', padding: 24 }}>
            {t('articles.empty')}
          </ThemedText>
        }
        ListFooterComponent={
          isFetchingNextPage ? (
            <ActivityIndicator
              testID="articles-next-page-loading"
              size="small"
              color={theme.get('textLink')}
              style={{ padding: 16 }}
            />
          ) : null
        }
      />
    </View>
  );
}
