/*
 * Draws the landscape page's images in a column of fixed width, with the first image across the
 * full width and the rest in pairs below. Sizes are worked out once from the medium tile and the
 * gap. Each tile reports its image through `onVisible` after it mounts, and a press opens the
 * viewer on that image with the whole list to move through.
 */
import { useLocalSearchParams } from 'expo-router';
import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { Image, ImageSize } from '@/backend/records/images';
import { createWorkupFromSearchParams } from '@/shell/routes/createWorkupFromSearchParams';
import { DiagnosisImage } from '@/shell/images/DiagnosisImage';
import { useDiagnosisImages } from '@/shell/images/useDiagnosisImages';
import { useTheme } from '@/ui/useTheme';

import { useImageSet } from '@/shell/images/useImageSet';

export type DiagnosisDetailsSidebarProps = {
  images: readonly Image[];
  diagnosisId: number;
  moduleId?: number;
  backLabel: string;
  /**
   * Called once for each mounted tile, from an effect, not during render.
   */
  onVisible: (image: Image) => void;
};

/**
 * Used in the column width and as the flex gap; if the two differed, a pair of tiles might no
 * longer fill a row exactly.
 */
const GAP = 3;
const MEDIUM = { width: 308, height: 231 } as const;
/**
 * 308 + 3 + 308 = 619, just enough for two tiles; anything narrower would wrap the second onto its
 * own row.
 */
const COLUMN_WIDTH = 2 * MEDIUM.width + GAP;
/**
 * Keeps the medium tile's proportions at full width: 619 × 231 / 308 = 464.25, rounded to 464.
 */
const FIRST_HEIGHT = Math.round((COLUMN_WIDTH * MEDIUM.height) / MEDIUM.width);

type SidebarImageProps = {
  image: Image;
  width: number;
  height: number;
  imageSize: ImageSize;
  onPress: (image: Image) => void;
  onVisible: (image: Image) => void;
};

// Every image is drawn at once on this platform, so each is seen as soon as the column shows.
const SidebarImage = memo(function SidebarImage({
  image,
  width,
  height,
  imageSize,
  onPress,
  onVisible,
}: SidebarImageProps) {
  const theme = useTheme();
  // A ref survives renders without causing one, so a new `onVisible` function or image object
  // reruns the effect but does not report again. Tiles are keyed by image id, so a different image
  // gets a fresh tile and its own report.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onVisible(image);
  }, [image, onVisible]);
  return (
    <View
      testID={`image-preview-${image.id}`}
      style={{ width, height, borderRadius: 4, overflow: 'hidden', backgroundColor: theme.get('backgroundSubtle') }}
    >
      <DiagnosisImage image={image} imageSize={imageSize} showCaptionOnHover onPress={() => onPress(image)} />
    </View>
  );
});

/** The landscape page's image column: one large image, then two to a row. */
export function DiagnosisDetailsSidebar({
  images,
  diagnosisId,
  moduleId,
  backLabel,
  onVisible,
}: DiagnosisDetailsSidebarProps) {
  const { openImages } = useDiagnosisImages();
  const { imageSet } = useImageSet();
  const { age, sex, findings } = useLocalSearchParams();
  // The workup is built at the press, from the search params of the latest render, and goes to the
  // viewer along with the full list.
  const press = (image: Image) =>
    openImages({
      diagnosisId,
      moduleId,
      backLabel,
      images,
      selectedImage: image,
      imageSet,
      workup: createWorkupFromSearchParams(age, sex, findings),
    });
  return (
    <View testID="diagnosis-details-sidebar" style={{ width: '100%' }}>
      <View
        testID="diagnosis-details-sidebar-images"
        style={{ width: COLUMN_WIDTH, flexDirection: 'row', flexWrap: 'wrap', gap: GAP }}
      >
        {images.map((image, index) => (
          <SidebarImage
            key={image.id}
            image={image}
            width={index === 0 ? COLUMN_WIDTH : MEDIUM.width}
            height={index === 0 ? FIRST_HEIGHT : MEDIUM.height}
            imageSize={index === 0 ? 'Large' : 'Medium'}
            onPress={press}
            onVisible={onVisible}
          />
        ))}
      </View>
    </View>
  );
}
