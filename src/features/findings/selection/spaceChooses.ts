import { Platform } from 'react-native';

type KeyEvent = { readonly key: string; readonly repeat?: boolean; preventDefault(): void };

/**
 * Web: a radio or checkbox tile is chosen with Space as well as Enter, as a
 * native radio or checkbox is (the pressable answers Space only for buttons).
 * Space is kept from scrolling the page. Elsewhere it adds nothing.
 */
export function spaceChooses(onPress: () => void): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
