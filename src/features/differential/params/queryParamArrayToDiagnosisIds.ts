import { readNumberText } from './readNumberText';
import { splitItems } from './splitItems';

/** Hidden diagnosis ids of `hdx`: the number before each item's first hyphen, distinct, in first-seen order. */
export function queryParamArrayToDiagnosisIds(value: unknown): number[] {
  const ids: number[] = [];
  for (const item of splitItems(value) ?? []) {
    const hyphen = item.indexOf('-');
    const id = readNumberText(hyphen < 0 ? item : item.slice(0, hyphen));
    if (id !== undefined && !ids.includes(id)) ids.push(id);
  }
  return ids;
}
