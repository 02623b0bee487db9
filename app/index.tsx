/*
 * Draws StartScreen at the root path, outside the authenticated group.
 */
import { StartScreen } from '@/shell/StartScreen';

export default function Index() {
  return <StartScreen />;
}
