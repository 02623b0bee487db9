import { useMemo } from 'react';

import { useStableLocalSearchParams } from '@/shell/root/useStableLocalSearchParams';
import { firstParam } from '@/shell/routes/firstParam';

export type RouteTexts = Readonly<Record<string, string>>;

/**
 * The route's search parameters as texts (the first of a repeated one), and a
 * key that changes only when their values do, so work keyed on it runs once
 * per set of parameters and not on every render.
 */
export function useRouteParamsKey(): { params: RouteTexts; key: string } {
  const raw = useStableLocalSearchParams();
  return useMemo(() => {
    const params: Record<string, string> = {};
    for (const [name, value] of Object.entries(raw)) {
      const text = firstParam(value);
      if (text !== undefined) params[name] = text;
    }
    return { params, key: JSON.stringify(raw) };
  }, [raw]);
}
