/*
 * Provides a red alert container for whatever children it is given, with a matching text style.
 */
import { View } from 'react-native';

import { styled } from '@/ui/styled';
import { ThemedText } from '@/ui/ThemedText';

const Box = styled(
  View,
  { alignSelf: 'stretch', padding: '$3', borderRadius: 6, backgroundColor: '$alertRed', gap: '$1' },
  'ErrorBox',
);
/**
 * Exported because the box does not colour its children; callers wrap their text in this.
 */
export const ErrorBoxText = styled(ThemedText, { color: '$inverseText' }, 'ErrorBoxText');

/** A red box for a form's failure, announced as it appears. */
export function ErrorBox({ testID, children }: { testID?: string; children: React.ReactNode }) {
  return (
    <Box testID={testID} role="alert" aria-live="polite">
      {children}
    </Box>
  );
}
