import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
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
import { hostUrl } from '@/shell/routes/hostUrl';
import { useFocusedRouteParams } from '@/shell/routes/useFocusedRouteParams';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import { useShare } from '@/shell/share/useShare';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { OrbButton } from '@/ui/buttons/OrbButton';
import { NavigationArrow } from '@/ui/images/NavigationArrow';
import { Theme } from '@/ui/Theme';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

import { getImageAccessibilityLabel } from './getImageAccessibilityLabel';
import { ImageCaption } from './ImageCaption';
import { PinchZoom } from './PinchZoom';
import type { PictureSource } from './pictureSource';
import { RememberedImage } from './RememberedImage';

export interface FullscreenImageViewProps {
  diagnosisId: number;
  moduleId?: number;
  images: readonly Image[];
  initialIndex: number;
  onClose: () => void;
  backLabel?: string;
  /**
   * The view is drawn inside a dialog frame that already names it and holds
   * the focus (the image overlay and the viewer route); it then draws no dialog role of its own.
   */
  inDialog?: boolean;
}

/** How long the shown image stays before the route is told: a page change animates in 250 ms. */
export const PAGING_REST_MS = 400;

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
export const FullscreenImageView = memo(function FullscreenImageView({
  diagnosisId,
  moduleId,
  images,
  initialIndex,
  onClose,
  backLabel,
  inDialog = false,
}: FullscreenImageViewProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const { orb, eventService, analyticsService } = useGlobalServices();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<Image>>(null);
  const currentIdRef = useRef<number | undefined>(undefined);
  const [index, setIndex] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(images.length - 1, 0)));
  const current = images[Math.min(index, images.length - 1)];
  const [zoomed, setZoomed] = useState(false);
  // A change of window width (a turn of the device) rebuilds the carousel; the
  // cover hides the rebuild until the current picture has loaded again.
  const [covered, setCovered] = useState(false);
  const [seenWidth, setSeenWidth] = useState(width);
  if (seenWidth !== width) {
    setSeenWidth(width);
    setCovered(true);
  }
  const imageHeight = height * 0.75;
  const sources = useMemo(
    () => new Map(images.map((image) => [image.id, orb.getImageSource(image.structuredType.id, image.id, 'Large')])),
    [images, orb],
  );

  useEffect(() => {
    void eventService.viewChanged(EventView.ZOOM_IMAGE, moduleId, diagnosisId);
  }, [eventService, moduleId, diagnosisId]);

  useEffect(() => {
    currentIdRef.current = current?.id;
  }, [current?.id]);

  useEffect(() => {
    if (!current) return;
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

  const onPictureLoaded = useCallback(
    (image: Image) => {
      void eventService.imageViewed(image, 'Large');
      if (image.id === currentIdRef.current) setCovered(false);
    },
    [eventService],
  );
  const onPictureFailed = useCallback((image: Image) => {
    if (image.id === currentIdRef.current) setCovered(false);
  }, []);
  const currentId = current?.id;
  // Only the page that stops or starts being shown draws again when the index moves.
  const renderPage = useCallback(
    ({ item }: { item: Image }) => (
      <ViewerPage
        image={item}
        source={sources.get(item.id)}
        width={width}
        height={imageHeight}
        shown={item.id === currentId}
        onZoomChange={setZoomed}
        onLoaded={onPictureLoaded}
        onFailed={onPictureFailed}
      />
    ),
    [sources, width, imageHeight, currentId, onPictureLoaded, onPictureFailed],
  );

  const goTo = useCallback((next: number) => {
    setZoomed(false);
    setIndex(next);
    listRef.current?.scrollToIndex({ index: next, animated: true });
  }, []);

  // Keys page as the arrows do: no step back from the first picture.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (event.key === 'ArrowRight' && images.length > 1) goTo(stepIndex(index, 1, images.length));
      else if (event.key === 'ArrowLeft' && index > 0) goTo(stepIndex(index, -1, images.length));
      else return;
      event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [goTo, index, images.length]);

  const onMomentumEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
      if (page >= 0 && page < images.length) {
        setZoomed(false);
        setIndex(page);
      }
    },
    [width, images.length],
  );

  if (!current) return null;
  const dialogRole = inDialog
    ? {}
    : ({ role: 'dialog', 'aria-modal': true, accessibilityLabel: t('home.images.fullscreen-view') } as const);
  return (
    <View
      {...dialogRole}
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
          scrollEnabled={!zoomed}
          renderItem={renderPage}
        />
        {covered ? (
          <View
            testID="fullscreen-carousel-loading"
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              bottom: 0,
              zIndex: 1000,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: theme.get('neutral10'),
            }}
          >
            <ActivityIndicator size="large" color={theme.get('neutral00')} />
          </View>
        ) : null}
        {zoomed ? null : (
          <View style={{ marginBottom: insets.bottom, alignItems: 'center', gap: 8, paddingTop: 8 }}>
            {current.caption ? (
              <ImageCaption
                caption={current.caption}
                imageId={current.id}
                attribution={current.attribution}
                maxWidth={Math.min(width, height)}
              />
            ) : null}
            {images.length > 1 ? (
              <ThemedText
                testID="fullscreen-image-index"
                style={{ color: theme.get('neutral00'), textAlign: 'center' }}
              >
                {t('home.images.image-index', { current: index + 1, total: images.length })}
              </ThemedText>
            ) : null}
          </View>
        )}
      </View>
      {images.length > 1 ? (
        <>
          {index > 0 ? (
            <NavigationArrow
              direction="left"
              variant="fullscreen"
              testIdPrefix="fullscreen"
              onPress={() => goTo(stepIndex(index, -1, images.length))}
            />
          ) : null}
          <NavigationArrow
            direction="right"
            variant="fullscreen"
            testIdPrefix="fullscreen"
            onPress={() => goTo(stepIndex(index, 1, images.length))}
          />
        </>
      ) : null}
      <ShownImageRecord diagnosisId={diagnosisId} moduleId={moduleId} imageId={current.id} />
      <View style={{ position: 'absolute', top: insets.top + 8, left: '2%', zIndex: 1001 }}>
        <Theme name="dark">
          <OrbButton
            surface="ghost"
            tone="neutral"
            icon="chevron-left"
            label={backLabel ?? t('common.back')}
            accessibilityLabel={backLabel ?? t('common.back')}
            testID="fullscreen-back-button"
            onPress={onClose}
          />
        </Theme>
      </View>
      <View style={{ position: 'absolute', top: insets.top + 8, right: '2%', zIndex: 1001 }}>
        {/* The viewer is dark in either theme: its controls take the dark theme's colours. */}
        <Theme name="dark">
          <CloseButton
            onPress={onClose}
            testID="fullscreen-carousel-close"
            aria-label={t('home.images.close-fullscreen')}
          />
        </Theme>
      </View>
    </View>
  );
});

