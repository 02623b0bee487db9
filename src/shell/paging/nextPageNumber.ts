import type { Paginated } from '@/backend/records/common';

/** The page after the last one loaded, or none once the list is complete: never a page past `totalPages`. */
export function nextPageNumber(lastPage: Paginated<unknown>): number | undefined {
  return lastPage.page.number < lastPage.page.totalPages ? lastPage.page.number + 1 : undefined;
}
