import { useFocusEffect } from 'expo-router';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import type { Image } from '@/backend/records/images';

import { DiagnosisImage } from './DiagnosisImage';
import { useGalleryScrollStore } from './useGalleryScrollStore';

/** Above this width the grid shows five columns. */
const LG_BREAKPOINT = 1024;
/** Tiles drawn beyond the visible area, in px. */
const DRAW_DISTANCE = 500;

export interface ImageGalleryProps {
  images: readonly Image[];
  onImageSelect: (image: Image) => void;
  containerPadding?: number;
  paddingBottom?: number;
  testIDPrefix: string;
  onViewableItemsChanged?: (info: { changed: { item: Image; isViewable: boolean }[] }) => void;
}

export function galleryColumns(windowWidth: number): number {
  return windowWidth > LG_BREAKPOINT ? 5 : 2;
}

interface ImageGalleryItemProps {
  image: Image;
  testIDPrefix: string;
  onImageSelect: (image: Image) => void;
}

export const ImageGalleryItem = memo(function ImageGalleryItem({
  image,
  testIDPrefix,
  onImageSelect,
}: ImageGalleryItemProps) {
  return (
    <View style={{ flex: 1, aspectRatio: 4 / 3, margin: 5, borderRadius: 6, overflow: 'hidden' }}>
      <DiagnosisImage
        image={image}
        imageSize="Medium"
        showCaptionOnHover
        testID={`${testIDPrefix}-${image.id}`}
        onPress={() => onImageSelect(image)}
      />
    </View>
  );
});

/**
 * The virtualised grid of image tiles. The scroll offset is kept in a ref so
 * scrolling redraws nothing; it is stored when a tile is chosen and taken
 * back when the grid's screen is focused again.
 */
export function ImageGallery({
  images,
  onImageSelect,
  containerPadding = 10,
  paddingBottom = containerPadding,
  testIDPrefix,
  onViewableItemsChanged,
}: ImageGalleryProps) {
  const { width } = useWindowDimensions();
  const columns = galleryColumns(width);
  const listRef = useRef<FlatList<Image>>(null);
  const offset = useRef(0);
  const onSelect = useRef(onImageSelect);
  const onViewable = useRef(onViewableItemsChanged);
  useEffect(() => {
    onSelect.current = onImageSelect;
    onViewable.current = onViewableItemsChanged;
  }, [onImageSelect, onViewableItemsChanged]);

  const select = useCallback((image: Image) => {
    useGalleryScrollStore.getState().setScrollOffset(offset.current);
    onSelect.current(image);
  }, []);

  useFocusEffect(
    useCallback(() => {
      const stored = useGalleryScrollStore.getState().scrollOffset;
      if (stored === null) return;
      useGalleryScrollStore.getState().setScrollOffset(null);
      const frame = requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset: stored, animated: false }));
      return () => cancelAnimationFrame(frame);
    }, []),
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  // FlatList wants one stable function for the whole life of the list.
  const [viewabilityChanged] = useState(() => (info: { changed: ViewToken<Image>[] }) => {
    onViewable.current?.({ changed: info.changed.map(({ item, isViewable }) => ({ item, isViewable })) });
  });

  return (
    <FlatList
      ref={listRef}
      key={columns}
      testID="view-all-images"
      data={images}
      numColumns={columns}
      keyExtractor={(image) => String(image.id)}
      renderItem={({ item }) => <ImageGalleryItem image={item} testIDPrefix={testIDPrefix} onImageSelect={select} />}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onViewableItemsChanged={viewabilityChanged}
      windowSize={windowSizeFor(DRAW_DISTANCE)}
      removeClippedSubviews
      contentContainerStyle={{ padding: containerPadding, paddingBottom }}
    />
  );
}

// FlatList measures its window in screen heights; 500 px each side of a phone's height is about one.
function windowSizeFor(distance: number): number {
  return 1 + 2 * Math.max(1, Math.round(distance / 800));
}
