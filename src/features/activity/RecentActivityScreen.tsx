/*
 * Shows the user's paged activity history with a search box above it. Typed text is held as state,
 * rests for the debounce time, and then becomes the search that selects the cached query, the
 * entry removal works on and the route's q. The loaded pages are flattened into heading and entry
 * rows, and the body switches between slow notice, spinner, failure and list. Gaining focus, or a
 * change of share URL while focused, registers the share content and reports the view.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useIsFocused, useLocalSearchParams, useNavigation } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { EventView } from '@/backend/events/EventView';
import type { Activity } from '@/backend/records/activity';
import { ListSearchHeader } from '@/ui/search/ListSearchHeader';
import { logger } from '@/platform/logger';
import { QueryFailure } from '@/shell/failure/QueryFailure';
import { useSlowLoad } from '@/shell/failure/useSlowLoad';
import { waitingOfflineError } from '@/shell/failure/waitingOffline';
import { ListSpinner } from '@/shell/paging/ListSpinner';
import { PagedListFooter } from '@/shell/paging/PagedListFooter';
import { firstParam } from '@/shell/routes/firstParam';
import { useShareUrl } from '@/shell/routes/useShareUrl';
import { useNextPageOnEnd } from '@/shell/paging/useNextPageOnEnd';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useShare } from '@/shell/share/useShare';
import { SlowAnswer } from '@/ui/SlowAnswer';
import { ThemedText } from '@/ui/ThemedText';
import { useDebouncedValue } from '@/ui/useDebouncedValue';
import { useMedia } from '@/ui/useMedia';

import { activityEntryRoute } from './activityEntryRoute';
import { activityListRows, type ActivityListRow } from './activityListRows';
import { RecentActivityDateHeader } from './RecentActivityDateHeader';
import { RecentActivityItem } from './RecentActivityItem';
import { invalidateActivityHistory, useActivityHistory } from './useActivityHistory';
import { useRemoveActivity } from './useRemoveActivity';

/** How long the search text must rest before it is searched. */
export const ACTIVITY_SEARCH_DEBOUNCE_MS = 500;

/**
 * Heading texts carry the full date, so they differ from day to day, and with their month name
 * they can't equal an entry's numeric id.
 */
const keyOf = (row: ActivityListRow) => (row.kind === 'header' ? row.value : String(row.value.id));

/**
 * What the user recently opened, newest first under one heading per day;
 * searchable (the search in effect travels in the route as `q`), each entry
 * reopens what it records or leaves the list.
 */
