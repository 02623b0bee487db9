import { View } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';

/** A screen that only names what will stand there. */
export function TodoScreen({ text = 'TODO' }: { text?: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <ThemedText>{text}</ThemedText>
    </View>
  );
}

/** The placeholder of the photo-analysis route; nothing in the app links to it. */
export function CutivaScreen() {
  return <TodoScreen text="Cutiva!" />;
}
