import { ThemedText } from '@/ui/ThemedText';

/** The heading above a picture grid. */
export function AreaTitle({ testID, children }: { readonly testID: string; readonly children: string }) {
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
