/*
 * Centres a title and the build's version string on a themed background. It holds no state and
 * takes no props.
 */
import { View } from 'react-native';

import { APP_VERSION_STRING } from '@/config/BuildConfig';
import { ThemedText } from '@/ui/ThemedText';
import { styled } from '@/ui/styled';

/**
 * Values starting with `$` are theme tokens, not literals; the background and text colours
 * therefore follow the active theme.
 */
const Frame = styled(View, {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: '$2',
  backgroundColor: '$background',
});
const Title = styled(ThemedText, { fontSize: '$8', lineHeight: '$8', color: '$colorStrong' });
const Version = styled(ThemedText, { fontSize: '$2', lineHeight: '$2', color: '$colorSubtle' });

/** The frame shown while the app starts. */
export function StartScreen() {
  return (
    <Frame testID="start-screen">
      <Title accessibilityRole="header">Orb Clinical</Title>
      <Version testID="app-version">{APP_VERSION_STRING}</Version>
    </Frame>
  );
}
