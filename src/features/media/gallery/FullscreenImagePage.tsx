import { router } from 'expo-router';
import { NotFoundScreen } from '@/shell/notFound/NotFoundScreen';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { Image } from '@/backend/records/images';
import { useDiagnosisDetails } from '@/features/diagnosis';
import { FullscreenImageView } from '@/shell/images/FullscreenImageView';
import { useImageSet } from '@/shell/images/useImageSet';
import { useStableLocalSearchParams } from '@/shell/root/useStableLocalSearchParams';
import { createWorkupFromSearchParams } from '@/shell/routes/createWorkupFromSearchParams';
import { diagnosisDetailsRoute } from '@/shell/routes/diagnosisDetailsRoute';
import { toHref } from '@/shell/routes/toHref';
import { wholeNumberParam } from '@/shell/routes/wholeNumberParam';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { CenteredMessage } from '@/ui/CenteredMessage';

import { galleryRequest } from './DiagnosisImages';
import { startGalleryLoad } from './loadGalleryImages';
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

type Viewer = { readonly key: string; readonly images: readonly Image[]; readonly initialIndex: number };

/**
 * The "/diagnosis/[id]/images/[imageId]" route: the gallery's list, with the
 * filters the route was opened with, shown full screen from the chosen image.
 */
export function FullscreenImagePage() {
  const params = useStableLocalSearchParams();
  const { imageSet } = useImageSet();
  const { orb } = useGlobalServices();
  const cache = useDiagnosisDetails();
  const request = useMemo(() => galleryRequest(params, imageSet), [params, imageSet]);
  const requestKey = JSON.stringify(request ?? null);
  // The filters and the first image as the route was opened; paging rewrites `imageId`.
  const [opened] = useState(() => ({
    imageId: wholeNumberParam(params.imageId),
    skinTypes: params.skinTypes,
    bodyLocations: params.bodyLocations,
    imageTypes: params.imageTypes,
  }));
  const [viewer, setViewer] = useState<Viewer>();
  const [missing, setMissing] = useState(false);

  useEffect(() => {
    if (!request) return;
    return startGalleryLoad(cache, orb, request, (loaded) => {
      if (!loaded) {
        setMissing(true);
        return;
      }
      const { details, images: all } = loaded;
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
  }, [request, requestKey, cache, orb, opened]);

  if (!request) return <NotFoundScreen />;
  if (missing || (!viewer && cache.getError(request) !== undefined)) return <NotFoundScreen />;
  if (!viewer) return <CenteredMessage type="loading" />;

  const close = () => {
    if (router.canGoBack()) {
      router.back();
      return;
    }
    const workup = createWorkupFromSearchParams(params.age, params.sex, params.findings);
    router.push(toHref(diagnosisDetailsRoute(request.diagnosisId, request.moduleId, imageSet, workup)));
  };

  return (
    <View style={{ flex: 1 }}>
      <FullscreenImageView
        diagnosisId={request.diagnosisId}
        moduleId={request.moduleId}
        images={viewer.images}
        initialIndex={viewer.initialIndex}
        onClose={close}
      />
    </View>
  );
}
