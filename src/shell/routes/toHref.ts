import type { Href } from 'expo-router';

import type { RouteTarget } from './RouteTarget';

/**
 * The one bridge from our route targets to the router's typed hrefs. Most
 * screens have no route file yet, so typed routes do not know their paths;
 * once a screen's route file exists its builder should return `Href` itself.
 */
export function toHref(target: RouteTarget): Href {
  return target as Href;
}
