/*
 * Wraps any children in a pressable radio frame. The outer pressable takes presses, hover and, on
 * the web, Space, and reports its layout to the touch target helper; the inner view carries the
 * remaining view props and draws the background and shadow. The choice itself belongs to the
 * caller: a press only calls onPress, and the ring follows when selected comes back changed.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

import { useMinimumTouchTarget } from '@/ui/buttons/useMinimumTouchTarget';
import { useTheme } from '@/ui/useTheme';

import { spaceChooses } from './spaceChooses';
import { tileShadow } from './tileShadow';

/**
 * Style is left out because the inner view sets its own after spreading these props. A testID
 * therefore lands on the inner view, not on the pressable.
 */
export interface DifferentialSelectionTileContainerProps extends Omit<ViewProps, 'style'> {
  readonly selected: boolean;
  readonly onPress: () => void;
  readonly accessibilityLabel?: string;
  readonly padding?: number;
  /**
   * Given to both the pressable and the inner view, so the two grow alike.
   */
  readonly flexGrow?: number;
  readonly children?: ReactNode;
}

/** The pressable frame of a single-choice tile: a radio, ringed in green only while chosen; a hover just eases it in. */
export function DifferentialSelectionTileContainer({
  selected,
  onPress,
  accessibilityLabel,
  padding,
  flexGrow,
  children,
  ...frame
}: DifferentialSelectionTileContainerProps) {
  const theme = useTheme();
  const touchTarget = useMinimumTouchTarget();
  // Tracked for a chosen tile too, though only an unchosen one shrinks to 0.99.
  const [hovered, setHovered] = useState(false);
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      {...spaceChooses(onPress)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      hitSlop={touchTarget.hitSlop}
      onLayout={touchTarget.onLayout}
      style={({ pressed }) => ({
        ...touchTarget.style,
        borderRadius: 9,
        marginVertical: 5,
        flex: 1,
        flexGrow,
        opacity: pressed ? 0.85 : 1,
      })}
    >
      <View
        {...frame}
        style={{
          flex: 1,
          flexGrow,
          padding,
          borderRadius: 9,
          flexDirection: 'column',
          backgroundColor: theme.get('backgroundSubtle'),
          boxShadow: tileShadow(theme, selected),
          transform: [{ scale: hovered && !selected ? 0.99 : 1 }],
        }}
      >
        {children}
      </View>
    </Pressable>
  );
}

/** The same frame under the name the age, sex and distribution tiles use. */
export const DifferentialSelectionRadioTileContainer = DifferentialSelectionTileContainer;
