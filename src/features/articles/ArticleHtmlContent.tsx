/*
 * Turns a post's HTML into React Native views. The parsed tree is walked by two functions that
 * call each other: one goes through a list of siblings and gathers inline nodes into Text
 * elements, the other wraps a single block element and sends its children back to the first. Text
 * style is passed down the recursion so headings can change it for all they contain, while the
 * other styles come from one object built from the theme. Both that object and the finished views
 * are memoised.
 */
import { useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { ContentElement, ContentNode } from '@/shell/html/ContentNode';
import { parseContent } from '@/shell/html/parseContent';
import { renderInlineContent, type InlineContentStyles } from '@/shell/html/renderInlineContent';
import { fontSize } from '@/ui/theme/fonts';
import { space } from '@/ui/theme/tokens';
import type { ThemeAccessor } from '@/ui/uiKitContext';
import { useTheme } from '@/ui/useTheme';

export interface ArticleHtmlContentProps {
  html: string;
  testID?: string;
}

type BodyStyles = {
  readonly text: TextStyle;
  readonly inline: InlineContentStyles;
  /**
   * Looked up by tag name; a tag without an entry gives undefined and its View is simply unstyled.
   */
  readonly blocks: Readonly<Record<string, ViewStyle>>;
  readonly headings: Readonly<Record<string, TextStyle>>;
  readonly marker: TextStyle;
};

function bodyStyles(theme: ThemeAccessor): BodyStyles {
  const link = theme.get('textLink');
  // Returns a pair because the margins belong on the surrounding View and the font on the Text
  // inside it. The line height is the font size plus 8.
  const heading = (size: number, top: number, bottom: number) => ({
    view: { marginTop: top, marginBottom: bottom },
    text: { color: link, fontSize: size, lineHeight: size + 8, fontWeight: '700' as const },
  });
  const h1 = heading(fontSize['8'], space['4.5'], space['2.5']);
  const h2 = heading(fontSize['7'], space['4'], space['2']);
  const h3 = heading(fontSize['6'], space['3.5'], space['2']);
  const h4 = heading(fontSize['5'], space['3'], space['2']);
  return {
    text: { color: theme.get('color'), fontSize: fontSize['5'], lineHeight: 24 },
    inline: {
      bold: { fontWeight: '700' },
      italic: { fontStyle: 'italic' },
      link: { color: link, textDecorationLine: 'underline' },
    },
    blocks: {
      p: { marginBottom: space['3'] },
      ul: { marginBottom: space['3'] },
      ol: { marginBottom: space['3'] },
      li: { marginBottom: space['2'], flexDirection: 'row', gap: 8 },
      h1: h1.view,
      h2: h2.view,
      h3: h3.view,
      h4: h4.view,
      blockquote: {
        marginBottom: space['3'],
        paddingLeft: 12,
        borderLeftWidth: 3,
        borderColor: theme.get('borderColor'),
      },
      hr: { marginVertical: space['3'], height: 1, backgroundColor: theme.get('borderColor') },
    },
    headings: { h1: h1.text, h2: h2.text, h3: h3.text, h4: h4.text, h5: h4.text, h6: h4.text },
    marker: { color: theme.get('color'), fontSize: fontSize['5'], lineHeight: 24, minWidth: 16 },
  };
}

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/**
 * Whitespace between block tags, such as the line break between two list items, is a text node too
 * and would otherwise become an empty Text.
 */
function isBlank(node: ContentNode): boolean {
  return node.type === 'text' && node.data.trim() === '';
}

/**
 * Inline siblings collect in a run that is written out as one Text before each block and once at
 * the end. "A", a bold "B", a list and "C" become a Text "AB", the list's View and a Text "C".
 * Output length serves as the key, so keys are unique among siblings.
 */
function renderBlocks(nodes: readonly ContentNode[], styles: BodyStyles, textStyle: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ContentNode[] = [];
  let items = 0;
  const flush = () => {
    if (run.length > 0 && !run.every(isBlank)) {
      const parts = renderInlineContent(run, styles.inline);
      // Only the outer ends of the run are trimmed, and only where they are plain strings; spaces
      // between inner parts separate words and must stay.
      if (typeof parts[0] === 'string') parts[0] = parts[0].trimStart();
      const last = parts.length - 1;
      if (typeof parts[last] === 'string') parts[last] = parts[last].trimEnd();
      out.push(
        <Text key={out.length} selectable style={textStyle}>
          {parts}
        </Text>,
      );
    }
    // Cleared even when the run was blank, so its whitespace can't join the next paragraph.
    run = [];
  };
  for (const node of nodes) {
    // The flag decides, not the tag name: whatever contains a block can't be placed inside a Text
    // and takes the block path.
    if (node.type === 'text' || !node.containsBlock) {
      run.push(node);
      continue;
    }
    flush();
    // Counted before the call, so the first item is 1; siblings that are not items don't advance
    // the number.
    if (node.name === 'li') items += 1;
    out.push(renderBlock(node, styles, textStyle, out.length, items));
  }
  // Writes out inline content that no block follows; without it the end of the text would be lost.
  flush();
  return out;
}

function renderBlock(
  node: ContentElement,
  styles: BodyStyles,
  textStyle: TextStyle,
  key: number,
  position: number,
): ReactNode {
  const style = styles.blocks[node.name];
  // The heading's colour, size and weight are laid over the inherited text style and passed down,
  // so nested content keeps them.
  if (HEADINGS.has(node.name)) {
    return (
      <View key={key} role="heading" style={style}>
        {renderBlocks(node.children, styles, { ...textStyle, ...styles.headings[node.name] })}
      </View>
    );
  }
  switch (node.name) {
    case 'hr':
      return <View key={key} style={style} />;
    case 'ul':
    case 'ol':
      return (
        <View key={key} role="list" style={style}>
          {renderBlocks(node.children, styles, textStyle)}
        </View>
      );
    // Only a direct parent "ol" uses the position, so its third item shows "3."; other items get a
    // bullet. The flexible View keeps wrapped lines beside the marker rather than under it.
    case 'li':
      return (
        <View key={key} role="listitem" style={style}>
          <Text style={styles.marker}>{node.parent?.name === 'ol' ? `${position}.` : '•'}</Text>
          <View style={{ flex: 1 }}>{renderBlocks(node.children, styles, textStyle)}</View>
        </View>
      );
    // Paragraphs, quotes and any other block name end up here and differ only by the style found
    // above.
    default:
      return (
        <View key={key} style={style}>
          {renderBlocks(node.children, styles, textStyle)}
        </View>
      );
  }
}

/**
 * A post's body: the site's HTML through the content sanitiser, drawn with
 * our own views. Text can be selected; links open only through the link
 * allowlist; scripts, frames, forms and remote resources never reach the screen.
 */
export function ArticleHtmlContent({ html, testID }: ArticleHtmlContentProps) {
  const theme = useTheme();
  // The second memo depends on this one: a new styles object at each render would make the HTML be
  // parsed and drawn again each time.
  const styles = useMemo(() => bodyStyles(theme), [theme]);
  const content = useMemo(
    () => (html.trim() === '' ? null : renderBlocks(parseContent(html).children, styles, styles.text)),
    [html, styles],
  );
  // Blank HTML leaves no View at all, so the test id is absent too.
  if (content === null) return null;
  return <View testID={testID}>{content}</View>;
}
