import type { z } from 'zod';

import { logger } from './logger';

/**
 * A persisted store's `merge`: the stored values are taken only when they fit
 * the schema, else the store keeps its defaults, so a value of an older or
 * broken shape never reaches the app. Only the store's name is logged: the
 * values may be secrets.
 */
export function mergeStored<T extends object>(
  schema: z.ZodType<object>,
  name: string,
): (persisted: unknown, current: T) => T {
  return (persisted, current) => {
    if (persisted === undefined || persisted === null) return current;
    const parsed = schema.safeParse(persisted);
    if (!parsed.success) {
      logger.warn(`The stored ${name} did not fit its shape; the defaults stand.`);
      return current;
    }
    return { ...current, ...(parsed.data as Partial<T>) };
  };
}
