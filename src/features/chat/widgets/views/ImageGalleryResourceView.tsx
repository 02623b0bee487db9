/*
 * Shows the images of one diagnosis as a grid of cards with page buttons beneath it when there is
 * more than one page. All images arrive in the payload, so turning a page only changes local state
 * and selects another part of the same list. The measured width determines the card width, which
 * in turn determines the picture height inside ImageGalleryCard. Pressing a card opens a link
 * through onOpenUrl; there is no lightbox here.
 */
import { useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

import { NoUpscaleThumbnail } from '../blocks/NoUpscaleThumbnail';
import type { GalleryImage, ImageGalleryPayload } from '../payloadSchemas';
import { useWidgetColors } from '../useWidgetColors';
import { canTurnTo, galleryCardWidth, galleryPage, galleryPageCount, skinTypeText } from '../widgetRules';

export interface ImageGalleryResourceViewProps {
  payload: ImageGalleryPayload;
  onOpenUrl: (link: string) => void;
}

/** One gallery image: the pressable picture and its captions. */
export function ImageGalleryCard({
  item,
  cardWidth,
  onPress,
}: {
  item: GalleryImage;
  cardWidth: number;
  /**
   * The card does not know its link; the gallery binds the image to its own open function before
   * passing this in.
   */
  onPress: () => void;
}) {
  const colors = useWidgetColors();
  // Keeps the picture area at a ratio of 4 to 3, rounded to a whole number: a card width of 175
  // gives 131.25 and so a height of 131.
  const pictureHeight = Math.round((cardWidth * 3) / 4);
  // A missing label gives an empty string, which hides the skin type line, as does a label for
  // which skinTypeText returns nothing.
  const skin = item.skinType?.label ? skinTypeText(item.skinType.label) : '';
  return (
    <View
      testID={`chat-gallery-card-${item.id}`}
      style={{ width: cardWidth, borderWidth: 1, borderRadius: 8, borderColor: colors.border, overflow: 'hidden' }}
    >
      <Pressable
        role="button"
        accessibilityLabel={item.title}
        onPress={onPress}
        style={{ width: cardWidth, height: pictureHeight, backgroundColor: colors.pictureGround }}
      >
        <NoUpscaleThumbnail
          uri={item.thumbnail?.src ?? ''}
          alt={item.title}
          containerWidth={cardWidth}
          containerHeight={pictureHeight}
        />
      </Pressable>
      <View style={{ padding: 6, gap: 2 }}>
        <ThemedText numberOfLines={2} style={{ fontSize: 11, fontWeight: '700', color: colors.link }}>
          {item.title}
        </ThemedText>
        {item.description ? (
          <ThemedText numberOfLines={2} style={{ fontSize: 11, color: colors.subtle }}>
            {item.description}
          </ThemedText>
        ) : null}
        {skin !== '' ? (
          <ThemedText numberOfLines={1} style={{ fontSize: 10 }}>
            Skin Type: {skin}
          </ThemedText>
        ) : null}
        {item.bodyLocations.length > 0 ? (
          <ThemedText numberOfLines={2} style={{ fontSize: 10 }}>
            Body Location: {item.bodyLocations.join(', ')}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A button of the pager, used for single pages and for the previous and next steps. If it were
 * both selected and disabled, the selected colours would win while the opacity would still drop to
 * 0.5.
 */
function PageButton({
  label,
  accessibilityLabel,
  selected = false,
  disabled = false,
  onPress,
  testID,
}: {
  label: string;
  accessibilityLabel: string;
  selected?: boolean;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const colors = useWidgetColors();
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      style={{
        minWidth: 48,
        minHeight: 48,
        paddingHorizontal: 10,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 6,
        borderWidth: 1,
        opacity: disabled ? 0.5 : 1,
        borderColor: selected ? colors.selectedPageBorder : colors.border,
        backgroundColor: selected ? colors.selectedPage : disabled ? colors.groundSubtle : colors.ground,
      }}
    >
      <ThemedText style={{ fontWeight: '700', fontSize: 14 }}>{label}</ThemedText>
    </Pressable>
  );
}

/** The images of one diagnosis, two to a row, a page at a time. */
export function ImageGalleryResourceView({ payload, onOpenUrl }: ImageGalleryResourceViewProps) {
  const { diagnosis, pagination, images } = payload.data;
  const window = useWindowDimensions();
  // Page numbers start at 1, as the buttons do. The payload supplies only the starting page; later
  // changes come from turnTo.
  const [page, setPage] = useState(pagination.page);
  const [measured, setMeasured] = useState(0);
  // Until the first layout the width is estimated from the window, so 390 gives 358. The row of
  // cards is fixed to the same width that galleryCardWidth received, which keeps the wrapping in
  // step with the card size.
  const workingWidth = measured > 0 ? measured : window.width - 32;
  const cardWidth = galleryCardWidth(workingWidth);
  // Counted from all images, including those without a thumbnail, to match the list that
  // galleryPage cuts up.
  const pages = galleryPageCount(images.length, pagination.pageSize);
  // The page is cut first and images without a thumbnail are dropped afterwards. A page can
  // therefore show fewer cards than its share: if one of six images lacks a thumbnail, five appear
  // and the others do not move up from the next page.
  const shown = galleryPage(images, page, pagination.pageSize).filter((image) => image.thumbnail?.src);
  // Every pager button goes through here, and the page changes only if canTurnTo accepts the
  // target. This check stands apart from the disabled state of the previous and next buttons, and
  // it also covers the numbered ones, which are never disabled.
  const turnTo = (target: number) => {
    if (canTurnTo(target, page, pages)) setPage(target);
  };
  const open = (image: GalleryImage) => {
    // Only an undefined openImageUrl falls back to the diagnosis page. A value that is present but
    // null or empty is kept, and the check below then opens nothing, so a payload can switch off
    // the link of a single image.
    const link = image.actions?.openImageUrl !== undefined ? image.actions.openImageUrl : diagnosis.url;
    if (link) onOpenUrl(link);
  };
  // The previous button is disabled from page 1 down and the next button from the last page up.
  // With three pages the row holds five buttons: previous, 1, 2, 3 and next.
  return (
    <View
      testID="chat-widget-imageGallery"
      onLayout={(event) => setMeasured(event.nativeEvent.layout.width)}
      style={{ gap: 8, width: '100%' }}
    >
      <ThemedText style={{ fontSize: 17, fontWeight: '700', textAlign: 'center' }}>{diagnosis.name}</ThemedText>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, width: workingWidth }}>
        {shown.map((image) => (
          <ImageGalleryCard key={image.id} item={image} cardWidth={cardWidth} onPress={() => open(image)} />
        ))}
      </View>
      {pages > 1 ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 }}>
          <PageButton
            testID="chat-gallery-prev"
            label="‹ Prev"
            accessibilityLabel="‹ Prev"
            disabled={page <= 1}
            onPress={() => turnTo(page - 1)}
          />
          {Array.from({ length: pages }, (_, index) => index + 1).map((number) => (
            <PageButton
              key={number}
              testID={`chat-gallery-page-${number}`}
              label={String(number)}
              accessibilityLabel={`Page ${number}`}
              selected={number === page}
              onPress={() => turnTo(number)}
            />
          ))}
          <PageButton
            testID="chat-gallery-next"
            label="Next ›"
            accessibilityLabel="Next ›"
            disabled={page >= pages}
            onPress={() => turnTo(page + 1)}
          />
        </View>
      ) : null}
    </View>
  );
}
