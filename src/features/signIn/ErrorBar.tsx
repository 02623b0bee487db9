/*
 * Shows a failure message beside a warning icon, from its props alone; callers control it by
 * mounting and unmounting it.
 */
import { View } from 'react-native';

import { WarningOutlineIcon } from '@/ui/icons/WarningOutlineIcon';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useThemeColor } from '@/ui/useThemeColor';

const Bar = styled(
  View,
  {
    flexDirection: 'row',
    alignItems: 'center',
    gap: '$2',
    padding: '$3',
    borderRadius: 6,
    backgroundColor: '$alertRed',
    alignSelf: 'stretch',
  },
  'ErrorBar',
);
/**
 * Takes the width left beside the icon, so long text wraps inside the bar.
 */
const Message = styled(ThemedText, { flex: 1, color: '$inverseText' }, 'ErrorBarMessage');

/** A red bar with an outline warning sign and the message, announced as it appears. */
export function ErrorBar({ message, testID }: { message: string; testID?: string }) {
  // Resolves the same token that Message uses, so icon and text match.
  const colour = useThemeColor('inverseText');
  return (
    <Bar accessible accessibilityLabel={message} role="alert" aria-live="polite" testID={testID}>
      <WarningOutlineIcon size={20} color={colour} />
      <Message>{message}</Message>
    </Bar>
  );
}
