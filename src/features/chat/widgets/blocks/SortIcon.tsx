/*
 * Draws a sort indicator from two triangles made of view borders, without an image or icon font.
 * `SortIcon` picks colour and opacity for each from the direction and the active flag; it holds no
 * state.
 */
import { View } from 'react-native';

import { useWidgetColors } from '../useWidgetColors';

export interface SortIconProps {
  active: boolean;
  direction: 'asc' | 'desc';
  testID?: string;
}

function Triangle({ up, color, opacity, testID }: { up: boolean; color: string; opacity: number; testID?: string }) {
  // The view has no size of its own, so its borders form the shape: two transparent sides of 4
  // make a base of 8, and the coloured border of 5 gives the height. A bottom border points up, a
  // top border down.
  const side = {
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  };
  return (
    <View
      testID={testID}
      style={[
        { width: 0, height: 0, opacity },
        side,
        up ? { borderBottomWidth: 5, borderBottomColor: color } : { borderTopWidth: 5, borderTopColor: color },
      ]}
    />
  );
}

/** Two small triangles: the one of the direction strong (accent when active), the other faint. */
export function SortIcon({ active, direction, testID }: SortIconProps) {
  const colors = useWidgetColors();
  const grey = colors.track;
  // When inactive both triangles are grey, and only opacity, 1 against 0.7, tells the direction.
  const strong = active ? colors.link : grey;
  return (
    <View testID={testID} style={{ width: 10, height: 12, flexShrink: 0, alignItems: 'center', gap: 1 }}>
      <Triangle
        testID={testID ? `${testID}-up` : undefined}
        up
        color={direction === 'asc' ? strong : grey}
        opacity={direction === 'asc' ? 1 : 0.7}
      />
      <Triangle
        testID={testID ? `${testID}-down` : undefined}
        up={false}
        color={direction === 'desc' ? strong : grey}
        opacity={direction === 'desc' ? 1 : 0.7}
      />
    </View>
  );
}
