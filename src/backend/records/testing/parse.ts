import type { z } from 'zod';

/** The validated value, or "fails". */
export const parse = (schema: z.ZodType, value: unknown): unknown => {
  const result = schema.safeParse(value);
  return result.success ? result.data : 'fails';
};

/** The paths of every issue a value raises; empty when it validates. */
export const issuePaths = (schema: z.ZodType, value: unknown): PropertyKey[][] => {
  const result = schema.safeParse(value);
  return result.success ? [] : result.error.issues.map((issue) => issue.path);
};
