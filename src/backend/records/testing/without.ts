/** A copy of a body with the given members left out; the body itself is not changed. */
export function without<Body extends object>(body: Body, ...keys: (keyof Body & string)[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([key]) => !(keys as string[]).includes(key)));
}
