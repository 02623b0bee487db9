import { z } from 'zod';

/**
 * Where to go after sign-in: a path with its query, or a route with its
 * parameters (the fragment, when there is one, under "#").
 */
export const SavedRouteSchema = z.union([
  z.string(),
  z.object({
    pathname: z.string(),
    params: z.record(z.string(), z.union([z.string(), z.array(z.string())])),
  }),
]);
export type SavedRoute = z.output<typeof SavedRouteSchema>;
