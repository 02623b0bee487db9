import { useEffect, useRef } from 'react';

import type { DatadogClient } from './DatadogClient.types';

type Views = Pick<DatadogClient, 'startView' | 'stopView'>;

/** One open monitoring view per route path: a new path closes the last view and opens its own. */
export function useRouteViewTracking(path: string, views: Views): void {
  const openView = useRef<string | null>(null);

  useEffect(() => {
    if (openView.current === path) return;
    if (openView.current !== null) views.stopView(openView.current);
    views.startView(path, path);
    openView.current = path;
  }, [path, views]);

  useEffect(
    () => () => {
      if (openView.current !== null) views.stopView(openView.current);
      openView.current = null;
    },
    [views],
  );
}
