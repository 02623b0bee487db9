/*
 * Draws a small button-like badge and wires it to a tooltip. Tooltip passes its trigger props to
 * the render function, which spreads them on the Pressable together with the touch target's hit
 * area and layout handler. The visible badge is an inner View, so the pressable area can be larger
 * than what is drawn.
 */
import { Pressable, View } from 'react-native';

import type { IconName } from '@/ui/icons/iconRegistry';
import { OrbIcons } from '@/ui/icons/OrbIcons';
import { ThemedText } from '@/ui/ThemedText';
import { Tooltip } from '@/ui/Tooltip';
import { useMinimumTouchTarget } from '@/ui/buttons/useMinimumTouchTarget';
import { useTheme } from '@/ui/useTheme';

/**
 * Everything is optional: without an icon or label that part is left out, and without tooltip
 * content the spoken name comes from another prop.
 */
export type DiagnosisBadgeProps = {
  iconName?: IconName;
  /**
   * Tested against undefined, not for truth, so a label of "0" would still be drawn.
   */
  label?: string;
  /**
   * Switches icon and label to the inverse text colour; the badge's own background stays the same.
   */
  onDarkBackground?: boolean;
  /** Shown above the badge on a long press, hover or focus. */
  tooltipContent?: string;
  tooltipTestID?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  /**
   * Takes precedence as the spoken name, followed by the tooltip content and then the visible
   * label. An icon-only badge needs one of the first two to be announced with a name.
   */
  accessibilityLabel?: string;
};

/** A small soft badge of an icon and a short label on a card's banner. */
export function DiagnosisBadge({
  iconName,
  label,
  onDarkBackground = false,
  tooltipContent,
  tooltipTestID,
  onPress,
  disabled = false,
  testID,
  accessibilityLabel,
}: DiagnosisBadgeProps) {
  const theme = useTheme();
  // Its hitSlop, onLayout and style belong together and must go on the same Pressable, since the
  // layout handler measures the element the other two apply to.
  const touchTarget = useMinimumTouchTarget();
  const colour = theme.get(onDarkBackground ? 'inverseText' : 'color');
  // The tooltip's props are spread first, so for any prop named in both places the badge's own
  // value wins. Keep that order when adding props.
  return (
    <Tooltip content={tooltipContent} testID={tooltipTestID}>
      {(tooltip) => (
        <Pressable
          {...tooltip}
          role="button"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? tooltipContent ?? label}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          testID={testID}
          hitSlop={touchTarget.hitSlop}
          onLayout={touchTarget.onLayout}
          style={({ pressed }) => ({
            ...touchTarget.style,
            alignItems: 'center',
            justifyContent: 'center',
            opacity: pressed ? 0.6 : 1,
          })}
        >
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'center',
              gap: 2,
              paddingHorizontal: 4,
              paddingVertical: 2,
              borderRadius: 5,
              backgroundColor: theme.get('backgroundSoftNeutral'),
            }}
          >
            {iconName && <OrbIcons name={iconName} size={14} color={colour} />}
            {label !== undefined && (
              <ThemedText style={{ fontSize: 10, lineHeight: 14, color: colour }}>{label}</ThemedText>
            )}
          </View>
        </Pressable>
      )}
    </Tooltip>
  );
}
