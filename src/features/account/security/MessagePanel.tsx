/*
 * Draws a bordered row with an icon and a text in one of two looks. The single kind picks the
 * border, the icon, its colour and the accessibility role together, so they cannot contradict each
 * other.
 */
import { View } from 'react-native';

import { OrbIcons } from '@/ui/icons/OrbIcons';
import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';
import { useThemeColor } from '@/ui/useThemeColor';

const Panel = styled(
  View,
  { flexDirection: 'row', alignItems: 'center', gap: '$2', padding: '$3', borderRadius: 8, borderWidth: 1 },
  'AccountMessagePanel',
);
const SUCCESS = { borderColor: '$textSuccess' } as const;
const FAILURE = { borderColor: '$alertRed' } as const;
/**
 * Takes the width left beside the icon, so a long message wraps within the row.
 */
const Message = styled(ThemedText, { flex: 1, color: '$colorStrong' }, 'AccountMessageText');

/** A success or failure message with its icon; failures are announced at once. */
export function MessagePanel({
  kind,
  message,
  testID,
}: {
  kind: 'success' | 'error';
  message: string;
  testID: string;
}) {
  const success = kind === 'success';
  // Uses the bare colour name, without the "$" of the styled parts.
  const iconColour = useThemeColor(success ? 'textSuccess' : 'alertRed');
  return (
    <Panel style={success ? SUCCESS : FAILURE} testID={testID} role={success ? 'status' : 'alert'}>
      <OrbIcons name={success ? 'circle-checkmark' : 'close-circle'} size={28} color={iconColour} />
      <Message>{message}</Message>
    </Panel>
  );
}
