import { deferredScreenFrom } from '@/shell/deferred/deferredScreen';

import type * as Screens from './deferredScreens';

/**
 * A route's component that draws the named deferred screen, fetching the
 * chunk first if it has not come yet.
 */
export const deferredScreen = deferredScreenFrom((): Promise<typeof Screens> => import('./deferredScreens'));
