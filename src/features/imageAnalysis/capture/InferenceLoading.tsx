import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Image, Platform, View } from 'react-native';

import { styled } from '@/ui/styled';
import { useTheme } from '@/ui/useTheme';

export type InferenceLoadingProps = {
  photoUri: string;
  /** The analysis has answered: the bar stops and `onContinue` is called. */
  hasResults: boolean;
  onContinue: () => void;
};

// The web build has no native animation module.
const NATIVE_DRIVER = Platform.OS !== 'web';

const Row = styled(
  View,
  {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '$3',
    padding: '$3',
    borderWidth: 1,
    borderColor: '$borderColor',
    borderRadius: 6,
  },
  'InferenceLoadingRow',
);
const Track = styled(
  View,
  {
    flex: 1,
    height: 6,
    overflow: 'hidden',
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '$progressBarBorderColor',
    backgroundColor: '$progressBarBackgroundColor',
  },
  'InferenceLoadingTrack',
);

/** The photo being analysed beside a progress bar that runs until the answer arrives. */
export function InferenceLoading({ photoUri, hasResults, onContinue }: InferenceLoadingProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(-25));
  // Called once when the answer arrives, whatever the caller hands in on later draws.
  const continueWith = useRef(onContinue);
  useEffect(() => {
    continueWith.current = onContinue;
  }, [onContinue]);

  useEffect(() => {
    if (hasResults) {
      continueWith.current();
      return;
    }
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 100,
          duration: 1500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(progress, { toValue: 0, duration: 0, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    progress.setValue(0);
    loop.start();
    return () => loop.stop();
  }, [hasResults, progress]);

  const shift = progress.interpolate({
    inputRange: [0, 100],
    outputRange: ['-50%', '200%'],
    extrapolate: 'extend',
  });

  return (
    <Row testID="inference-loading-container">
      <Image
        source={{ uri: photoUri }}
        style={{ width: 81, height: 61, borderRadius: 4 }}
        accessibilityLabel={t('differential.inference.uploaded-photo-alt')}
        role="img"
      />
      <Track>
        <Animated.View
          testID="inference-loading-fill"
          style={[
            { width: '100%', height: '100%', backgroundColor: theme.get('progressBarFillColor') },
            hasResults ? null : { transform: [{ translateX: shift }] },
          ]}
        />
      </Track>
    </Row>
  );
}
