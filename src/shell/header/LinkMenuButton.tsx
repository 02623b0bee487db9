import { useRouter, type Href } from 'expo-router';

import { MenuButton, type MenuButtonProps } from './MenuButton';

export interface LinkMenuButtonProps extends Omit<MenuButtonProps, 'onPress'> {
  href: Href;
  /** Closes the menu; runs before the route opens. */
  onClose: () => void;
  /** Anything the entry does besides opening its route. */
  onPress?: () => void;
}

/**
 * A menu entry that closes the menu and opens its route with one press. The
 * route opens through the router, not a document link, so a press in the web
 * build never reloads the page under a sign-out that is still running.
 */
export function LinkMenuButton({ href, onClose, onPress, ...button }: LinkMenuButtonProps) {
  const router = useRouter();
  return (
    <MenuButton
      {...button}
      onPress={() => {
        onClose();
        onPress?.();
        router.navigate(href);
      }}
    />
  );
}
