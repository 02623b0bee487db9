/*
 * Lays out one diagnosis from top to bottom: a link card, text sections, a citation chart of drug
 * reactions, a wrapped grid of pictures and a link to the full details. Apart from the card and
 * the final link, these blocks appear only when they have content. The measured width of the outer
 * view sets the width of the card, the sections and the picture tiles, with an estimate in use
 * until layout has run. Pressing a tile stores a source in the picture state, which the lightbox
 * at the end displays.
 */
import { useMemo, useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import { CitationBarList } from '../blocks/CitationBarList';
import { ComparisonSectionContent } from '../blocks/ComparisonSectionContent';
import { ImageLightbox } from '../blocks/ImageLightbox';
import { DiagnosisLinkCard } from '../blocks/DiagnosisLinkCard';
import { NoUpscaleThumbnail } from '../blocks/NoUpscaleThumbnail';
import type { DxDetailsInfoPayload } from '../payloadSchemas';
import { useWidgetColors } from '../useWidgetColors';
import { detailSections, detailTileSize } from '../widgetRules';
import { linkKeys } from '@/ui/linkKeys';

export interface DxDetailsInfoResourceViewProps {
  payload: DxDetailsInfoPayload;
  /**
   * Shared by the card at the top, links inside the section text and the closing link, which
   * passes dxDetail.url.
   */
  onOpenUrl: (link: string) => void;
}

/** One diagnosis: its card, sections, drug reactions, pictures and a way to its full details. */
export function DxDetailsInfoResourceView({ payload, onOpenUrl }: DxDetailsInfoResourceViewProps) {
  const colors = useWidgetColors();
  const window = useWindowDimensions();
  // Zero stands for "not measured yet"; onLayout on the outer view replaces it with the actual
  // width.
  const [measured, setMeasured] = useState(0);
  const [picture, setPicture] = useState<string | undefined>(undefined);
  const { diagnosis, dxDetail, drugReactions } = payload.data;
  // Before the first layout the width is estimated from the window: 390 gives 358. Once a width
  // such as 340 is measured, that value is used, so the tiles and the card fit the space they
  // really have.
  const contentWidth = measured > 0 ? measured : window.width - 32;
  // Recomputed only when the payload delivers a different sections object, so renders caused by
  // measuring or by opening a picture reuse the list.
  const sections = useMemo(() => detailSections(dxDetail.sections), [dxDetail.sections]);
  // Renames the fields to the id, name and count that CitationBarList takes. A missing list
  // becomes an empty one, which hides the whole drug reaction block.
  const reactions = useMemo(
    () => (drugReactions ?? []).map((entry) => ({ id: entry.findingId, name: entry.name, count: entry.citationCount })),
    [drugReactions],
  );
  // The largest citation count, and at least 1. Counts of 3, 12 and 7 give 12. Without the leading
  // 1, an empty list would give -Infinity and a list of zeros would give 0, neither of which is
  // usable as a scale for bars.
  const scale = Math.max(1, ...reactions.map((entry) => entry.count));
  // The tile size depends on the number of pictures as well as on the width. The grid is rendered
  // only if the resulting tileWidth is above zero.
  const tiles = detailTileSize(dxDetail.images.length, contentWidth);
  // Section keys combine the index with the heading, so two sections with the same heading still
  // get distinct keys. The citation list starts sorted by count, highest first.
  return (
    <View
      testID="chat-widget-dxDetailsInfo"
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      style={{ gap: 12 }}
    >
      <DiagnosisLinkCard diagnosis={diagnosis} width={contentWidth} onOpenUrl={onOpenUrl} testID="chat-details-card">
        {diagnosis.summary !== '' ? (
          <ThemedText numberOfLines={4} style={{ fontSize: 14, lineHeight: 20 }}>
            {diagnosis.summary}
          </ThemedText>
        ) : null}
        <ThemedText style={{ fontSize: 13, color: colors.subtle }}>{diagnosis.imageCount} images available</ThemedText>
      </DiagnosisLinkCard>
      {sections.map((section, index) => (
        <View key={`${index}-${section.heading}`} testID={`chat-details-section-${index}`} style={{ gap: 4 }}>
          <ThemedText style={{ fontSize: 15, fontWeight: '700' }}>{section.heading}</ThemedText>
          <ComparisonSectionContent text={section.body} width={contentWidth} onOpenUrl={onOpenUrl} />
        </View>
      ))}
      {reactions.length > 0 ? (
        <View
          testID="chat-details-drug-reactions"
          style={{ borderWidth: 1, borderRadius: 8, borderColor: colors.border, padding: 12, gap: 8 }}
        >
          <ThemedText style={{ fontSize: 16, fontWeight: '700' }}>Drug Reactions</ThemedText>
          <ThemedText>{diagnosis.name}</ThemedText>
          <View style={{ height: 3, backgroundColor: colors.accentPale }} />
          <CitationBarList
            testID="chat-details-citations"
            items={reactions}
            scale={scale}
            initialSort={{ field: 'count', direction: 'desc' }}
          />
        </View>
      ) : null}
      {dxDetail.images.length > 0 && tiles.tileWidth > 0 ? (
        <View style={{ gap: 6 }}>
          <ThemedText style={{ fontSize: 15, fontWeight: '700' }}>Images</ThemedText>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
            {dxDetail.images.map((image) => {
              // The tile prefers the small picture and uses the full one only when there is no
              // thumbnail. The count given to detailTileSize includes entries that turn out to
              // have neither.
              const shown = image.thumbnail ? image.thumbnail.src : image.fullImage?.src;
              // An entry without a usable source gets no tile at all, so the grid closes up
              // instead of showing a blank space.
              if (!shown) return null;
              // The reverse preference of shown: the lightbox gets the full picture if there is
              // one. With both present the tile shows the thumbnail and opens the full picture;
              // with only a thumbnail, both use it. The press handler checks the value again, so a
              // press without a source changes nothing.
              const opens = image.fullImage ? image.fullImage.src : image.thumbnail?.src;
              // For a sensitive picture only the inner view is dimmed, to an opacity of 0.15. The
              // tile's background, its press area and the caption keep their normal look.
              return (
                <View key={image.id} style={{ width: tiles.tileWidth, gap: 2 }}>
                  <Pressable
                    testID={`chat-details-image-${image.id}`}
                    role="button"
                    accessibilityLabel={image.caption ? image.caption : `Picture of ${diagnosis.name}`}
                    onPress={() => opens && setPicture(opens)}
                    style={{
                      width: tiles.tileWidth,
                      height: tiles.tileHeight,
                      borderRadius: 6,
                      overflow: 'hidden',
                      backgroundColor: colors.pictureGround,
                    }}
                  >
                    <View style={{ flex: 1, opacity: image.isSensitive ? 0.15 : 1 }}>
                      <NoUpscaleThumbnail
                        uri={shown}
                        containerWidth={tiles.tileWidth}
                        containerHeight={tiles.tileHeight}
                      />
                    </View>
                  </Pressable>
                  {image.caption ? (
                    <ThemedText numberOfLines={1} style={{ fontSize: 11, color: colors.subtle }}>
                      {image.caption}
                    </ThemedText>
                  ) : null}
                </View>
              );
            })}
          </View>
        </View>
      ) : null}
      <Pressable
        testID="chat-details-full"
        role="link"
        accessibilityLabel="Open full details in Orbisa ↗"
        onPress={() => onOpenUrl(dxDetail.url)}
        {...linkKeys(() => onOpenUrl(dxDetail.url))}
        style={{
          minHeight: 48,
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: 1,
          borderRadius: 8,
          borderColor: colors.border,
        }}
      >
        <ThemedText style={{ color: colors.link, textDecorationLine: 'underline' }}>
          Open full details in Orbisa ↗
        </ThemedText>
      </Pressable>
      <ImageLightbox imageUri={picture} onClose={() => setPicture(undefined)} />
    </View>
  );
}
