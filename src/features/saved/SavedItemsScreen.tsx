/*
 * Shows the user's saved diagnoses from one paged query whose key follows the search text. That
 * text is the only local state here: it feeds the query, the removal hook, the narrowing of the
 * rows and the no-match message, so all of them must be given the same value. The query's state is
 * boiled down to first load, failure or list, and one of slow notice, spinner, failure panel or
 * list shows under the search header. The header stays mounted through all of these, so typing can
 * go on. Gaining focus sets the share content and reports the view.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { EventView } from '@/backend/events/EventView';
import type { SavedItem } from '@/backend/records/savedItems';
import { ListSearchHeader } from '@/ui/search/ListSearchHeader';
import { logger } from '@/platform/logger';
import { QueryFailure } from '@/shell/failure/QueryFailure';
import { useSlowLoad } from '@/shell/failure/useSlowLoad';
import { waitingOfflineError } from '@/shell/failure/waitingOffline';
import { ListSpinner } from '@/shell/paging/ListSpinner';
import { PagedListFooter } from '@/shell/paging/PagedListFooter';
import { useShareUrl } from '@/shell/routes/useShareUrl';
import { useNextPageOnEnd } from '@/shell/paging/useNextPageOnEnd';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useShare } from '@/shell/share/useShare';
import { SlowAnswer } from '@/ui/SlowAnswer';
import { ThemedText } from '@/ui/ThemedText';

import { SavedDiagnosisItem } from './SavedDiagnosisItem';
import { useRemoveSavedItem } from './useRemoveSavedItem';
import { useSavedItems } from './useSavedItems';
import { visibleSavedItems } from './visibleSavedItems';

/**
 * Defined outside the component so that FlatList gets the same function on every render.
 */
const keyOf = (item: SavedItem) => String(item.id);

/**
 * The user's saved diagnoses, filtered by name as the user types, page by
 * page as the list is scrolled; each opens its diagnosis or its images, or
 * leaves the saved items.
 */
export function SavedItemsScreen() {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const { eventService, analyticsService } = useGlobalServices();
  const { setupShareContentProvider } = useShare();
  const shareUrl = useShareUrl();
  // Undefined until the user first types; an emptied field may leave an empty string, and both
  // count as no filter when the no-match message is chosen.
  const [filter, setFilter] = useState<string>();
  const query = useSavedItems(true, filter);
  // Needs the very filter the query above uses: the hook takes the row out of, and fetches again,
  // only the cache entry of that filter.
  const remove = useRemoveSavedItem(filter);
  const { refetch, status } = query;

  // Runs on each focus, and again when a dependency changes while focused. Without the memoised
  // callback every render, so every typed letter, would report another view.
  useFocusEffect(
    useCallback(() => {
      setupShareContentProvider(t('saved.title'), shareUrl);
      eventService
        .viewChanged(EventView.SAVED_DIAGNOSES)
        .catch((error: unknown) => logger.warn('The saved-items view could not be queued as a client event', error));
      void analyticsService.track('Saved Items Viewed');
    }, [t, setupShareContentProvider, shareUrl, eventService, analyticsService]),
  );

  const rows = useMemo(() => visibleSavedItems(query.data, filter), [query.data, filter]);
  const onDelete = useCallback((item: SavedItem) => void remove(item), [remove]);
  const renderItem = useCallback<ListRenderItem<SavedItem>>(
    ({ item }) => <SavedDiagnosisItem item={item} onDelete={onDelete} />,
    [onDelete],
  );
  const onEndReached = useNextPageOnEnd(query);
  const retry = useCallback(() => void refetch(), [refetch]);

  // Only a list not loaded yet gives way to the spinner: a further page, or a refresh, keeps the rows in place.
  const offline = waitingOfflineError(query);
  // A pending query with an offline error counts as failed, not as loading, so the user gets a
  // retry instead of an endless spinner. Changing the filter doesn't normally bring the spinner
  // back, because rows kept as placeholder data give the status "success".
  const firstLoad = status === 'pending' && !offline;
  // An error alone is not enough: if page 1 is loaded and page 2 fails, the status is "error" but
  // data is still there, so the rows stay and the footer is handed the query.
  const failed = (status === 'error' && query.data === undefined) || offline !== undefined;
  // First load holds for the plain spinner too, so the slow branch below has to be tested before
  // it.
  const slowLoad = useSlowLoad(firstLoad, refetch);
  // A list that failed to load is never passed off as one without matches.
  const noMatch = !failed && rows.length === 0 && filter !== undefined && filter !== '';

  // The list is capped at 80% of the window height, 640 of 800 for example. Its empty text gives
  // way to null when the header already shows the no-match message, so only one of them appears.
  return (
    <View
      testID="saved-items-screen"
      style={{ flex: 1, alignItems: 'center', paddingVertical: 40, paddingHorizontal: 16 }}
    >
      <View style={{ width: '100%', maxWidth: 1024, gap: 16, flex: 1 }}>
        <ListSearchHeader
          testIDPrefix="saved-items"
          label={t('saved.search-saved-items')}
          value={filter}
          onChangeText={setFilter}
          noMatch={noMatch ? t('saved.no-filter-match', { filter }) : undefined}
          noMatchTestID="saved-items-no-match"
        />
        {firstLoad && slowLoad.slow ? (
          <SlowAnswer onRetry={slowLoad.retry} testID="saved-items-slow" retryTestID="saved-items-slow-retry" />
        ) : firstLoad ? (
          <ListSpinner size="large" label={t('saved.loading')} testID="saved-items-loading" />
        ) : failed ? (
          <QueryFailure
            error={offline ?? query.error}
            message={t('saved.load-failed')}
            onRetry={retry}
            testID="saved-items-load-failed"
            retryTestID="saved-items-load-failed-retry"
          />
        ) : (
          <FlatList
            testID="saved-items-list"
            style={{ maxHeight: height * 0.8 }}
            contentContainerStyle={{ gap: 8 }}
            data={rows}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.5}
            ListEmptyComponent={
              noMatch ? null : (
                <ThemedText role="status" testID="saved-items-empty" style={{ textAlign: 'center' }}>
                  {t('saved.no-saved-items')}
                </ThemedText>
              )
            }
            ListFooterComponent={
              <PagedListFooter
                query={query}
                loadingLabel={t('saved.loading-more')}
                failedMessage={t('saved.more-failed')}
                loadingTestID="saved-items-loading-more"
                failedTestID="saved-items-more-failed"
              />
            }
          />
        )}
      </View>
    </View>
  );
}