export function RecentActivityScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const focused = useIsFocused();
  const { maxLg } = useMedia();
  const { eventService, analyticsService } = useGlobalServices();
  const { setupShareContentProvider } = useShare();
  const shareUrl = useShareUrl();
  const { q } = useLocalSearchParams<{ q?: string | string[] }>();
  // The route's q is read on the first draw only; from then on the text box leads and the route
  // follows it.
  const [search, setSearch] = useState<string | undefined>(() => firstParam(q));
  const debounced = useDebouncedValue(search, ACTIVITY_SEARCH_DEBOUNCE_MS);
  // A cleared box counts as no search, so it shares its cached pages with a screen opened without
  // q.
  const searchText = debounced || undefined;
  const query = useActivityHistory(searchText);
  // Must get the same search text as the query above, since the removal edits the cache entry
  // stored under that text.
  const remove = useRemoveActivity(searchText);
  const { data, status, refetch } = query;

  // An earlier visit's pages are refreshed each time the screen opens.
  useEffect(() => {
    // Reaches the pages of other searches too; rows already cached stay on screen while their
    // refetch runs.
    void invalidateActivityHistory(queryClient);
  }, [queryClient]);

  // The route always carries the search in effect, so a shared or reopened route restores it. The
  // screen's own navigation sets it: the app's router may not be ready on the first draw.
  const routeQ = firstParam(q) || undefined;
  useEffect(() => {
    // The comparison ends the cycle: with 'ecz' searched and no q, the param is set once, the next
    // run finds both equal and does nothing. An undefined search takes q out again.
    if (routeQ !== searchText) navigation.setParams({ q: searchText } as never);
  }, [navigation, routeQ, searchText]);

  // Without the memoized callback this would run after every draw. It runs on focus and, while
  // focused, when a dependency such as the share URL changes.
  useFocusEffect(
    useCallback(() => {
      setupShareContentProvider(t('home.my-orbisa.recent-activity'), shareUrl);
      eventService
        .viewChanged(EventView.SEARCH_HISTORY)
        .catch((error: unknown) =>
          logger.warn('The recent-activity view could not be queued as a client event', error),
        );
      void analyticsService.track('Recent Activity Viewed');
    }, [t, setupShareContentProvider, shareUrl, eventService, analyticsService]),
  );

  // Pages are joined before sorting, so a day that continues on the next page still gets a single
  // heading.
  const rows = useMemo(() => activityListRows(data?.pages.flatMap((page) => page.data) ?? [], new Date()), [data]);
  const onSelect = useCallback(
    (activity: Activity) =>
      void analyticsService.track('Recent Activity Item Selected', {
        activity_type: activity.activityType,
        recent_activity_id: activity.id,
      }),
    [analyticsService],
  );
  const onDelete = useCallback((activity: Activity) => void remove(activity), [remove]);
  const renderItem = useCallback<ListRenderItem<ActivityListRow>>(
    ({ item }) =>
      item.kind === 'header' ? (
        <RecentActivityDateHeader label={item.value} />
      ) : (
        <RecentActivityItem
          activity={item.value}
          route={activityEntryRoute(item.value)}
          onSelect={onSelect}
          onDelete={onDelete}
        />
      ),
    [onSelect, onDelete],
  );
  const onEndReached = useNextPageOnEnd(query);
  const retry = useCallback(() => void refetch(), [refetch]);

  // Rows are also empty before the first answer; requiring data keeps the message away until the
  // search has really come back empty.
  const noMatch = rows.length === 0 && searchText !== undefined && data !== undefined;
  const offline = waitingOfflineError(query);
  // A failed refetch with pages already loaded keeps the list. A load waiting offline is still
  // pending by status, so it is counted as failed separately.
  const failed = (status === 'error' && data === undefined) || offline !== undefined;
  // Counts as slow only while the user is looking at a first load that can proceed; covered or
  // offline screens don't qualify.
  const slowLoad = useSlowLoad(focused && status === 'pending' && !offline, refetch);

  // The order matters: a slow load is also pending, so the spinner branch would hide its notice if
  // tested first.
  let content;
  if (slowLoad.slow) {
    content = (
      <SlowAnswer onRetry={slowLoad.retry} testID="recent-activity-slow" retryTestID="recent-activity-slow-retry" />
    );
  } else if (!focused || (status === 'pending' && !offline)) {
    // Also stands in for the list while another screen covers this one. Search text and query live
    // in this component, so they outlast the unmounted list.
    content = <ListSpinner size="large" label={t('recent-activity.loading')} testID="recent-activity-loading" />;
  } else if (failed) {
    content = (
      <QueryFailure
        error={offline ?? query.error}
        message={t('recent-activity.load-failed')}
        onRetry={retry}
        testID="recent-activity-load-failed"
        retryTestID="recent-activity-load-failed-retry"
      />
    );
  } else {
    // For a search without hits the list itself stays blank, because the search header already
    // says that nothing matches.
    content = (
      <FlatList
        testID="recent-activity-list"
        style={{ flex: 1 }}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          searchText === undefined ? (
            <ThemedText role="status" testID="recent-activity-empty" style={{ textAlign: 'center', paddingTop: 24 }}>
              {t('recent-activity.empty')}
            </ThemedText>
          ) : null
        }
        ListFooterComponent={
          <PagedListFooter
            query={query}
            loadingLabel={t('recent-activity.loading-more')}
            failedMessage={t('recent-activity.more-failed')}
            loadingTestID="recent-activity-loading-more"
            failedTestID="recent-activity-more-failed"
          />
        }
      />
    );
  }

  // The search header sits outside the switched content, so the input stays mounted while a new
  // search loads. It shows the raw text, not the debounced one.
  return (
    <View testID="recent-activity-screen" style={{ flex: 1, alignItems: 'center', paddingTop: 24 }}>
      <View style={{ width: maxLg ? '100%' : '80%', flex: 1, paddingHorizontal: 16, gap: 16 }}>
        <ListSearchHeader
          testIDPrefix="recent-activity-search"
          label={t('recent-activity.search')}
          value={search}
          onChangeText={setSearch}
          noMatch={noMatch ? t('recent-activity.no-filter-match', { searchQuery: searchText }) : undefined}
          noMatchTestID="recent-activity-no-match"
        />
        {content}
      </View>
    </View>
  );
}
