import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { orbQueryKeys } from '@/backend/queryKeys';
import type { SavedItem } from '@/backend/records/savedItems';
import { ServiceProblemError, throwOnProblem } from '@/backend/ServiceProblemError';
import { useDiagnosisDetails } from '@/features/diagnosis';
import { logger } from '@/platform/logger';
import { removeFromPages, type PagedRows, type Removal } from '@/shell/paging/removeFromPages';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useToastService } from '@/shell/toast/useToastService';

type RemovalContext = {
  readonly key: ReturnType<typeof orbQueryKeys.savedItems>;
  readonly removal?: Removal<SavedItem>;
};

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

  const { mutateAsync } = useMutation({
    mutationFn: async (item: SavedItem) => throwOnProblem(await orb.deleteSavedItem(item.id)),
    onMutate: async (item): Promise<RemovalContext> => {
      const key = orbQueryKeys.savedItems(filter);
      // A details page opened later must load its saved state again, whatever happens here.
      clearCache();
      await queryClient.cancelQueries({ queryKey: key, exact: true });
      const loaded = queryClient.getQueryData<PagedRows<SavedItem>>(key);
      const removal = loaded ? removeFromPages(loaded, item.id) : undefined;
      if (removal) queryClient.setQueryData(key, removal.pages);
      return { key, removal };
    },
    onError: (error, item, context) => {
      const kind = error instanceof ServiceProblemError ? error.problem.kind : String(error);
      logger.warn(`Could not delete saved item: ${kind}`);
      const removal = context?.removal;
      if (context && removal)
        queryClient.setQueryData<PagedRows<SavedItem>>(context.key, (current) => removal.putBack(current));
      addToast({ title: t('saved.remove-failed', { name: item.diagnosisName }) });
    },
    onSuccess: async (_result, item, context) => {
      void analyticsService.track('Saved Item Removed', { diagnosis_id: item.diagnosisId, module_id: item.moduleId });
      await queryClient.invalidateQueries({ queryKey: context.key, exact: true });
    },
  });

  // A refused removal has been told to the user already.
  return useCallback(
    (item: SavedItem) =>
      mutateAsync(item).then(
        () => undefined,
        () => undefined,
      ),
    [mutateAsync],
  );
}
