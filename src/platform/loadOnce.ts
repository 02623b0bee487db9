/**
 * A loader that starts its fetch at the first call and hands every caller
 * that one fetch; a failed fetch is forgotten, so the next call tries again
 * instead of failing for good.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
