import { Image as ExpoImage } from 'expo-image';
import { router } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Platform,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EventView } from '@/backend/events/EventView';
import type { Image } from '@/backend/records/images';
import { InlineHtml } from '@/shell/html/InlineHtml';
import { hostUrl } from '@/shell/routes/hostUrl';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useShare } from '@/shell/share/useShare';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { NavigationArrow } from '@/ui/images/NavigationArrow';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { getImageAccessibilityLabel } from './getImageAccessibilityLabel';

export interface FullscreenImageViewProps {
  diagnosisId: number;
  moduleId?: number;
  images: readonly Image[];
  initialIndex: number;
  onClose: () => void;
  backLabel?: string;
}

/** The link a viewed image is shared with: the diagnosis page that opens on it. */
export function fullscreenShareUrl(diagnosisId: number, moduleId: number | undefined, imageId: number): string {
  const module = moduleId === undefined ? '' : `moduleId=${moduleId}&`;
  return `${hostUrl()}/diagnosis/${diagnosisId}?${module}imageId=${imageId}`;
}

/** The index after a step of one, wrapping round only with more than two images. */
export function stepIndex(index: number, step: 1 | -1, count: number): number {
  const next = index + step;
  if (count > 2) return (next + count) % count;
  return Math.min(Math.max(next, 0), count - 1);
}

/**
 * One image of a list full screen, paged one image at a time by swiping or
 * by the arrows; the caption and the position sit below the picture.
 */
export function FullscreenImageView({
  diagnosisId,
  moduleId,
  images,
  initialIndex,
  onClose,
}: FullscreenImageViewProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { orb, eventService, analyticsService } = useGlobalServices();
  const { setupShareContentProvider } = useShare();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<Image>>(null);
  const [index, setIndex] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(images.length - 1, 0)));
  const current = images[Math.min(index, images.length - 1)];
  const imageHeight = height * 0.75;
  const sources = useMemo(
    () => new Map(images.map((image) => [image.id, orb.getImageSource(image.structuredType.id, image.id, 'Large')])),
    [images, orb],
  );

  useEffect(() => {
    void eventService.viewChanged(EventView.ZOOM_IMAGE, moduleId, diagnosisId);
  }, [eventService, moduleId, diagnosisId]);

  useEffect(() => {
    if (!current) return;
    router.setParams({ imageId: String(current.id) });
    setupShareContentProvider(t('home.images.title'), fullscreenShareUrl(diagnosisId, moduleId, current.id));
    void analyticsService.track('Full Image Viewed', {
      image_id: current.id,
      ...(current.skinType === undefined ? {} : { skin_type: current.skinType }),
      image_type_id: current.structuredType.id,
      diagnosis_id: diagnosisId,
      ...(current.findings && current.findings.length > 0 ? { image_finding_ids: current.findings } : {}),
    });
    // Only a change of image reports again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current?.id]);

  const goTo = useCallback((next: number) => {
    setIndex(next);
    listRef.current?.scrollToIndex({ index: next, animated: true });
  }, []);

  const onMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      if (page >= 0 && page < images.length) setIndex(page);
    },
    [width, images.length],
  );

  if (!current) return null;
  return (
    <View
      role="dialog"
      aria-modal
      accessibilityLabel={t('home.images.fullscreen-view')}
      testID="fullscreen-image-view"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 999999,
        backgroundColor: theme.get('neutral10'),
      }}
    >
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <FlatList
          ref={listRef}
          key={width}
          testID="fullscreen-carousel"
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={index}
          getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
          keyExtractor={(image) => String(image.id)}
          windowSize={Math.min(images.length, 5)}
          initialNumToRender={1}
          onMomentumScrollEnd={onMomentumEnd}
          // The pictures hold no control, so keys reach the strip itself to move it.
          {...(Platform.OS === 'web' ? { tabIndex: 0 } : null)}
          style={{ flexGrow: 0, height: imageHeight }}
          renderItem={({ item }) => (
            <View style={{ width, height: imageHeight, alignItems: 'center', justifyContent: 'center' }}>
              <ExpoImage
                source={sources.get(item.id)}
                contentFit="contain"
                style={{ width, height: imageHeight }}
                testID={`fullscreen-image-${item.id}`}
                accessible
                role="img"
                accessibilityLabel={getImageAccessibilityLabel(item)}
                // The web build gives the image's own label to the inner picture only; its box holds the role.
                aria-label={getImageAccessibilityLabel(item)}
                onLoadEnd={() => void eventService.imageViewed(item, 'Large')}
              />
            </View>
          )}
        />
        <View style={{ marginBottom: insets.bottom, alignItems: 'center', gap: 8, paddingTop: 8 }}>
          {current.caption ? (
            <View
              testID={`fullscreen-image-caption-${current.id}`}
              style={{ paddingHorizontal: 20, width: '100%', maxWidth: Math.min(width, height), alignItems: 'center' }}
            >
              <InlineHtml html={current.caption} fontSize={18} color="$neutral00" textAlign="center" flexShrink={1} />
              {current.attribution ? (
                <ThemedText style={{ color: theme.get('neutral00'), textAlign: 'center' }}>
                  {current.attribution}
                </ThemedText>
              ) : null}
            </View>
          ) : null}
          {images.length > 1 ? (
            <ThemedText testID="fullscreen-image-index" style={{ color: theme.get('neutral00'), textAlign: 'center' }}>
              {t('home.images.image-index', { current: index + 1, total: images.length })}
            </ThemedText>
          ) : null}
        </View>
      </View>
      {images.length > 1 ? (
        <>
          <NavigationArrow
            direction="left"
            variant="fullscreen"
            testIdPrefix="fullscreen"
            onPress={() => goTo(stepIndex(index, -1, images.length))}
          />
          <NavigationArrow
            direction="right"
            variant="fullscreen"
            testIdPrefix="fullscreen"
            onPress={() => goTo(stepIndex(index, 1, images.length))}
          />
        </>
      ) : null}
      <View style={{ position: 'absolute', top: insets.top + 8, right: '2%', zIndex: 1001 }}>
        <CloseButton
          onPress={onClose}
          testID="fullscreen-carousel-close"
          aria-label={t('home.images.close-fullscreen')}
        />
      </View>
    </View>
  );
}
