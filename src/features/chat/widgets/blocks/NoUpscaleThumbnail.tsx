import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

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
      <Image
        testID={testID}
        source={{ uri, headers }}
        contentFit="contain"
        accessible
        role="img"
        accessibilityLabel={alt ?? 'Clinical image'}
        // The web build gives the image's own label to the inner picture only; its box holds the role.
        aria-label={alt ?? 'Clinical image'}
        onLoad={(event) => {
          const { width, height } = event.source;
          if (typeof width === 'number' && typeof height === 'number') setNatural({ width, height });
        }}
        style={{ width: size.width, height: size.height }}
      />
    </View>
  );
}
