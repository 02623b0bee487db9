import { Link, type Href } from 'expo-router';

import { MenuButton, type MenuButtonProps } from './MenuButton';

export interface LinkMenuButtonProps extends Omit<MenuButtonProps, 'onPress'> {
  href: Href;
  /** Closes the menu; runs before the link is followed. */
  onClose: () => void;
  /** Anything the entry does besides following its link. */
  onPress?: () => void;
}

/** A menu entry that closes the menu and follows its link with one press. */
export function LinkMenuButton({ href, onClose, onPress, ...button }: LinkMenuButtonProps) {
  return (
    <Link
      href={href}
      asChild
      onPress={() => {
        onClose();
        onPress?.();
      }}
    >
      <MenuButton {...button} />
    </Link>
  );
}
