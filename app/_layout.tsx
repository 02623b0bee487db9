// Translations start, and the interface language's table starts loading, as the app loads.
import '@/i18n/i18n';
import '@/shell/interfaceLanguageAtStart';

import { deferredScreen } from '@/features/authenticated/deferredScreen';
import { RootLayout } from '@/shell/root/RootLayout';

// Fetched when an image is first opened full screen, not with the app.
const OverlayImageViewer = deferredScreen('OverlayImageViewer');

export default function Layout() {
  return <RootLayout imageViewer={OverlayImageViewer} />;
}
