// Test helper: the window size the kit's media queries read.
import { Dimensions } from 'react-native';

/** Resizes the test window, as the platform does on rotation; wrap in act(). */
export function setWindowWidth(width: number): void {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}
