import { ActivityIndicator, View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { useTheme } from '@/ui/useTheme';

export type ListSpinnerProps = {
  /** "large" stands, worded, in place of a list not loaded yet; "small" below the last row while a further page comes. */
  size: 'large' | 'small';
  /** What is loading, already translated, for screen readers. */
  label: string;
  testID: string;
};

export function ListSpinner({ size, label, testID }: ListSpinnerProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label={label}
      style={{ alignItems: 'center', justifyContent: 'center', paddingVertical: size === 'large' ? 48 : 16 }}
    >
      {/* The row carries the name; the wheel inside is only its picture. */}
      <ActivityIndicator
        size={size}
        color={theme.get('colorSubtle')}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      />
      {size === 'large' ? (
        <ThemedText style={{ marginTop: 12, color: theme.get('colorSubtle') }}>{label}</ThemedText>
      ) : null}
    </View>
  );
}
