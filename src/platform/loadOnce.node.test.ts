/*
 * Checks that loadOnce shares one fetch among its callers, keeping a success but not a failure.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('hands every caller the one fetch and keeps its result', async () => {
    const fetch = jest.fn(async () => ({ table: 'loaded' }));
    const load = loadOnce(fetch);
    // Both calls start before the fetch settles, so they share a pending load; the later call gets
    // the kept result.
    const [first, second] = await Promise.all([load(), load()]);
    expect(first).toBe(second);
    await expect(load()).resolves.toBe(first);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next call fetches again', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('loaded');
    const load = loadOnce(fetch);
    // Both waiters fail on the same fetch, so with the successful retry the count ends at 2, not
    // 3.
    const waiters = [load(), load()];
    await expect(Promise.all(waiters)).rejects.toThrow('offline');
    await expect(load()).resolves.toBe('loaded');
    await expect(load()).resolves.toBe('loaded');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
