import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { ImageLoadEventData } from 'expo-image';

import { RememberedImage } from '@/shell/images/RememberedImage';
import { useTheme } from '@/ui/useTheme';

import { fitNoUpscale, type Size } from './fitNoUpscale';
import { useImageRequestHeaders } from './useImageRequestHeaders';

export interface NoUpscaleThumbnailProps {
  uri: string;
  alt?: string;
  containerWidth: number;
  containerHeight: number;
  testID?: string;
}

/** A picture fitted into its box without ever being enlarged, centred on grey. */
export function NoUpscaleThumbnail({ uri, alt, containerWidth, containerHeight, testID }: NoUpscaleThumbnailProps) {
  const theme = useTheme();
  const headers = useImageRequestHeaders(uri);
  const [natural, setNatural] = useState<Size | undefined>(undefined);
  // One record for the picture's life: a new one would make the view fetch it again.
  const source = useMemo(() => ({ uri, headers }), [uri, headers]);
  const onLoad = useCallback((event: ImageLoadEventData) => {
    const { width, height } = event.source;
    if (typeof width !== 'number' || typeof height !== 'number') return;
    // Only a changed size is stored, so a load report draws nothing again.
    setNatural((held) => (held?.width === width && held.height === height ? held : { width, height }));
  }, []);
  const size = fitNoUpscale(natural, { width: containerWidth, height: containerHeight });
  return (
    <View
      style={{
        flex: 1,
        width: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.get('backgroundMuted'),
      }}
    >
      <RememberedImage
        testID={testID}
        source={source}
        recyclingKey={uri}
        contentFit="contain"
        accessible
        role="img"
        accessibilityLabel={alt ?? 'Clinical image'}
        // The web build gives the image's own label to the inner picture only; its box holds the role.
        aria-label={alt ?? 'Clinical image'}
        onLoad={onLoad}
        style={{ width: size.width, height: size.height }}
      />
    </View>
  );
}
