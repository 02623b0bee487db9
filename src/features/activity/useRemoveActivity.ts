import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Activity } from '@/backend/records/activity';
import { logger } from '@/platform/logger';
import { removeFromPages } from '@/shell/paging/removeFromPages';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useToastService } from '@/shell/toast/useToastService';

import { activityHistoryKey, type ActivityPages } from './useActivityHistory';

/**
 * Removes an entry from the recent activity. It leaves the current search's
 * pages at once and nothing is fetched again; if the server refuses, the
 * entry goes back and the user is told.
 */
export function useRemoveActivity(searchText: string | undefined): (activity: Activity) => Promise<void> {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { orb } = useGlobalServices();
  const { addToast } = useToastService();

  return useCallback(
    async (activity: Activity) => {
      const key = activityHistoryKey(searchText);
      await queryClient.cancelQueries({ queryKey: key, exact: true });
      const loaded = queryClient.getQueryData<ActivityPages>(key);
      const removal = loaded ? removeFromPages(loaded, activity.id) : undefined;
      if (removal) queryClient.setQueryData(key, removal.pages);

      const result = await orb.deleteRecentHistory(activity.id);
      if (result.kind === 'ok') return;
      logger.warn(`Could not delete recent activity: ${result.kind}`);
      if (removal) queryClient.setQueryData<ActivityPages>(key, (current) => removal.putBack(current));
      addToast({ title: t('recent-activity.remove-failed', { name: activity.title }) });
    },
    [searchText, queryClient, orb, addToast, t],
  );
}
