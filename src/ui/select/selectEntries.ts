/** One entry of a select: its id and its title, already in the interface language. */
export type SelectEntry = readonly [id: string, title: string];

/** An order on entries, as `Array.prototype.sort` takes it. */
export type SelectSort = (a: SelectEntry, b: SelectEntry) => number;

/** A whole number in plain decimal form: no sign, no leading zero. */
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

function compareWholeNumbers(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);
}

/**
 * The entries of a map in the map's own order: ids that are whole numbers
 * first, ascending by value, then the other ids in the order they were put
 * in; a caller's sort replaces that order.
 */
export function orderedSelectEntries(values: Readonly<Record<string, string>>, sort?: SelectSort): SelectEntry[] {
  const entries: SelectEntry[] = Object.keys(values).map((id) => [id, values[id]] as const);
  const numeric = entries.filter(([id]) => WHOLE_NUMBER.test(id)).sort(([a], [b]) => compareWholeNumbers(a, b));
  const others = entries.filter(([id]) => !WHOLE_NUMBER.test(id));
  const ordered = [...numeric, ...others];
  return sort ? ordered.sort(sort) : ordered;
}

/**
 * The entries whose title contains the search text, ignoring case, anywhere;
 * an empty search keeps all. Ids are not searched and the text is not trimmed.
 */
export function filterSelectEntries(entries: readonly SelectEntry[], search: string): readonly SelectEntry[] {
  if (search === '') return entries;
  const needle = search.toLowerCase();
  return entries.filter(([, title]) => title.toLowerCase().includes(needle));
}
