import { Platform } from 'react-native';

interface KeyEvent {
  nativeEvent: { key: string; repeat?: boolean };
  preventDefault(): void;
}

/**
 * The keys of a pressable with the link role on the web: without an href the
 * browser gives the element none of its own, so Enter and Space open it here.
 * Spread the result onto the pressable; elsewhere it is nothing.
 */
export function linkKeys(open: () => void): { onKeyDown: (event: KeyEvent) => void } | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    onKeyDown: (event) => {
      const { key, repeat } = event.nativeEvent;
      if (key !== 'Enter' && key !== ' ') return;
      // Space would scroll the page; a held key opens the link once.
      event.preventDefault();
      if (!repeat) open();
    },
  };
}
