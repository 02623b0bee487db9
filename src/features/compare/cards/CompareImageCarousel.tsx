/*
 * Pages through a list of images one at a time, sized to the width it is given. The container's
 * layout event supplies the page width, from which the height and scroll offsets follow. The index
 * state and the list's scroll position describe the same page and must be moved together, which is
 * the job of goTo. An image that is displayed is reported to the event service, and a failed
 * report is ignored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';

import type { Image } from '@/backend/records/images';
import { carouselWindowSize } from '@/shell/images/carouselWindowSize';
import { DiagnosisImage } from '@/shell/images/DiagnosisImage';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { NavigationArrow } from '@/ui/images/NavigationArrow';

export interface CompareImageCarouselProps {
  images: readonly Image[];
  onImagePress: (image: Image) => void;
}

/**
 * Stands in until the first layout event. At 400 wide the height comes to 300.
 */
const UNMEASURED_WIDTH = 400;

/** The page a step of one leads to, wrapping round at both ends. */
export function wrapIndex(index: number, step: 1 | -1, count: number): number {
  // Adding count before the remainder keeps a step left from going negative: from 0 of 3 it is (0
  // - 1 + 3) % 3 = 2, and a step right from 2 gives 6 % 3 = 0. An empty list is answered first, as
  // a remainder by zero is NaN.
  return count === 0 ? 0 : (index + step + count) % count;
}

/**
 * One image per page at 4:3, paged only by its arrows: a swipe moves the
 * card row instead. The arrows wrap round from the last image to the first.
 */
export function CompareImageCarousel({ images, onImagePress }: CompareImageCarouselProps) {
  const { eventService } = useGlobalServices();
  const listRef = useRef<FlatList<Image>>(null);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const width = measured ?? UNMEASURED_WIDTH;
  const height = Math.round(width / (4 / 3));

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    // A zero width is ignored and the last good measure kept, since it would collapse the pages
    // and put all their offsets at 0.
    if (next > 0) setMeasured(next);
  }, []);

  // A new list starts again at its first image.
  const [shownImages, setShownImages] = useState(images);
  // Resetting during render means the new list is never drawn with the old index, which might lie
  // past its end. Storing the list first makes the condition false on the next pass.
  if (shownImages !== images) {
    setShownImages(images);
    setIndex(0);
  }
  // Setting the index does not move the list itself. This scroll runs after the commit, when the
  // ref is attached.
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [images]);

  // The index marks the focused image and is the base for the next arrow press; the scroll call
  // moves the view. The jump can reach a page not yet rendered because getItemLayout gives its
  // offset without measuring.
  const goTo = (next: number) => {
    setIndex(next);
    listRef.current?.scrollToIndex({ index: next, animated: false });
  };

  return (
    <View testID="compare-image-carousel-container" onLayout={onLayout} style={{ width: '100%', aspectRatio: 4 / 3 }}>
      <FlatList
        ref={listRef}
        key={`${images.length}-${width}`}
        testID="compare-image-carousel"
        data={images}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        keyExtractor={(image) => String(image.id)}
        windowSize={Math.max(carouselWindowSize(images), 1)}
        initialNumToRender={Math.max(carouselWindowSize(images), 1)}
        style={{ width, height }}
        renderItem={({ item, index: at }) => (
          <View style={{ width, height }}>
            <DiagnosisImage
              image={item}
              focused={at === index}
              contentFit="contain"
              onPress={() => onImagePress(item)}
              onDisplay={() => void eventService.imageViewed(item, 'Small').catch(() => undefined)}
            />
          </View>
        )}
      />
      {images.length > 1 ? (
        <>
          <NavigationArrow
            direction="left"
            testIdPrefix="compare-image-carousel"
            onPress={() => goTo(wrapIndex(index, -1, images.length))}
          />
          <NavigationArrow
            direction="right"
            testIdPrefix="compare-image-carousel"
            onPress={() => goTo(wrapIndex(index, 1, images.length))}
          />
        </>
      ) : null}
    </View>
  );
}
