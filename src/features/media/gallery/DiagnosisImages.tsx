import { useFocusEffect } from 'expo-router';
import { NotFoundScreen } from '@/shell/notFound/NotFoundScreen';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';

import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';
import { getImageSortSpec, type DiagnosisImagesRequest } from '@/backend/records/diagnosisImages';
import type { Image } from '@/backend/records/images';
import { ImageSetTypeSchema, type ImageSetType } from '@/backend/records/inference';
import { useDiagnosisDetails } from '@/features/diagnosis';
import { useImageSet } from '@/shell/images/useImageSet';
import { useStableLocalSearchParams, type RouteParams } from '@/shell/root/useStableLocalSearchParams';
import { firstParam } from '@/shell/routes/firstParam';
import { toCommaSeparatedString } from '@/shell/routes/toCommaSeparatedString';
import { wholeNumberParam } from '@/shell/routes/wholeNumberParam';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { CenteredMessage } from '@/ui/CenteredMessage';

import { DiagnosisImagesScreen } from './DiagnosisImagesScreen';
import { GalleryLoadFailure } from './GalleryLoadFailure';
import { useGalleryLoad } from './useGalleryLoad';

type Held = { readonly key: string; readonly details: DiagnosisDetails; readonly images: readonly Image[] };

/** The request a key of `galleryRequest` stands for. */
export function parseRequestKey(key: string): DiagnosisImagesRequest | undefined {
  return (JSON.parse(key) as DiagnosisImagesRequest | null) ?? undefined;
}

/** The images request of the gallery's parameters; nothing when the diagnosis id is unusable. */
export function galleryRequest(params: RouteParams, imageSet: ImageSetType): DiagnosisImagesRequest | undefined {
  const diagnosisId = wholeNumberParam(params.id);
  if (diagnosisId === undefined || diagnosisId === 0) return undefined;
  // The route's own choice wins over the app-wide one, which takes it over only
  // once the screen shows: asking with the older choice first would be wasted.
  const fromRoute = ImageSetTypeSchema.safeParse(firstParam(params.imageSet));
  const request: DiagnosisImagesRequest = {
    diagnosisId,
    ...getImageSortSpec(fromRoute.success ? fromRoute.data : imageSet),
  };
  const moduleId = wholeNumberParam(params.moduleId);
  if (moduleId !== undefined) request.moduleId = moduleId;
  const age = wholeNumberParam(params.age);
  if (age !== undefined) request.age = age as DiagnosisImagesRequest['age'];
  const sex = firstParam(params.sex);
  if (sex === 'M' || sex === 'F') request.sex = sex;
  const findings = toCommaSeparatedString(params.findings);
  if (findings) request.findings = findings;
  return request;
}

/**
 * The "/diagnosis/[id]/images" route: the diagnosis from the shared store,
 * then its image list, asked afresh for every request. The last answers stay
 * shown while a newer request is under way; an answer to an older one is dropped.
 */
export function DiagnosisImages() {
  const { t } = useTranslation();
  const params = useStableLocalSearchParams();
  const { imageSet } = useImageSet();
  const { eventService, analyticsService } = useGlobalServices();
  const cache = useDiagnosisDetails();
  // Keyed by its text: a route change that leaves the request as it was (a filter) asks nothing again.
  const requestKey = JSON.stringify(galleryRequest(params, imageSet) ?? null);
  const request = useMemo(() => parseRequestKey(requestKey), [requestKey]);
  const [held, setHeld] = useState<Held>();
  const { problem, retry } = useGalleryLoad(request, requestKey, (loaded) =>
    setHeld({ key: requestKey, details: loaded.details, images: loaded.images }),
  );

  const diagnosisId = request?.diagnosisId;
  const moduleId = request?.moduleId;
  useEffect(() => {
    if (diagnosisId !== undefined) void eventService.viewChanged(145, moduleId, diagnosisId);
  }, [eventService, diagnosisId, moduleId]);
  useFocusEffect(
    useCallback(() => {
      if (diagnosisId === undefined) return;
      void analyticsService.track('Image Gallery Viewed', {
        diagnosis_id: diagnosisId,
        ...(moduleId === undefined ? {} : { module_id: moduleId }),
      });
    }, [analyticsService, diagnosisId, moduleId]),
  );

  if (!request) return <NotFoundScreen />;
  if (problem) return <GalleryLoadFailure problem={problem} onRetry={retry} />;
  if (!held && cache.isLoading(request)) return <CenteredMessage type="loading" />;
  if (held) {
    return (
      <View style={{ flex: 1 }} testID="diagnosis-images-route">
        <DiagnosisImagesScreen details={held.details} images={{ images: held.images }} />
      </View>
    );
  }
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator size="large" accessibilityLabel={t('common.loading')} />
    </View>
  );
}
