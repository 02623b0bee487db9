/*
 * Draws the small parts that diagnosis results share: a match bar, a block for missing pictures, a
 * picture-count line and a strip of picture tiles. They keep no state of their own; each takes
 * plain props and reads its colours from useWidgetColors. The strip falls back to the
 * missing-pictures block when its list is empty, and a press on a tile hands that picture's `src`
 * to the caller, who decides how to show it.
 */
import { Pressable, View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import type { VariantImage } from '../payloadSchemas';
import { useWidgetColors } from '../useWidgetColors';
import { imageCountLine, matchStrengthPercent } from '../widgetRules';
import { NoUpscaleThumbnail } from './NoUpscaleThumbnail';

/** The badge of each picture variant. */
export const IMAGE_VARIANT_BADGES: Record<VariantImage['variant'], { label: string }> = {
  light: { label: 'Light' },
  dark: { label: 'Dark' },
  illustration: { label: 'Illus.' },
  fallback: { label: 'Photo' },
};

/** A thin track filled from the left by the match strength. */
export function MatchStrengthBar({ matchStrength, minimum }: { matchStrength: number; minimum: number }) {
  const colors = useWidgetColors();
  // One number feeds both the spoken label and the fill width, so the two agree. Scaling, and what
  // `minimum` does to it, belong to matchStrengthPercent.
  const percent = matchStrengthPercent(matchStrength, minimum);
  return (
    <View
      role="img"
      accessibilityLabel={`Match strength ${percent}%`}
      style={{ height: 4, width: '100%', backgroundColor: colors.track }}
    >
      <View
        testID="chat-match-strength-fill"
        style={{ height: 4, width: `${percent}%`, backgroundColor: colors.fill }}
      />
    </View>
  );
}

/**
 * Takes the full width but the caller's height, so it can stand in for a row of tiles without
 * changing the row's height.
 */
export function NoImagesBlock({ height, label = 'No Images' }: { height: number; label?: string }) {
  const colors = useWidgetColors();
  return (
    <View
      style={{ width: '100%', height, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.noImage }}
    >
      <ThemedText style={{ color: colors.onDark, fontWeight: '700' }}>{label}</ThemedText>
    </View>
  );
}

export function ImageCountLine({ totalImageCount }: { totalImageCount: number }) {
  const colors = useWidgetColors();
  const line = imageCountLine(totalImageCount);
  // The colour hook has already run by now, which keeps the hook order the same whether or not
  // there is a line to show.
  if (line === undefined) return null;
  return <ThemedText style={{ fontSize: 12, color: colors.subtle, paddingHorizontal: 8 }}>{line}</ThemedText>;
}

/** Up to three pictures in a row, each with its variant's badge; a sensitive one dimmed. */
export function VariantImageStrip({
  images,
  tileWidth,
  tileHeight,
  onShow,
  testIDPrefix,
}: {
  images: readonly VariantImage[];
  tileWidth: number;
  tileHeight: number;
  onShow: (src: string) => void;
  /**
   * With 'pic-' a picture v1 gets the id 'pic-v1', and its inner view 'pic-sensitive-v1' if it is
   * sensitive. Without a prefix no ids are set.
   */
  testIDPrefix?: string;
}) {
  const colors = useWidgetColors();
  if (images.length === 0) return <NoImagesBlock height={tileHeight} />;
  // Pictures past the third are dropped without a hint. The badge lies outside the dimmed view, so
  // it stays readable at full strength, and a sensitive tile can still be pressed.
  return (
    <View style={{ flexDirection: 'row', gap: 2 }}>
      {images.slice(0, 3).map((image) => (
        <Pressable
          key={image.id}
          testID={testIDPrefix ? `${testIDPrefix}${image.id}` : undefined}
          role="button"
          accessibilityLabel={`${IMAGE_VARIANT_BADGES[image.variant].label} picture`}
          onPress={() => onShow(image.src)}
          style={{ width: tileWidth, height: tileHeight, backgroundColor: colors.pictureGround }}
        >
          <View
            testID={testIDPrefix && image.isSensitive ? `${testIDPrefix}sensitive-${image.id}` : undefined}
            style={{ flex: 1, opacity: image.isSensitive ? 0.15 : 1 }}
          >
            <NoUpscaleThumbnail uri={image.src} containerWidth={tileWidth} containerHeight={tileHeight} />
          </View>
          <View style={{ position: 'absolute', bottom: 3, left: 0, right: 0, alignItems: 'center' }}>
            <ThemedText
              style={{
                fontSize: 9,
                fontWeight: '700',
                letterSpacing: 0.3,
                paddingHorizontal: 4,
                color: image.variant === 'light' ? colors.text : colors.onDark,
                backgroundColor: image.variant === 'light' ? colors.ground : colors.picture,
              }}
            >
              {IMAGE_VARIANT_BADGES[image.variant].label.toUpperCase()}
            </ThemedText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}
