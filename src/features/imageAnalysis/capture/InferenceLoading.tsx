import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Image, Platform, View } from 'react-native';

import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export type InferenceLoadingProps = {
  photoUri: string;
  /** The analysis has answered: the bar stops and `onContinue` is called. */
  hasResults: boolean;
  onContinue: () => void;
};

// The web build has no native animation module.
const NATIVE_DRIVER = Platform.OS !== 'web';
const FIRST_SWEEP_START = -25;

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
    height: 6,
    overflow: 'hidden',
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '$progressBarBorderColor',
    backgroundColor: '$progressBarBackgroundColor',
  },
  'InferenceLoadingTrack',
);

/** The photo being analysed beside "Analyzing the photo…" and a bar that runs until the answer arrives. */
export function InferenceLoading({ photoUri, hasResults, onContinue }: InferenceLoadingProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const [progress] = useState(() => new Animated.Value(FIRST_SWEEP_START));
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
    // The first sweep starts from -25, each later one from 0: no reset between sweeps, which
    // would take the value back to where it was made.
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
      { resetBeforeIteration: false },
    );
    progress.setValue(FIRST_SWEEP_START);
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
      <View style={{ flex: 1, gap: 6 }}>
        {/* Said once, politely, so a screen reader hears why nothing else happens yet. */}
        <ThemedText testID="inference-loading-text" role="status" aria-live="polite">
          {hasResults ? '' : t('differential.inference.analysing')}
        </ThemedText>
        <Track>
          <Animated.View
            testID="inference-loading-fill"
            style={[
              { width: '100%', height: '100%', backgroundColor: theme.get('progressBarFillColor') },
              hasResults ? null : { transform: [{ translateX: shift }] },
            ]}
          />
        </Track>
      </View>
    </Row>
  );
}
