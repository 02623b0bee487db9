import { usePathname } from 'expo-router';

import { datadogClient } from './datadogClient';
import { useRouteViewTracking } from './useRouteViewTracking';

/** Run by the root layout: a monitoring view per route path (search parameters left out). */
export function useDatadogViewTracking(): void {
  useRouteViewTracking(usePathname(), datadogClient);
}
