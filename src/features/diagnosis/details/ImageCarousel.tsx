import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Image } from '@/backend/records/images';
import { DiagnosisImage } from '@/shell/images/DiagnosisImage';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useTheme } from '@/ui/useTheme';

export type ImageCarouselProps = { images: readonly Image[]; onImagePress: (image: Image) => void };

const SLOT_WIDTH = 400;
const STRIP_HEIGHT = 320;
const FOCUSED = { width: 400, height: 300 } as const;
const OTHER = { width: 200, height: 220 } as const;

/**
 * The portrait page's images as a paging strip: the centred image large, its
 * neighbours smaller; each shown picture is reported as viewed.
 */
export function ImageCarousel({ images, onImagePress }: ImageCarouselProps) {
  const { eventService } = useGlobalServices();
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  // The strip is centred in its own box, which on a tablet is narrower than the window.
  const [boxWidth, setBoxWidth] = useState<number>();
  const stripWidth = boxWidth ?? windowWidth;
  const slot = Math.min(SLOT_WIDTH, stripWidth);
  const [focusedIndex, setFocusedIndex] = useState(0);
  const strip = useRef<ScrollView>(null);

  // A new list starts again at its first image, without animation.
  const [shownList, setShownList] = useState(images);
  if (shownList !== images) {
    setShownList(images);
    setFocusedIndex(0);
  }
  useEffect(() => {
    strip.current?.scrollTo({ x: 0, animated: false });
  }, [images]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / slot);
    setFocusedIndex(Math.max(0, Math.min(images.length - 1, index)));
  };
  const side = Math.max(0, (stripWidth - slot) / 2);

  return (
    <View
      testID="image-carousel-box"
      style={{ width: '100%', height: 360, paddingTop: 40 }}
      onLayout={(event) => {
        const { width } = event.nativeEvent.layout;
        if (width > 0) setBoxWidth(width);
      }}
    >
      {images.length > 0 ? (
        <ScrollView
          key={images.length}
          ref={strip}
          testID="image-carousel"
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={slot}
          decelerationRate="fast"
          onMomentumScrollEnd={settle}
          onScrollEndDrag={settle}
          contentContainerStyle={{ paddingHorizontal: side, alignItems: 'center', height: STRIP_HEIGHT }}
        >
          {images.map((image, index) => {
            const focused = index === focusedIndex;
            const box = focused ? FOCUSED : OTHER;
            const scale = slot / SLOT_WIDTH;
            return (
              // The margin around a picture scrolls to it for a pointer only: the picture inside is the
              // one control a screen reader or keyboard reaches, and a control may not hold another.
              <Pressable
                key={image.id}
                accessible={false}
                focusable={false}
                onPress={() => {
                  if (focused) return;
                  setFocusedIndex(index);
                  strip.current?.scrollTo({ x: index * slot, animated: true });
                }}
                style={{
                  width: slot,
                  height: 280 * scale,
                  alignItems: 'center',
                  justifyContent: 'center',
                  // The centred image is in front; its next neighbours slide half a slot in behind it.
                  zIndex: focused ? 1 : 0,
                  transform: [
                    {
                      translateX:
                        Math.abs(index - focusedIndex) === 1 ? Math.sign(focusedIndex - index) * (slot / 2) : 0,
                    },
                  ],
                }}
              >
                <View
                  style={{
                    width: box.width * scale * (focused ? 0.9 : 0.85),
                    height: box.height * scale * (focused ? 0.9 : 0.85),
                    borderRadius: 12,
                    overflow: 'hidden',
                    backgroundColor: theme.get('backgroundSubtle'),
                  }}
                >
                  <DiagnosisImage
                    image={image}
                    focused={focused}
                    onPress={() => onImagePress(image)}
                    onDisplay={() => void eventService.imageViewed(image, 'Small')}
                  />
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}
