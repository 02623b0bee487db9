import { router } from 'expo-router';
import { NavigationContext, NavigationRouteContext, useIsFocused } from 'expo-router/react-navigation';
import { useCallback, useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Image } from '@/backend/records/images';
import { FullscreenImageView } from '@/shell/images/FullscreenImageView';
import { useImageSet } from '@/shell/images/useImageSet';
import { useStableLocalSearchParams } from '@/shell/root/useStableLocalSearchParams';
import { createWorkupFromSearchParams } from '@/shell/routes/createWorkupFromSearchParams';
import { diagnosisDetailsRoute } from '@/shell/routes/diagnosisDetailsRoute';
import { toHref } from '@/shell/routes/toHref';
import { wholeNumberParam } from '@/shell/routes/wholeNumberParam';
import { NotFoundScreen } from '@/shell/notFound/NotFoundScreen';
import { CenteredMessage } from '@/ui/CenteredMessage';
import { Dialog } from '@/ui/dialogs/Dialog';
import { FULL_WINDOW_PANEL } from '@/ui/dialogs/fullWindowPanel';

import { galleryRequest, parseRequestKey } from './DiagnosisImages';
import { GalleryLoadFailure } from './GalleryLoadFailure';
import {
  applyImageFilters,
  buildImageBodyLocationIdMap,
  filterCount,
  getBodyLocationFilterOptions,
  parseBodyLocationsFromParam,
  parseImageTypesFromParam,
  parseSkinTypesFromParam,
  toImageTypeOptions,
} from './imageFilters';
import { useGalleryLoad } from './useGalleryLoad';

type Viewer = { readonly key: string; readonly images: readonly Image[]; readonly initialIndex: number };

/**
 * The "/diagnosis/[id]/images/[imageId]" route: the gallery's list, with the
 * filters the route was opened with, shown full screen from the chosen image.
 */
export function FullscreenImagePage() {
  const { t } = useTranslation();
  const params = useStableLocalSearchParams();
  const { imageSet } = useImageSet();
  // Paging rewrites `imageId`, which leaves the request as it is: keyed by its text, nothing is asked again.
  const requestKey = JSON.stringify(galleryRequest(params, imageSet) ?? null);
  const request = useMemo(() => parseRequestKey(requestKey), [requestKey]);
  // The filters and the first image as the route was opened; paging rewrites `imageId`.
  const [opened] = useState(() => ({
    imageId: wholeNumberParam(params.imageId),
    skinTypes: params.skinTypes,
    bodyLocations: params.bodyLocations,
    imageTypes: params.imageTypes,
  }));
  const [viewer, setViewer] = useState<Viewer>();
  const [missing, setMissing] = useState(false);
  // The dialog layer is drawn outside this screen: its content gets the screen's navigation back,
  // so that what it registers for sharing belongs to this route.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  // A screen pushed over this route (the diagnosis page, when there was nothing to go back to) hides the layer.
  const focused = useIsFocused();

  // The same close and route for the viewer's life: the route's `imageId` changes as it pages, and a
  // new property or context would draw the whole viewer again.
  const workupKey = JSON.stringify([params.age ?? null, params.sex ?? null, params.findings ?? null]);
  const close = useCallback(() => {
    if (router.canGoBack()) {
      router.back();
      return;
    }
    if (!request) return;
    const [age, sex, findings] = JSON.parse(workupKey) as (string | string[] | null)[];
    const workup = createWorkupFromSearchParams(age ?? undefined, sex ?? undefined, findings ?? undefined);
    router.push(toHref(diagnosisDetailsRoute(request.diagnosisId, request.moduleId, imageSet, workup)));
  }, [request, imageSet, workupKey]);
  const routeKey = route?.key;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- only the key is read below
  const stableRoute = useMemo(() => route, [routeKey]);

  const { problem, retry } = useGalleryLoad(request, requestKey, ({ details, images: all }) => {
    const locations = getBodyLocationFilterOptions(details);
    const types = toImageTypeOptions(all);
    const filters = {
      skinTypes: parseSkinTypesFromParam(opened.skinTypes),
      bodyLocations: parseBodyLocationsFromParam(opened.bodyLocations, locations),
      imageTypes: parseImageTypesFromParam(opened.imageTypes, types),
    };
    const images =
      filterCount(filters) > 0
        ? applyImageFilters(all, filters, buildImageBodyLocationIdMap(all, details, locations))
        : all;
    const initialIndex = images.findIndex((image) => image.id === opened.imageId);
    setMissing(initialIndex < 0);
    setViewer((held) => held ?? (initialIndex < 0 ? undefined : { key: requestKey, images, initialIndex }));
  });

  if (!request || missing) return <NotFoundScreen />;
  if (!viewer && problem) return <GalleryLoadFailure problem={problem} onRetry={retry} />;
  if (!viewer) return <CenteredMessage type="loading" />;

  return (
    <Dialog
      name="fullscreen-image-route"
      visible={focused}
      onClose={close}
      label={t('home.images.fullscreen-view')}
      overlay="clear"
      overlayCloses={false}
      closeControl={false}
      panelStyle={FULL_WINDOW_PANEL}
      testID="fullscreen-image-dialog"
    >
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={stableRoute}>
          <FullscreenImageView
            inDialog
            diagnosisId={request.diagnosisId}
            moduleId={request.moduleId}
            images={viewer.images}
            initialIndex={viewer.initialIndex}
            onClose={close}
          />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Dialog>
  );
}
