/*
 * Renders a numbered list of diagnoses with an optional introduction above it and an optional
 * compare link below. Each ItemRow shows its number, a thumbnail if there is one, a linked name
 * and a description. Rows hold no state: links go out through onOpenUrl, and a pressed thumbnail
 * goes to the picture state of the list, which feeds one lightbox for all rows.
 */
import { useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import { ImageLightbox } from '../blocks/ImageLightbox';
import { NoUpscaleThumbnail } from '../blocks/NoUpscaleThumbnail';
import type { EnrichedDiagnosisListPayload, EnrichedItem } from '../payloadSchemas';
import { useWidgetColors } from '../useWidgetColors';
import { enrichedIntroduction } from '../widgetRules';
import { linkKeys } from '@/ui/linkKeys';

export interface EnrichedDiagnosisListResourceViewProps {
  payload: EnrichedDiagnosisListPayload;
  onOpenUrl: (link: string) => void;
}

/**
 * One list entry. The printed number is item.index from the data, not the position in the array,
 * so the numbering follows the payload even where it has gaps.
 */
function ItemRow({
  item,
  onOpenUrl,
  onShowPicture,
}: {
  item: EnrichedItem;
  onOpenUrl: (link: string) => void;
  /**
   * Receives the fullSrc of the thumbnail when there is one and otherwise the src already shown in
   * the row.
   */
  onShowPicture: (uri: string) => void;
}) {
  const colors = useWidgetColors();
  const resolved = item.resolvedDiagnosis;
  // The resolved name wins, and the queried name fills in when nothing was resolved or the
  // resolved name is empty. The result is both the link text and the label of the picture.
  const name = resolved?.name ? resolved.name : item.queryName;
  const thumbnail = item.thumbnail;
  // Shared by the press and by linkKeys, so both act alike. An item without a resolved url still
  // shows its name in link style, and pressing it does nothing.
  const openResolved = () => {
    if (resolved?.url) onOpenUrl(resolved.url);
  };
  return (
    <View
      testID={`chat-enriched-item-${item.index}`}
      style={{ flexDirection: 'row', gap: 8, alignItems: 'flex-start' }}
    >
      <ThemedText style={{ width: 24, fontSize: 14, fontWeight: '600' }}>{item.index}.</ThemedText>
      {thumbnail?.src ? (
        <Pressable
          role="button"
          accessibilityLabel={`Picture of ${name}`}
          onPress={() => onShowPicture(thumbnail.fullSrc ? thumbnail.fullSrc : thumbnail.src)}
          style={{ width: 80, height: 60, borderRadius: 6, overflow: 'hidden' }}
        >
          <NoUpscaleThumbnail uri={thumbnail.src} alt={name} containerWidth={80} containerHeight={60} />
        </Pressable>
      ) : null}
      <View style={{ flex: 1, gap: 2 }}>
        <Pressable
          role="link"
          accessibilityLabel={name}
          onPress={openResolved}
          {...linkKeys(openResolved)}
          style={{ minHeight: 48, justifyContent: 'center' }}
        >
          <ThemedText style={{ fontSize: 15, fontWeight: '700', color: colors.link, textDecorationLine: 'underline' }}>
            {name}
          </ThemedText>
        </Pressable>
        {item.description ? <ThemedText style={{ fontSize: 14, lineHeight: 20 }}>{item.description}</ThemedText> : null}
      </View>
    </View>
  );
}

/** The assistant's numbered list of diagnoses, with pictures and links. */
export function EnrichedDiagnosisListResourceView({ payload, onOpenUrl }: EnrichedDiagnosisListResourceViewProps) {
  const colors = useWidgetColors();
  const window = useWindowDimensions();
  const [picture, setPicture] = useState<string | undefined>(undefined);
  // The introduction is taken out of the raw text by enrichedIntroduction; an empty result leaves
  // the paragraph out altogether.
  const introduction = enrichedIntroduction(payload.data.rawText);
  const compareUrl = payload.data.actions?.compareUrl;
  // Row keys join the position to item.index, so a number repeated in the data does not produce
  // duplicate keys. The lightbox limits follow the window: at 390 by 800 the picture may take 358
  // by 416.
  return (
    <View testID="chat-widget-enrichedDiagnosisList" style={{ gap: 10 }}>
      {introduction !== '' ? <ThemedText style={{ fontSize: 14, lineHeight: 22 }}>{introduction}</ThemedText> : null}
      {payload.data.items.map((item, position) => (
        <ItemRow key={`${position}-${item.index}`} item={item} onOpenUrl={onOpenUrl} onShowPicture={setPicture} />
      ))}
      {compareUrl ? (
        <Pressable
          testID="chat-enriched-compare"
          role="link"
          accessibilityLabel="Click here to see these in compare view"
          onPress={() => onOpenUrl(compareUrl)}
          {...linkKeys(() => onOpenUrl(compareUrl))}
          style={{ minHeight: 48, justifyContent: 'center' }}
        >
          <ThemedText style={{ fontSize: 14, fontWeight: '700', color: colors.link, textDecorationLine: 'underline' }}>
            Click here to see these in compare view
          </ThemedText>
        </Pressable>
      ) : null}
      <ImageLightbox
        imageUri={picture}
        onClose={() => setPicture(undefined)}
        maxWidth={window.width - 32}
        maxHeight={window.height * 0.52}
      />
    </View>
  );
}
