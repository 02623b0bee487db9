import { useRouter, type Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { linkKeys } from '@/ui/linkKeys';
import type { StyleInput } from '@/ui/theme/tokenStyle';
import { ThemedText } from '@/ui/ThemedText';
import { useResolvedStyle } from '@/ui/useResolvedStyle';

export interface AppLinkProps {
  href: Href;
  children?: ReactNode;
  testID?: string;
  target?: '_blank';
  /** Text children are underlined unless this is false. */
  underlined?: boolean;
  ariaLabel?: string;
  onPress?: () => void;
  style?: StyleInput;
  /** Return to an existing entry of the route instead of adding one. */
  dismissTo?: boolean;
}

const PRESSED = { opacity: 0.6 } as const;

/**
 * The app's link element: a view with the link role that opens its route
 * through the router. It renders no document anchor, so a press in the web
 * build never reloads the page. `target` has no effect on this platform.
 * On the web Enter and Space open it (`linkKeys`).
 */
export function AppLink({
  href,
  children,
  testID,
  target,
  underlined = true,
  ariaLabel,
  onPress,
  style,
  dismissTo,
}: AppLinkProps) {
  const router = useRouter();
  const resolved = useResolvedStyle(style);
  const [pressed, setPressed] = useState(false);
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <ThemedText style={underlined ? { textDecorationLine: 'underline' } : undefined}>{children}</ThemedText>
    ) : (
      children
    );
  const open = () => {
    onPress?.();
    if (dismissTo) router.dismissTo(href);
    else router.push(href);
  };
  return (
    <Pressable
      role="link"
      accessibilityLabel={ariaLabel}
      testID={testID}
      onPress={open}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[resolved, pressed ? PRESSED : undefined]}
      {...linkKeys(open)}
    >
      {content}
    </Pressable>
  );
}
