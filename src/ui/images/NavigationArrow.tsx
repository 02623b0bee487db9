/*
 * Draws one round arrow button, absolutely placed at the left or right edge of its container. The
 * variant picks both the placement numbers and the colours, while the direction picks the edge,
 * the chevron, the spoken label and the test id. The outer view is `box-none`, so touches beside
 * the button pass through to what lies below.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View, type ViewStyle } from 'react-native';

import { useMinimumTouchTarget } from '../buttons/useMinimumTouchTarget';
import { OrbIcons } from '../icons/OrbIcons';
import { useTheme } from '../useTheme';

/**
 * These words double as style keys: the placement is written to the `left` or `right` property by
 * this value, so they can't be renamed freely.
 */
export type NavigationArrowDirection = 'left' | 'right';
export type NavigationArrowVariant = 'carousel' | 'fullscreen';

export interface NavigationArrowProps {
  direction: NavigationArrowDirection;
  onPress: () => void;
  variant?: NavigationArrowVariant;
  testIdPrefix?: string;
}

/**
 * `top: '50%'` puts the box's top edge at the middle, and `raise` then lifts the box by that many
 * units: 15 in the carousel, 20 in fullscreen. `offset` is the distance from the side named by the
 * direction.
 */
const PLACEMENT = {
  carousel: { offset: '0%', raise: 15, zIndex: 10, iconSize: 14 },
  fullscreen: { offset: '15%', raise: 20, zIndex: 1001, iconSize: 40 },
} as const satisfies Record<
  NavigationArrowVariant,
  { offset: `${number}%`; raise: number; zIndex: number; iconSize: number }
>;

/** The previous or next arrow of an image carousel, at half its height on its side. */
export function NavigationArrow({
  direction,
  onPress,
  variant = 'carousel',
  testIdPrefix = 'carousel',
}: NavigationArrowProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const touchTarget = useMinimumTouchTarget();
  const place = PLACEMENT[variant];
  // The touch target's style is laid over this one and wins where both set a property.
  const look: ViewStyle =
    variant === 'carousel'
      ? { padding: 12, backgroundColor: theme.get('neutral09_a59'), borderRadius: 24 }
      : // Over any picture: a near-black disc under a near-white arrow keeps it well above 3:1.
        { padding: 4, backgroundColor: theme.get('neutral10'), borderRadius: 999 };
  const iconColor = theme.get(variant === 'carousel' ? 'colorInteractivePrimary' : 'neutral00');
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        top: '50%',
        [direction]: place.offset,
        zIndex: place.zIndex,
        transform: [{ translateY: -place.raise }],
      }}
    >
      <Pressable
        role="button"
        accessibilityLabel={t(direction === 'left' ? 'home.images.previous-image' : 'home.images.next-image')}
        testID={`${testIdPrefix}-${direction}-button`}
        onPress={onPress}
        hitSlop={touchTarget.hitSlop}
        onLayout={touchTarget.onLayout}
        style={({ pressed }) => [look, touchTarget.style, { opacity: pressed ? 0.6 : 1 }]}
      >
        <OrbIcons
          name={direction === 'left' ? 'chevron-left' : 'chevron-right'}
          size={place.iconSize}
          color={iconColor}
        />
      </Pressable>
    </View>
  );
}
