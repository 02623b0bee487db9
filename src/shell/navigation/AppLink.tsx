import { Link, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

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

/** The app's link element: a router link around a view with the link role. */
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
  const resolved = useResolvedStyle(style);
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <ThemedText style={underlined ? { textDecorationLine: 'underline' } : undefined}>{children}</ThemedText>
    ) : (
      children
    );
  return (
    <Link
      href={href}
      asChild
      dismissTo={dismissTo}
      onPress={onPress ? () => onPress() : undefined}
      target={target}
      rel={target === '_blank' ? 'noopener noreferrer' : undefined}
    >
      <Pressable
        role="link"
        accessibilityLabel={ariaLabel}
        testID={testID}
        style={({ pressed }) => [resolved, pressed ? PRESSED : undefined]}
      >
        {content}
      </Pressable>
    </Link>
  );
}
