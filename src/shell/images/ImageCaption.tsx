/*
 * Draws an image caption either whole or cut to two lines with a toggle, deciding by the height
 * its text really takes. Until that height is known, a character-count estimate decides, while an
 * invisible copy of the plain text is laid out to measure it. The measured height goes into state
 * under its width and text, which removes the copy and settles the choice. The HTML is drawn
 * wherever the caption is whole; the stripped text serves for measuring, the cut version and the
 * clipboard.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { InlineHtml } from '@/shell/html/InlineHtml';
import { stripHtml } from '@/shell/html/stripHtml';
import { CopyButton } from '@/shell/share/CopyButton';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

const FONT_SIZE = 18;
/**
 * Shared by the visible cut text and the measuring copy, so measured heights come in steps of this
 * value. COLLAPSE_ABOVE depends on it and must change with it.
 */
const LINE_HEIGHT = 26;
const COLLAPSED_LINES = 2;
/**
 * Used both as the block's side padding and, twice, in textWidth. If the two differed, the copy
 * would be measured at a width the caption does not have.
 */
const SIDE_SPACE = 20;
const CHARACTER_WIDTH = 9;
/**
 * Lies between two lines (2 × 26 = 52) and three (3 × 26 = 78), which leaves room for rounding in
 * the measured height.
 */
const COLLAPSE_ABOVE = 65;

export interface ImageCaptionProps {
  caption: string;
  imageId: number;
  attribution?: string;
  /**
   * The outer width including side padding; 390 leaves 350 for the text.
   */
  maxWidth: number;
}

/** Before a height is measured: whether the text would take more than two lines at about 9 px a character. */
export function estimateCollapses(plainText: string, textWidth: number): boolean {
  // At 297 px a line holds 33 characters: 66 give exactly 2 and stay whole, 67 collapse. The width
  // check comes first, so a zero or negative width never collapses a caption.
  return textWidth > 0 && plainText.length / (textWidth / CHARACTER_WIDTH) > COLLAPSED_LINES;
}

/**
 * An image's caption under the full-screen picture: whole when it fits in two
 * lines, else two lines with "Show more", which opens the whole caption over
 * them. The copy button and the attribution show with the whole caption only.
 */
export function ImageCaption({ caption, imageId, attribution, maxWidth }: ImageCaptionProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const plainText = stripHtml(caption);
  // Can be zero or negative when maxWidth is 40 or less; the estimate and the measuring copy each
  // guard against that.
  const textWidth = maxWidth - 2 * SIDE_SPACE;
  // The separator keeps the width's digits apart from a text that starts with digits: without it,
  // width 30 with "0 nails" and width 300 with " nails" would share a key.
  const pairKey = `${textWidth}\u0000${plainText}`;
  // Measured heights, one per width and text, for the caption's lifetime.
  const [heights, setHeights] = useState<ReadonlyMap<string, number>>(() => new Map());
  // Kept while the component stays mounted, hence the reset by image id below.
  const [expanded, setExpanded] = useState(false);
  // Moving to another image collapses the caption.
  const [shownImageId, setShownImageId] = useState(imageId);
  // Setting state during render makes React draw again before showing anything, so the next image
  // never appears expanded. The comparison ends the cycle, since the ids match on the second pass.
  if (shownImageId !== imageId) {
    setShownImageId(imageId);
    setExpanded(false);
  }

  const measuredHeight = heights.get(pairKey);
  // A measured height overrides the estimate. At 460 px, 100 characters are estimated at 1.96
  // lines and shown whole, but if wrapping needs three lines, the measured 78 brings the toggle.
  const collapses =
    measuredHeight === undefined ? estimateCollapses(plainText, textWidth) : measuredHeight > COLLAPSE_ABOVE;
  const light = theme.get('neutral00');
  // Built once and placed in whichever layout shows the whole caption; it copies the text without
  // markup.
  const copyButton = (
    <CopyButton
      text={plainText}
      testID={`fullscreen-image-copy-caption-${imageId}`}
      accessibilityLabel={t('home.images.copy-caption-aria', { caption: plainText })}
    />
  );
  const attributionText = attribution ? (
    <ThemedText style={{ color: light, fontSize: '$6', textAlign: 'center' }}>{attribution}</ThemedText>
  ) : null;

  return (
    <View
      testID={`fullscreen-image-caption-${imageId}`}
      nativeID={`fullscreen-image-caption-${imageId}`}
      style={{ width: '100%', maxWidth, paddingHorizontal: SIDE_SPACE, alignItems: 'center', gap: 4 }}
    >
      {measuredHeight === undefined ? (
        // An invisible copy at the caption's width tells how many lines the text takes.
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={{ position: 'absolute', opacity: 0, width: Math.max(textWidth, 0), top: 0 }}
        >
          <ThemedText
            testID={`fullscreen-image-caption-measure-${imageId}`}
            style={{ fontSize: FONT_SIZE, lineHeight: LINE_HEIGHT, textAlign: 'center' }}
            onLayout={(event) => {
              const height = event.nativeEvent.layout.height;
              // A zero height is ignored, so the copy stays until a real layout arrives. Returning
              // the same map for a known key avoids a needless redraw; otherwise a new map is
              // made, because changing the old one in place would go unnoticed by React.
              if (height > 0) setHeights((known) => (known.has(pairKey) ? known : new Map(known).set(pairKey, height)));
            }}
          >
            {plainText}
          </ThemedText>
        </View>
      ) : null}
      {collapses ? (
        <>
          <View style={{ width: '100%' }}>
            <ThemedText
              testID={`fullscreen-image-caption-collapsed-${imageId}`}
              numberOfLines={COLLAPSED_LINES}
              ellipsizeMode="tail"
              aria-hidden={expanded}
              importantForAccessibility={expanded ? 'no-hide-descendants' : 'auto'}
              style={{
                color: light,
                fontSize: FONT_SIZE,
                lineHeight: LINE_HEIGHT,
                textAlign: 'center',
                paddingHorizontal: 6,
              }}
            >
              {plainText}
            </ThemedText>
            {expanded ? (
              <View
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  bottom: 0,
                  zIndex: 1000,
                  backgroundColor: theme.get('neutral10'),
                  flexDirection: 'row',
                  alignItems: 'flex-start',
                  gap: 8,
                }}
              >
                <ScrollView
                  testID={`fullscreen-image-caption-scroll-${imageId}`}
                  style={{ maxHeight: windowHeight * 0.6, flexShrink: 1 }}
                  showsVerticalScrollIndicator={false}
                >
                  <InlineHtml
                    html={caption}
                    fontSize={FONT_SIZE}
                    color="$neutral00"
                    textAlign="center"
                    flexShrink={1}
                  />
                  {attributionText}
                </ScrollView>
                {copyButton}
              </View>
            ) : null}
          </View>
          <Pressable
            testID={`fullscreen-image-caption-toggle-${imageId}`}
            role="button"
            aria-expanded={expanded}
            accessibilityState={{ expanded }}
            accessibilityLabel={expanded ? t('home.images.show-less') : t('home.images.show-more')}
            onPress={() => setExpanded((open) => !open)}
            style={{ minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 }}
          >
            <ThemedText style={{ color: theme.get('blue04'), fontSize: FONT_SIZE }}>
              {expanded ? t('home.images.show-less') : t('home.images.show-more')}
            </ThemedText>
          </Pressable>
        </>
      ) : (
        <>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
            <InlineHtml html={caption} fontSize={FONT_SIZE} color="$neutral00" textAlign="center" flexShrink={1} />
            {copyButton}
          </View>
          {attributionText}
        </>
      )}
    </View>
  );
}
