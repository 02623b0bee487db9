import { useState, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { styled } from './styled';

const LinkText = styled(Text, { color: '$textLink', textDecorationLine: 'underline' }, 'TextLink');
const PRESSED = { opacity: 0.6 } as const;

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
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={pressed ? PRESSED : undefined}
    >
      {children}
    </LinkText>
  );
}
