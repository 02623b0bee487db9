// Translations start, the interface language's table starts loading, and then
// the services and the sign-in start-up, as the app loads.
import '@/i18n/i18n';
import '@/shell/root/startAtLoad';

import { Platform } from 'react-native';

import { deferredScreen } from '@/features/authenticated/deferredScreen';
import { prefetchRoutes } from '@/shell/root/prefetchRoutes';
import { RootLayout } from '@/shell/root/RootLayout';

// Fetched when an image is first opened full screen, not with the app.
const OverlayImageViewer = deferredScreen('OverlayImageViewer');

// The web build splits every route into a chunk of its own: the entry fetches
// the signed-out ones before the first draw, the signed-in ones come right
// after sign-in, so no first visit waits on a suspended route.
function prefetchSignedIn(): void {
  if (Platform.OS !== 'web') return;
  deferredScreen.prefetch();
  void prefetchRoutes([
    () => import('./(authenticated)/(home)/index'),
    () => import('./(authenticated)/(home)/diagnosis/[id]/index'),
    () => import('./(authenticated)/(home)/diagnosis/[id]/images/index'),
    () => import('./(authenticated)/(home)/diagnosis/[id]/images/[imageId]'),
    () => import('./(authenticated)/(home)/diagnosis/[id]/handout'),
    () => import('./(authenticated)/(home)/differential'),
    () => import('./(authenticated)/(home)/image-contributors'),
    () => import('./(authenticated)/(home)/articles/index'),
    () => import('./(authenticated)/(home)/articles/[id]'),
    () => import('./(authenticated)/(home)/account/index'),
    () => import('./(authenticated)/(home)/account/activity'),
    () => import('./(authenticated)/(home)/account/saved'),
    () => import('./(authenticated)/(home)/account/cme'),
    () => import('./(authenticated)/(home)/chat'),
    () => import('./(authenticated)/(home)/quiz/image-challenge/index'),
    () => import('./(authenticated)/(home)/compare'),
    () => import('./(authenticated)/(home)/cutiva'),
    // Where a sign-in that left the app returns.
    () => import('./(authenticated)/auth/callback'),
  ]);
}

export default function Layout() {
  return <RootLayout imageViewer={OverlayImageViewer} prefetchSignedIn={prefetchSignedIn} />;
}
