import type { SelectEntry } from './selectEntries';

// ISO 3166-1 numeric codes of the United States and of Canada, listed first in this order.
const FIRST_COUNTRIES = ['840', '124'];

/** Orders countries: the United States, then Canada, then the rest by title in the platform's locale. */
export function sortCountries([idA, titleA]: SelectEntry, [idB, titleB]: SelectEntry): number {
  const rankA = FIRST_COUNTRIES.indexOf(idA);
  const rankB = FIRST_COUNTRIES.indexOf(idB);
  if (rankA !== -1 || rankB !== -1) {
    if (rankA === -1) return 1;
    if (rankB === -1) return -1;
    return rankA - rankB;
  }
  return titleA.localeCompare(titleB);
}
