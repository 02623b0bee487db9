import { useMemo } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { fontSize as FONT_SIZES, type FontSizeTokenName } from '@/ui/theme/fonts';
import type { ThemeEntryName } from '@/ui/theme/themes';
import { useTheme } from '@/ui/useTheme';

import { parseContent } from './parseContent';
import { renderInlineContent, type InlineContentStyles } from './renderInlineContent';

export interface InlineHtmlProps {
  /** The snippet; nothing is drawn when it is absent or empty. */
  html?: string;
  /** Points, or a font-size token of the kit ("$5"). */
  fontSize?: number | string;
  fontWeight?: TextStyle['fontWeight'];
  /** A theme entry as "$name", or a colour; the theme's text colour when absent. */
  color?: string;
  /** Accepted for callers that ask for a limit; the whole snippet shows. */
  numberOfLines?: number;
  textAlign?: TextStyle['textAlign'];
  flexShrink?: number;
  testID?: string;
}

const DEFAULT_FONT_SIZE = 14;

function resolveFontSize(value: number | string | undefined): number {
  if (value === undefined) return DEFAULT_FONT_SIZE;
  if (typeof value === 'number') return value;
  const name = (value.startsWith('$') ? value.slice(1) : value) as FontSizeTokenName;
  return Object.prototype.hasOwnProperty.call(FONT_SIZES, name) ? FONT_SIZES[name] : DEFAULT_FONT_SIZE;
}

/**
 * A short snippet of outside HTML (a title, an excerpt, a caption) drawn as
 * one run of text in the caller's size, weight, colour and alignment. The
 * snippet goes through the content sanitiser first; its links open only
 * through the link allowlist.
 */
export function InlineHtml({
  html,
  fontSize,
  fontWeight = '400',
  color,
  textAlign,
  flexShrink,
  testID,
}: InlineHtmlProps) {
  const theme = useTheme();
  const size = useMemo(() => resolveFontSize(fontSize), [fontSize]);
  const resolvedColor = useMemo(() => {
    if (!color) return theme.get('color');
    if (color.startsWith('$')) return theme.get(color as `$${ThemeEntryName}`) ?? color;
    return color;
  }, [color, theme]);
  const linkColor = theme.get('textLink');
  const styles = useMemo(() => {
    const body: TextStyle = { fontSize: size, fontWeight, color: resolvedColor, margin: 0, padding: 0 };
    if (textAlign !== undefined) body.textAlign = textAlign;
    const inline: InlineContentStyles = {
      bold: { fontWeight: '700' },
      italic: { fontStyle: 'italic' },
      link: { color: linkColor, textDecorationLine: 'underline' },
    };
    return { body, inline };
  }, [size, fontWeight, resolvedColor, textAlign, linkColor]);
  const content = useMemo(() => {
    if (!html) return null;
    const parts = renderInlineContent(parseContent(html).children, styles.inline);
    // The blanks around a snippet's paragraphs are not part of its text.
    while (parts.length > 0 && typeof parts[0] === 'string' && parts[0].trim() === '') parts.shift();
    while (
      parts.length > 0 &&
      typeof parts[parts.length - 1] === 'string' &&
      String(parts[parts.length - 1]).trim() === ''
    )
      parts.pop();
    if (typeof parts[0] === 'string') parts[0] = parts[0].trimStart();
    const last = parts.length - 1;
    if (typeof parts[last] === 'string') parts[last] = parts[last].trimEnd();
    return parts;
  }, [html, styles.inline]);

  if (!html) return null;
  return (
    <View testID={testID} style={flexShrink ? { flexShrink } : undefined}>
      <Text style={styles.body}>{content}</Text>
    </View>
  );
}
