import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { checkAndOpenUrl } from '../links/checkAndOpenUrl';
import type { ContentNode } from './ContentNode';
import { linkKeys } from '@/ui/linkKeys';

/** The looks of inline content: emphasis and links. */
export type InlineContentStyles = {
  readonly bold: TextStyle;
  readonly italic: TextStyle;
  readonly link: TextStyle;
};

const NEEDS_COLLAPSE = /\s\s|[\t\n\r\f]/;
const collapse = (text: string) => (NEEDS_COLLAPSE.test(text) ? text.replace(/\s+/g, ' ') : text);

function emphasis(name: string, styles: InlineContentStyles): TextStyle | undefined {
  if (name === 'b' || name === 'strong') return styles.bold;
  if (name === 'i' || name === 'em') return styles.italic;
  return undefined;
}

/** Hands a link of outside content to the system, only when it is an openable web address. */
export function openContentLink(href: string): void {
  void checkAndOpenUrl(href).catch(() => undefined);
}

/**
 * Sanitised content nodes drawn inside one line of text. A block inside
 * starts on a new line; a link opens through the link allowlist, and only the
 * addresses the sanitiser kept reach it.
 */
export function renderInlineContent(
  nodes: readonly ContentNode[],
  styles: InlineContentStyles,
  onLink: (href: string) => void = openContentLink,
): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, index) => {
    if (node.type === 'text') {
      out.push(collapse(node.data));
      return;
    }
    if (node.name === 'br') {
      out.push('\n');
      return;
    }
    const children = renderInlineContent(node.children, styles, onLink);
    if (node.containsBlock && out.length > 0) out.push('\n');
    const href = node.name === 'a' ? node.attributes.href : undefined;
    if (href !== undefined) {
      out.push(
        <Text
          key={index}
          role="link"
          style={styles.link}
          onPress={() => onLink(href)}
          {...linkKeys(() => onLink(href))}
        >
          {children}
        </Text>,
      );
      return;
    }
    out.push(
      <Text key={index} style={emphasis(node.name, styles)}>
        {children}
      </Text>,
    );
  });
  return out;
}
