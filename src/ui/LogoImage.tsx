import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useIsDarkTheme } from './useIsDarkTheme';

const LOGO_FOR_LIGHT_BACKGROUNDS = require('../../assets/images/orbisa-logo-dark.png');
const LOGO_FOR_DARK_BACKGROUNDS = require('../../assets/images/orbisa-logo-white.png');

export interface LogoImageProps {
  width?: number;
  height?: number;
  /** Laid over the size; its width and height win. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** The product logo, whole and in proportion inside its box: white under the dark theme. */
export function LogoImage({ width = 200, height = 60, style, testID }: LogoImageProps) {
  const isDark = useIsDarkTheme();
  return (
    <Image
      source={isDark ? LOGO_FOR_DARK_BACKGROUNDS : LOGO_FOR_LIGHT_BACKGROUNDS}
      resizeMode="contain"
      accessibilityLabel="logo"
      accessible
      style={[{ width, height }, style]}
      testID={testID}
    />
  );
}
