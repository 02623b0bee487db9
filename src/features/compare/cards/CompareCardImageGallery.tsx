/*
 * Lays out a diagnosis's images as a short grid of tiles with a button below for the full gallery.
 * Images are put in display order, cut to the tile limit and grouped into rows of two. The overlay
 * receives the whole ordered list, not the cut one, so paging from a tile can go past what the
 * grid shows. With no images, a placeholder replaces both grid and button.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Image } from '@/backend/records/images';
import type { Workup } from '@/backend/records/workup';
import { useImageOverlay } from '@/shell/imageOverlay/useImageOverlay';
import { DiagnosisImage } from '@/shell/images/DiagnosisImage';
import { useImageSet } from '@/shell/images/useImageSet';
import { diagnosisImagesRoute } from '@/shell/routes/diagnosisImagesRoute';
import { toHref } from '@/shell/routes/toHref';
import { ViewAllImagesButton } from '@/ui/images/ViewAllImagesButton';

import { CARD_CONTENT_PADDING, CARD_WIDTH } from '../layout/compareSections';
import { indexOfImage, splitImages } from './imageKinds';
import { NoImages } from './NoImages';

export interface CompareCardImageGalleryProps {
  images: readonly Image[];
  diagnosisId: number;
  diagnosisName: string;
  moduleId: number;
  workup: Workup | undefined;
}

/**
 * Limits the tiles drawn, not the images reachable: the overlay and the button's count use the
 * full list.
 */
export const GALLERY_TILE_LIMIT = 10;

// Cards are always CARD_WIDTH wide: two 4:3 tiles share the width inside the card's padding.
const TILE_GAP = 8;
/**
 * Rounded down so that two tiles and the gap never add up to more than the content width.
 */
const TILE_WIDTH = Math.floor((CARD_WIDTH - 2 * CARD_CONTENT_PADDING - TILE_GAP) / 2);
const TILE_HEIGHT = Math.round(TILE_WIDTH * 0.75);

/** The clinical images, then the illustrations: the first ten shown two to a row. */
export function galleryOrder(images: readonly Image[]): Image[] {
  const { illustrations, clinical } = splitImages(images);
  return [...clinical, ...illustrations];
}

/**
 * Cuts a list into consecutive groups, the last of which may be shorter: 5 items at size 2 give
 * groups of 2, 2 and 1. An empty list gives no groups. The size must be above zero, or the loop
 * would not advance.
 */
function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < items.length; at += size) rows.push(items.slice(at, at + size));
  return rows;
}

/** The images section of a card: a grid of the first images and the way to the whole gallery. */
export function CompareCardImageGallery({
  images,
  diagnosisId,
  diagnosisName,
  moduleId,
  workup,
}: CompareCardImageGalleryProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { imageSet } = useImageSet();
  const { openImageOverlay } = useImageOverlay();
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (images.length === 0) return <NoImages i18nKey="compare.no-images" icon="photo" />;
  const ordered = galleryOrder(images);
  // With 13 images this makes five rows from the first 10. No row is ever empty, which is what
  // allows the first image's id to serve as the row's key.
  const rows = rowsOf(ordered.slice(0, GALLERY_TILE_LIMIT), 2);
  // Also used for the blank view that fills the second place when a row holds a single image.
  const tile = { width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 6, overflow: 'hidden' } as const;
  return (
    <View style={{ gap: 12 }}>
      <View testID={`compare-view-images-tab-${diagnosisId}-${moduleId}`} style={{ gap: 8 }}>
        {rows.map((row) => (
          <View key={row[0].id} style={{ flexDirection: 'row', gap: TILE_GAP }}>
            {row.map((image) => (
              <View key={image.id} style={tile}>
                <DiagnosisImage
                  image={image}
                  onPress={() =>
                    openImageOverlay({
                      diagnosisId,
                      moduleId,
                      images: ordered,
                      initialIndex: indexOfImage(ordered, image),
                    })
                  }
                />
              </View>
            ))}
            {row.length === 1 ? <View style={tile} /> : null}
          </View>
        ))}
      </View>
      <ViewAllImagesButton
        imageCount={images.length}
        testID={`compare-view-full-gallery-${diagnosisId}-${moduleId}`}
        accessibilityLabel={t('compare.view-full-gallery-aria', { name: diagnosisName })}
        onViewAllPressed={() => router.push(toHref(diagnosisImagesRoute(diagnosisId, moduleId, imageSet, workup)))}
      />
    </View>
  );
}
