import type { InfiniteData } from '@tanstack/react-query';

import type { SavedItem, SavedItemsResponse } from '@/backend/records/savedItems';

/**
 * The rows of all loaded pages in page order, keeping only names that contain
 * the filter, whatever the case: the server may match on more than the name.
 */
export function visibleSavedItems(
  loaded: InfiniteData<SavedItemsResponse, number> | undefined,
  filter: string | undefined,
): SavedItem[] {
  const rows = loaded?.pages.flatMap((page) => page.data) ?? [];
  if (!filter) return rows;
  const wanted = filter.toLowerCase();
  return rows.filter((row) => row.diagnosisName.toLowerCase().includes(wanted));
}
