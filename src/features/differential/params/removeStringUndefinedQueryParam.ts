/** Links written from an absent value carry the text "undefined"; it means absent. */
export function removeStringUndefinedQueryParam<T>(value: T): T | undefined {
  return value === 'undefined' ? undefined : value;
}
