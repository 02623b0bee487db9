import { Image as ExpoImage, type ImageProps } from 'expo-image';
import { forwardRef, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PictureUnavailable } from '@/ui/images/PictureUnavailable';

import type { PictureSource } from './pictureSource';
import { useRememberedPicture } from './useRememberedPicture';

export interface RememberedImageProps extends Omit<ImageProps, 'source'> {
  source: PictureSource;
  /** What shows when the picture cannot be loaded: the worded placeholder (default), or nothing at all. */
  whenFailed?: 'placeholder' | 'nothing';
  /** The placeholder offers "Try again". */
  retryable?: boolean;
  onFailedChange?: (failed: boolean) => void;
}

/**
 * A picture loaded once and drawn again from memory: on the web from the
 * session's picture memory, natively from the image view's memory and disk
 * cache. A picture that cannot be loaded says so in its place.
 */
export const RememberedImage = forwardRef<ExpoImage, RememberedImageProps>(function RememberedImage(
  {
    source,
    whenFailed = 'placeholder',
    retryable = false,
    onFailedChange,
    onError,
    style,
    testID,
    cachePolicy,
    ...props
  },
  ref,
) {
  const picture = useRememberedPicture(source);
  const told = useRef(onFailedChange);
  useEffect(() => {
    told.current = onFailedChange;
  }, [onFailedChange]);
  useEffect(() => told.current?.(picture.failed), [picture.failed]);
  if (picture.failed) {
    if (whenFailed === 'nothing') return null;
    return (
      <PictureUnavailable
        testID={testID ? `${testID}-unavailable` : undefined}
        onRetry={retryable ? picture.retry : undefined}
        style={style as object}
      />
    );
  }
  // The web image view measures its box each time it is drawn; it is drawn first once the picture is
  // in, so that a picture arriving during a scroll forces no layout.
  if (picture.pending) return <View testID={testID} style={style as StyleProp<ViewStyle>} />;
  return (
    <ExpoImage
      ref={ref}
      key={picture.attempt}
      {...props}
      testID={testID}
      style={style}
      source={picture.source}
      cachePolicy={cachePolicy ?? 'memory-disk'}
      onError={(event) => {
        picture.onError();
        onError?.(event);
      }}
    />
  );
});
