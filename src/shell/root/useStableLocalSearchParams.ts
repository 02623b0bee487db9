import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';

export type RouteParams = Record<string, string | string[]>;

/** The route's own parameters, the same object for as long as their JSON text stays the same. */
export function useStableLocalSearchParams(): RouteParams {
  const params = useLocalSearchParams() as RouteParams;
  const text = JSON.stringify(params);
  // The text is the identity: a new object only when it changes.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => params, [text]);
}
