import type { InfiniteData } from '@tanstack/react-query';

import type { Paginated } from '@/backend/records/common';

export type PagedRows<Item> = InfiniteData<Paginated<Item>, number>;

export type Removal<Item> = {
  /** The pages without the row. */
  readonly pages: PagedRows<Item>;
  /** Puts the row back where it stood into pages that may have changed since; a row already there stays once. */
  putBack(current: PagedRows<Item> | undefined): PagedRows<Item> | undefined;
};

/**
 * Takes one row out of the loaded pages of a list, keeping what is needed to
 * put it back if the removal fails on the server.
 */
export function removeFromPages<Item extends { readonly id: number }>(
  loaded: PagedRows<Item>,
  id: number,
): Removal<Item> {
  let pageIndex = -1;
  let rowIndex = -1;
  let removed: Item | undefined;
  const pages = loaded.pages.map((page, index) => {
    const at = page.data.findIndex((row) => row.id === id);
    if (at < 0 || removed) return page;
    pageIndex = index;
    rowIndex = at;
    removed = page.data[at];
    return { ...page, data: page.data.filter((_, rowAt) => rowAt !== at) };
  });
  return {
    pages: { ...loaded, pages },
    putBack(current) {
      if (!current || !removed || pageIndex < 0) return current;
      if (current.pages.some((page) => page.data.some((row) => row.id === id))) return current;
      const target = Math.min(pageIndex, current.pages.length - 1);
      if (target < 0) return current;
      const row = removed;
      return {
        ...current,
        pages: current.pages.map((page, index) => {
          if (index !== target) return page;
          const data = [...page.data];
          data.splice(Math.min(rowIndex, data.length), 0, row);
          return { ...page, data };
        }),
      };
    },
  };
}
