import { useState, type ReactNode } from 'react';
import { Platform, Text, type TextProps } from 'react-native';

import { styled } from './styled';
import { linkKeys } from './linkKeys';

const LinkText = styled(Text, { color: '$textLink', textDecorationLine: 'underline' }, 'TextLink');
// The browser ignores hit slop: there an inline link's box is padded to 48 high, which leaves its line as it was.
const TOUCH = Platform.OS === 'web' ? { paddingVertical: 16 } : undefined;
const PRESSED = { ...TOUCH, opacity: 0.6 } as const;

export interface TextLinkProps extends Omit<TextProps, 'style' | 'children' | 'onPress'> {
  onPress: () => void;
  children?: ReactNode;
}

/** A link inside running text: underlined in the link colour, dimmed while pressed. */
export function TextLink({ onPress, children, ...rest }: TextLinkProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <LinkText
      role="link"
      suppressHighlighting
      {...rest}
      onPress={onPress}
      {...linkKeys(onPress)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={pressed ? PRESSED : TOUCH}
    >
      {children}
    </LinkText>
  );
}