type ViewerPageProps = {
  image: Image;
  source: PictureSource;
  width: number;
  height: number;
  /** The page in view: only it follows pinches and reports its zoom. */
  shown: boolean;
  onZoomChange: (zoomed: boolean) => void;
  onLoaded: (image: Image) => void;
  onFailed: (image: Image) => void;
};

const ViewerPage = memo(function ViewerPage({
  image,
  source,
  width,
  height,
  shown,
  onZoomChange,
  onLoaded,
  onFailed,
}: ViewerPageProps) {
  const label = getImageAccessibilityLabel(image);
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <PinchZoom
        width={width}
        height={height}
        active={shown}
        onZoomChange={shown ? onZoomChange : undefined}
        testID={`fullscreen-zoom-${image.id}`}
      >
        <RememberedImage
          source={source}
          recyclingKey={String(image.id)}
          contentFit="contain"
          style={{ width, height }}
          testID={`fullscreen-image-${image.id}`}
          accessible
          role="img"
          accessibilityLabel={label}
          // The web build gives the image's own label to the inner picture only; its box holds the role.
          aria-label={label}
          onLoadEnd={() => onLoaded(image)}
          retryable
          onFailedChange={(failed) => {
            if (failed) onFailed(image);
          }}
        />
      </PinchZoom>
    </View>
  );
});

/**
 * Tells the route and the share entry the shown image: the first at once,
 * later ones once paging rests, since a route change redraws the header and
 * the screens beneath. A leaf of its own, so that the share entry and the
 * route, which change with what it writes, draw nothing else again.
 */
function ShownImageRecord({
  diagnosisId,
  moduleId,
  imageId,
}: {
  diagnosisId: number;
  moduleId?: number;
  imageId: number;
}) {
  const { t } = useTranslation();
  const { setupShareContentProvider } = useShare();
  const setFocusedParams = useFocusedRouteParams();
  const firstShown = useRef(true);
  useEffect(() => {
    const record = () => {
      setFocusedParams({ imageId: String(imageId) });
      setupShareContentProvider(t('home.images.title'), fullscreenShareUrl(diagnosisId, moduleId, imageId));
    };
    if (firstShown.current) {
      firstShown.current = false;
      record();
      return;
    }
    const timer = setTimeout(record, PAGING_REST_MS);
    return () => clearTimeout(timer);
    // Only a change of image records again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [imageId]);
  return null;
}
