import { ThemedText } from '@/ui/ThemedText';

/** The centred page heading above a finding picker. */
export function PickerTitle({ testID, children }: { readonly testID: string; readonly children: string }) {
  return (
    <ThemedText
      testID={testID}
      role="heading"
      style={{ textAlign: 'center', fontWeight: '700', fontSize: '$6', lineHeight: '$6' }}
    >
      {children}
    </ThemedText>
  );
}
