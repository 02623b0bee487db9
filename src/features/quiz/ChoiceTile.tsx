/*
 * Draws one option of a radio set as a bordered tile. It holds no state: the parent decides what
 * is selected, and a press merely reports back through onPress.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export interface ChoiceTileProps {
  label: string;
  /**
   * Drives the look and the checked state for screen readers together. The tile knows nothing of
   * its siblings, so the parent must keep one selected at a time.
   */
  selected: boolean;
  onPress: () => void;
  testID: string;
  /**
   * Both sizes go straight into the style: minWidth lets the tile grow beyond it, width fixes it.
   * With neither, the surrounding layout decides.
   */
  minWidth?: number;
  width?: number;
}

/** A radio tile of the quiz's setup: the chosen one in the primary blue. */
export function ChoiceTile({ label, selected, onPress, testID, minWidth, width }: ChoiceTileProps): ReactNode {
  const theme = useTheme();
  // The primary blue: as a border, and as text on the soft primary background.
  const primary = theme.get('backgroundInteractivePrimary');
  const primaryText = theme.get('textLink');
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={{
        width,
        minWidth,
        minHeight: 64,
        paddingHorizontal: 8,
        borderRadius: 8,
        borderWidth: selected ? 2 : 1,
        borderColor: selected ? primary : theme.get('borderColor'),
        backgroundColor: selected ? theme.get('backgroundSoftPrimary') : theme.get('backgroundSubtle'),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ThemedText
        style={{ textAlign: 'center', fontWeight: selected ? '700' : '400', color: selected ? primaryText : undefined }}
      >
        {label}
      </ThemedText>
    </Pressable>
  );
}
