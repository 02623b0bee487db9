/*
 * Shows a diagnosis's pictures as two stacked carousels, one for illustrations and one for
 * clinical images, with a placeholder for a kind that has none. Pressing a picture opens the
 * overlay on the list it came from. A gallery button laid over one of the carousels leads to the
 * page with the diagnosis's images.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import type { Image } from '@/backend/records/images';
import type { Workup } from '@/backend/records/workup';
import { useImageOverlay } from '@/shell/imageOverlay/useImageOverlay';
import { useImageSet } from '@/shell/images/useImageSet';
import { diagnosisImagesRoute } from '@/shell/routes/diagnosisImagesRoute';
import { toHref } from '@/shell/routes/toHref';
import { ImageGalleryButton } from '@/ui/images/ImageGalleryButton';

import { CompareImageCarousel } from './CompareImageCarousel';
import { indexOfImage, splitImages } from './imageKinds';
import { NoImages } from './NoImages';

export interface CompareCardImageProps {
  images: readonly Image[];
  diagnosisId: number;
  diagnosisName: string;
  moduleId: number;
  workup: Workup | undefined;
}

/** The pearls section's pictures: the illustrations above, the clinical images below, each paged. */
export function CompareCardImage({ images, diagnosisId, diagnosisName, moduleId, workup }: CompareCardImageProps) {
  const router = useRouter();
  const { imageSet } = useImageSet();
  const { openImageOverlay } = useImageOverlay();
  const { illustrations, clinical } = splitImages(images);
  // Called first with a list, this returns the press handler for that list's carousel. The overlay
  // therefore pages through one kind and starts at the pressed picture: the third illustration
  // opens at index 2 of the illustrations, however many clinical images there are.
  const open = (list: readonly Image[]) => (image: Image) =>
    openImageOverlay({ diagnosisId, moduleId, images: list, initialIndex: indexOfImage(list, image) });
  // The button is shown once, over the clinical carousel if there is one and otherwise over the
  // illustrations. Its number covers both kinds: 2 illustrations and 3 clinical images give a
  // button reading 5 on the clinical carousel. With no images it is null and two placeholders
  // remain.
  const galleryButton =
    images.length > 0 ? (
      <ImageGalleryButton
        diagnosisId={diagnosisId}
        diagnosisName={diagnosisName}
        moduleId={moduleId}
        numberOfImages={images.length}
        bottom={12}
        right={14}
        iconSize={20}
        textSize={12}
        onViewAllPressed={() => router.push(toHref(diagnosisImagesRoute(diagnosisId, moduleId, imageSet, workup)))}
      />
    ) : null;
  return (
    <View style={{ gap: 8 }}>
      {illustrations.length > 0 ? (
        <View testID={`compare-view-illustration-image-${diagnosisId}-${moduleId}`} style={{ width: '100%' }}>
          <CompareImageCarousel images={illustrations} onImagePress={open(illustrations)} />
          {clinical.length === 0 ? galleryButton : null}
        </View>
      ) : (
        <NoImages i18nKey="compare.no-medical-illustrations" icon="person" />
      )}
      {clinical.length > 0 ? (
        <View testID={`compare-view-clinical-image-${diagnosisId}-${moduleId}`} style={{ width: '100%' }}>
          <CompareImageCarousel images={clinical} onImagePress={open(clinical)} />
          {galleryButton}
        </View>
      ) : (
        <NoImages i18nKey="compare.no-clinical-images" icon="photo" />
      )}
    </View>
  );
}
