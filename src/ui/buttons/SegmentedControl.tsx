import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { styled } from '../styled';
import type { TokenStyle } from '../theme/tokenStyle';
import { ThemedText } from '../ThemedText';
import { useResolvedStyle } from '../useResolvedStyle';
import { useMinimumTouchTarget } from './useMinimumTouchTarget';
import { usePressFocus } from './usePressFocus';

export interface SegmentedControlOption {
  readonly value: string;
  /** Already translated. */
  readonly label: string;
  /** Spoken name, already translated, where `renderItem` draws more than the label; the label otherwise. */
  readonly accessibilityLabel?: string;
}

export interface SegmentedControlProps {
  options: readonly SegmentedControlOption[];
  /** The chosen value, held by the owner. */
  value: string | undefined;
  /** Called with the value of a newly chosen segment. */
  onValueChange?: (value: string) => void;
  /** The group's test identifier; each segment's is this, a hyphen and its value. */
  testID?: string;
  /** Accessibility name of the group. */
  accessibilityLabel?: string;
  /** Draws a segment's content in place of its label. */
  renderItem?: (option: SegmentedControlOption, selected: boolean, testID: string | undefined) => ReactNode;
}

const Group = styled(
  View,
  {
    flexDirection: 'row',
    maxWidth: '100%',
    backgroundColor: '$backgroundSubtle',
    padding: 3,
    borderRadius: 9,
    gap: 5,
    borderWidth: 1.5,
    borderColor: '$borderColor',
  },
  'SegmentedControlGroup',
);

const SEGMENT: TokenStyle = {
  flexGrow: 1,
  flexShrink: 1,
  flexBasis: 'auto',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: '$3.5',
  paddingVertical: 5,
  borderRadius: 8,
  borderWidth: 1,
  borderColor: 'transparent',
};
// Focus keeps the resting background; pointer hover does not exist on this platform.
const CHOSEN: TokenStyle = { backgroundColor: '$backgroundInteractivePrimaryHover' };
const CHOSEN_PRESSED: TokenStyle = { backgroundColor: '$backgroundInteractivePrimaryPress' };
const OTHER: TokenStyle = { backgroundColor: '$backgroundSubtle' };
const OTHER_PRESSED: TokenStyle = { backgroundColor: '$backgroundInteractiveTertiaryHover' };
// Whole style inputs as constants, so a segment's resolved style is kept between draws.
const SEGMENT_LOOKS = {
  chosen: [SEGMENT, CHOSEN],
  chosenPressed: [SEGMENT, CHOSEN_PRESSED],
  other: [SEGMENT, OTHER],
  otherPressed: [SEGMENT, OTHER_PRESSED],
} as const;
const CHOSEN_LABEL: TokenStyle = { color: '$colorInteractivePrimary', textAlign: 'center' };
const OTHER_LABEL: TokenStyle = { color: '$color', textAlign: 'center' };

interface SegmentProps {
  option: SegmentedControlOption;
  selected: boolean;
  testID: string | undefined;
  onChoose: (value: string) => void;
  renderItem: SegmentedControlProps['renderItem'];
}

function Segment({ option, selected, testID, onChoose, renderItem }: SegmentProps) {
  const { pressed, handlers } = usePressFocus({});
  const touchTarget = useMinimumTouchTarget();
  const style = useResolvedStyle(
    selected
      ? pressed
        ? SEGMENT_LOOKS.chosenPressed
        : SEGMENT_LOOKS.chosen
      : pressed
        ? SEGMENT_LOOKS.otherPressed
        : SEGMENT_LOOKS.other,
  );
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={option.accessibilityLabel ?? option.label}
      testID={testID}
      hitSlop={touchTarget.hitSlop}
      onLayout={touchTarget.onLayout}
      {...handlers}
      onPress={() => onChoose(option.value)}
      style={[style, touchTarget.style]}
    >
      {renderItem ? (
        renderItem(option, selected, testID)
      ) : (
        <ThemedText numberOfLines={1} style={selected ? CHOSEN_LABEL : OTHER_LABEL}>
          {option.label}
        </ThemedText>
      )}
    </Pressable>
  );
}

/**
 * A row of segments of which exactly one is chosen. It shows the owner's
 * `value`: a press on another segment reports that segment's value, and the
 * choice moves only when the owner passes it back.
 */
export function SegmentedControl({
  options,
  value,
  onValueChange,
  testID,
  accessibilityLabel,
  renderItem,
}: SegmentedControlProps) {
  const choose = (next: string) => {
    // One segment stays chosen: pressing it again, or a segment without a value, reports nothing.
    if (next === '' || next === value) return;
    onValueChange?.(next);
  };
  return (
    <Group role="radiogroup" accessibilityLabel={accessibilityLabel} testID={testID}>
      {options.map((option) => (
        <Segment
          key={option.value}
          option={option}
          selected={option.value === value}
          testID={testID === undefined ? undefined : `${testID}-${option.value}`}
          onChoose={choose}
          renderItem={renderItem}
        />
      ))}
    </Group>
  );
}
