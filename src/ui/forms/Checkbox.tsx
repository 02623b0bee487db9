import { Pressable, View } from 'react-native';

import { useMinimumTouchTarget } from '../buttons/useMinimumTouchTarget';
import { OrbIcons } from '../icons/OrbIcons';
import type { TokenStyle } from '../theme/tokenStyle';
import { useResolvedStyle } from '../useResolvedStyle';

export interface CheckboxProps {
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
  /** Element id, for a label that names the box. */
  id?: string;
  testID?: string;
  accessibilityLabel?: string;
  disabled?: boolean;
  /** Size of the tick. */
  iconSize?: number;
}

const BOX: TokenStyle = {
  width: 24,
  height: 24,
  borderRadius: 4,
  borderWidth: 1.5,
  borderColor: '$borderColorControl',
  backgroundColor: '$backgroundSubtle',
  alignItems: 'center',
  justifyContent: 'center',
};
const PRESSED: TokenStyle = { ...BOX, opacity: 0.6 };
// Where the pressable must itself be 48 by 48 it grows around the box, which keeps its size and place.
const GROWN = { alignItems: 'center', justifyContent: 'center', margin: -12 } as const;
const DISABLED: TokenStyle = { ...BOX, opacity: 0.5 };

/** A square box that a press ticks or unticks; the tick is the check-mark glyph. */
export function Checkbox({
  checked,
  onCheckedChange,
  id,
  testID,
  accessibilityLabel,
  disabled = false,
  iconSize = 16,
}: CheckboxProps) {
  const touchTarget = useMinimumTouchTarget();
  const rest = useResolvedStyle(BOX);
  const pressed = useResolvedStyle(PRESSED);
  const off = useResolvedStyle(DISABLED);
  return (
    <Pressable
      role="checkbox"
      nativeID={id}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      accessibilityState={{ checked, disabled }}
      disabled={disabled}
      onPress={() => onCheckedChange(!checked)}
      hitSlop={touchTarget.hitSlop}
      onLayout={touchTarget.onLayout}
      style={touchTarget.style ? [touchTarget.style, GROWN] : undefined}
    >
      {({ pressed: isPressed }) => (
        <View style={disabled ? off : isPressed ? pressed : rest}>
          {checked ? <OrbIcons name="checkmark" size={iconSize} /> : null}
        </View>
      )}
    </Pressable>
  );
}
