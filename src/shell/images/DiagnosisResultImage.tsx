import { Image, type ImageProps } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';

import { PlaceholderImage } from '@/backend/PlaceholderImage';
import type { ImageSize } from '@/backend/records/images';
import { useGlobalServices } from '@/shell/services/useGlobalServices';
import type { TokenStyle } from '@/ui/theme/tokenStyle';
import { useResolvedStyle } from '@/ui/useResolvedStyle';

export type DiagnosisResultImagePosition = 'left' | 'right' | 'center' | 'top' | 'bottom';

export interface DiagnosisResultImageProps extends Omit<ImageProps, 'source' | 'style' | 'testID'> {
  dataTestIDPrefix: string;
  imageId?: number;
  /** A clinical photo (0) or a drawing (-1). */
  imageTypeId?: number;
  size?: ImageSize;
  /** Shown as a finding's match: filling its frame, rounded at the top. */
  isFindingMatch?: boolean;
  roundBorder?: boolean;
  imagePosition?: DiagnosisResultImagePosition;
}

const RADIUS = 5;
const FILL: TokenStyle = { width: '100%', height: '100%' };

function corners(
  roundBorder: boolean,
  isFindingMatch: boolean,
  imagePosition: DiagnosisResultImagePosition,
): TokenStyle {
  if (!roundBorder) return FILL;
  if (isFindingMatch) return { ...FILL, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS };
  if (imagePosition === 'left') return { ...FILL, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS };
  return { ...FILL, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS };
}

/**
 * A diagnosis thumbnail loaded with the backend's credentials, with the
 * placeholder picture while it loads. A picture that fails to load is taken
 * away rather than left as a broken frame.
 */
export const DiagnosisResultImage = memo(function DiagnosisResultImage({
  dataTestIDPrefix,
  imageId,
  imageTypeId,
  size = 'Small',
  isFindingMatch = false,
  roundBorder = true,
  imagePosition = 'right',
  ...imageProps
}: DiagnosisResultImageProps) {
  const { orb } = useGlobalServices();
  const [failedId, setFailedId] = useState<string | null>(null);
  const identity = imageId === undefined || imageTypeId === undefined ? null : `${imageTypeId}:${imageId}`;
  const source = useMemo(
    () => (imageId === undefined || imageTypeId === undefined ? null : orb.getImageSource(imageTypeId, imageId, size)),
    [orb, imageTypeId, imageId, size],
  );
  const style = useResolvedStyle(
    useMemo(() => corners(roundBorder, isFindingMatch, imagePosition), [roundBorder, isFindingMatch, imagePosition]),
  );
  const onError = useCallback(() => setFailedId(identity), [identity]);

  if (source === null || identity === null || failedId === identity) return null;
  return (
    <Image
      source={source}
      placeholder={PlaceholderImage}
      placeholderContentFit="contain"
      contentFit={isFindingMatch ? 'cover' : 'contain'}
      contentPosition={imagePosition}
      allowDownscaling
      recyclingKey={String(imageId)}
      onError={onError}
      style={style}
      testID={`${dataTestIDPrefix}-${imageId}-${imageTypeId}`}
      // Decorative unless the owner names it: an image without any text alternative is invalid.
      accessibilityLabel=""
      {...imageProps}
    />
  );
});
