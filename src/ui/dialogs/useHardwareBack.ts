import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `active`, the system back action runs `onBack` and goes no further
 * (the screen behind keeps its place). A layer that must not be dismissed
 * passes a no-op to swallow the action.
 */
export function useHardwareBack(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [active, onBack]);
}
