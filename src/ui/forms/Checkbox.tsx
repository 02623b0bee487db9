import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { OrbIcons } from '../icons/OrbIcons';
import { styled } from '../styled';
import { useThemeColor } from '../useThemeColor';

export interface CheckboxProps {
  checked: boolean;
  onCheckedChange: (checked: boolean) => void;
  /** Element id, also its test identifier. */
  id?: string;
  accessibilityLabel: string;
  disabled?: boolean;
}

const Box = styled(
  View,
  {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: '$borderColorControl',
    backgroundColor: '$backgroundSubtle',
    alignItems: 'center',
    justifyContent: 'center',
  },
  'CheckboxBox',
);
const TARGET = { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' } as const;

/** A tick box with a 48 dp target; the tick is the "checkmark" glyph. */
export function Checkbox({ checked, onCheckedChange, id, accessibilityLabel, disabled = false }: CheckboxProps) {
  const [pressed, setPressed] = useState(false);
  const tick = useThemeColor('textLink');
  return (
    <Pressable
      role="checkbox"
      nativeID={id}
      testID={id}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      disabled={disabled}
      onPress={() => onCheckedChange(!checked)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[TARGET, { opacity: disabled ? 0.5 : pressed ? 0.7 : 1 }]}
    >
      <Box>{checked ? <OrbIcons name="checkmark" size={18} color={tick} /> : null}</Box>
    </Pressable>
  );
}
