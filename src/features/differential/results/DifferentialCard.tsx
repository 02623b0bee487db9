/*
 * Wraps its children in a pressable frame that shows focus on the outside and selection on the
 * inner panel. Focus events set a local three-way state, which draws the focus ring and is passed
 * to the caller as a plain boolean. Selection is not stored here; it comes in as a prop and is
 * also announced through the accessibility state.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/useTheme';

/**
 * FullCard is the sole state that draws the focus ring; InnerChild means that something within the
 * card holds focus.
 */
export type CardFocusState = 'Unfocused' | 'FullCard' | 'InnerChild';

export type DifferentialCardProps = {
  onPress?: () => void;
  /**
   * Receives true for focus on the card or on something inside it, and false on blur.
   */
  onCardFocusChange?: (focused: boolean) => void;
  selected?: boolean;
  /**
   * Applied last on the outer frame, so it can override the margin, radius and minimum height, but
   * not the inner panel.
   */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  children?: ReactNode;
};

/** The pressable frame of every differential card, with its raised inner panel. */
export function DifferentialCard({
  onPress,
  onCardFocusChange,
  selected = false,
  style,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
  children,
}: DifferentialCardProps) {
  const theme = useTheme();
  const [focus, setFocus] = useState<CardFocusState>('Unfocused');
  // Sets the ring and tells the caller in one step, so the two cannot drift apart. Moving between
  // the card and an inner child may report false and then true.
  const changeFocus = (next: CardFocusState) => {
    setFocus(next);
    onCardFocusChange?.(next !== 'Unfocused');
  };
  const selectedColour = theme.get('borderSelected');
  // The outer margin of 10 and the inner border of 1 add up to the inset of 11 by which
  // DifferentialResultCard places its overlaid controls; change them together.
  return (
    <Pressable
      role="button"
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      testID={testID}
      onPress={onPress}
      onFocus={(event) => changeFocus(event.target === event.currentTarget ? 'FullCard' : 'InnerChild')}
      onBlur={() => changeFocus('Unfocused')}
      style={({ pressed }) => [
        {
          margin: 10,
          borderRadius: 5,
          opacity: pressed ? 0.9 : 1,
          minHeight: 48,
        },
        focus === 'FullCard' && { outlineStyle: 'solid', outlineWidth: 3, outlineColor: theme.get('boxShadowFocus') },
        style,
      ]}
    >
      <View
        style={[
          {
            flex: 1,
            backgroundColor: theme.get('backgroundSubtle'),
            borderWidth: 1,
            borderColor: theme.get('borderColor'),
            borderRadius: 8,
            shadowColor: theme.get('shadowColor'),
            shadowOffset: { width: 0, height: 1 },
            shadowOpacity: 1,
            shadowRadius: 3,
            elevation: 2,
          },
          selected && {
            borderColor: selectedColour,
            outlineStyle: 'solid',
            outlineWidth: 4,
            outlineColor: selectedColour,
          },
        ]}
      >
        {children}
      </View>
    </Pressable>
  );
}
