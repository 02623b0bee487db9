import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

const FILL = { flex: 1 } as const;

/** The root view that gesture handling needs on the device. */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <GestureHandlerRootView style={FILL}>{children}</GestureHandlerRootView>;
}
