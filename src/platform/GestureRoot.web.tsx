import type { ReactNode } from 'react';
import { View } from 'react-native';

const FILL = { flex: 1 } as const;

// The browser needs no gesture root; the gesture library (and the animation
// library it pulls in) stays out of the web bundle.
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={FILL}>{children}</View>;
}
