/*
 * Draws a round marker of two nested circles, placed absolutely so that its centre falls on the
 * given point.
 */
import { View } from 'react-native';

import { useTheme } from '@/ui/useTheme';

/**
 * Diameter of the outer disc. Half of it is taken off each coordinate: x = 100 gives left 86.5, so
 * the disc spans 86.5 to 113.5.
 */
const OUTER = 27;
/**
 * The inner circle's offset of 4 is (27 - 19) / 2; a change to either size needs a new offset to
 * stay concentric.
 */
const INNER = 19;

/** The single-lesion marker, centred on (x, y) of the drawing box; touches pass through it. */
export function BodyLocationDot({ x, y, testID }: { x: number; y: number; testID?: string }) {
  const theme = useTheme();
  const glow = theme.get('blue03');
  return (
    <View
      testID={testID}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={{
        position: 'absolute',
        left: x - OUTER / 2,
        top: y - OUTER / 2,
        width: OUTER,
        height: OUTER,
        borderRadius: OUTER / 2,
        backgroundColor: glow,
        boxShadow: `0px 0px 5px 0px ${glow}`,
      }}
    >
      <View
        style={{
          position: 'absolute',
          left: 4,
          top: 4,
          width: INNER,
          height: INNER,
          borderRadius: INNER / 2,
          backgroundColor: theme.get('blue07'),
          borderWidth: 2.5,
          borderColor: theme.get('colorInteractivePrimary'),
        }}
      />
    </View>
  );
}
