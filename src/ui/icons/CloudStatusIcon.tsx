/*
 * Draws a two-path SVG icon: one cloud outline shared by both states, plus a mark looked up by
 * name, both stroked in the same colour and left unfilled.
 */
import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const CLOUD = 'M7 18.5h10.2a4.3 4.3 0 0 0 .5-8.57A6 6 0 0 0 6.2 9.3 4.6 4.6 0 0 0 7 18.5z';
const MARKS = {
  'cloud-offline-outline': 'M3.5 3.5l17 17',
  'cloud-done-outline': 'M9 13.6l2.2 2.2 4.3-4.6',
} as const;

/**
 * Derived from the keys of `MARKS`, so adding a mark also allows its name.
 */
export type CloudStatusIconName = keyof typeof MARKS;

/** The outlined cloud of the link status: struck through while offline, ticked once back. */
export function CloudStatusIcon({
  name,
  size = 24,
  color = 'gray',
}: {
  name: CloudStatusIconName;
  size?: number;
  color?: ColorValue;
}): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`icon-${name}`}>
      <Path d={CLOUD} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d={MARKS[name]} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
