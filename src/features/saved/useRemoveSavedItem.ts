import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { orbQueryKeys } from '@/backend/queryKeys';
import type { SavedItem } from '@/backend/records/savedItems';
import { useDiagnosisDetails } from '@/features/diagnosis';
import { logger } from '@/platform/logger';
import { removeFromPages, type PagedRows } from '@/shell/paging/removeFromPages';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useToastService } from '@/shell/toast/useToastService';

/**
 * Removes a saved diagnosis from the list of one filter. The row leaves the
 * list at once; once the server has removed it the filter's pages are fetched
 * again, and if the server refuses, the row goes back and the user is told.
 */
export function useRemoveSavedItem(filter: string | undefined): (item: SavedItem) => Promise<void> {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const { orb, analyticsService } = useGlobalServices();
  const { clearCache } = useDiagnosisDetails();
  const { addToast } = useToastService();

  return useCallback(
    async (item: SavedItem) => {
      const key = orbQueryKeys.savedItems(filter);
      // A details page opened later must load its saved state again, whatever happens here.
      clearCache();
      await queryClient.cancelQueries({ queryKey: key, exact: true });
      const loaded = queryClient.getQueryData<PagedRows<SavedItem>>(key);
      const removal = loaded ? removeFromPages(loaded, item.id) : undefined;
      if (removal) queryClient.setQueryData(key, removal.pages);

      const result = await orb.deleteSavedItem(item.id);
      if (result.kind !== 'ok') {
        logger.warn(`Could not delete saved item: ${result.kind}`);
        if (removal) queryClient.setQueryData<PagedRows<SavedItem>>(key, (current) => removal.putBack(current));
        addToast({ title: t('saved.remove-failed', { name: item.diagnosisName }) });
        return;
      }
      void analyticsService.track('Saved Item Removed', { diagnosis_id: item.diagnosisId, module_id: item.moduleId });
      await queryClient.invalidateQueries({ queryKey: key, exact: true });
    },
    [filter, clearCache, queryClient, orb, analyticsService, addToast, t],
  );
}
