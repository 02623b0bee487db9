/*
 * Turns a parsed content tree into React Native elements. `renderNodes` walks a list of siblings
 * and splits it: neighbouring inline nodes become one selectable text, and each block becomes a
 * box whose children go through `renderNodes` again. Text styles travel down as an argument,
 * because a `View` does not pass them on to the text inside it. Presses leave through the
 * callbacks in the build context. The only state kept between calls is a small cache for the list
 * marker's style.
 */
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import type { ContentElement, ContentNode } from '@/shell/html/ContentNode';
import { getTextContent } from '@/shell/html/getTextContent';

import type { ContentStyles } from './ContentStyles';
import { SortableMedicationsTable } from './SortableMedicationsTable';
import { linkKeys } from '@/ui/linkKeys';

/**
 * Compared exactly with the table's `id`; other tables are drawn as plain rows and cells.
 */
export const SORTABLE_TABLE_ID = 'sortableMedicationsTable';

/** What drawing needs beyond the tree: looks, texts and what presses do. */
export type BuildContext = {
  readonly styles: ContentStyles;
  readonly t: TFunction;
  readonly onDiagnosisLink: (diagnosisId: number, moduleId: number | undefined) => void;
  /**
   * Optional: without it a citations link is still drawn, but pressing it does nothing.
   */
  readonly onCitationsLink?: (findingId: number, findingName: string) => void;
  readonly onAnchor: (url: string) => void;
};

/**
 * Styles gathered from enclosing elements, outermost first, so that the innermost wins where they
 * conflict.
 */
type TextStyles = readonly TextStyle[];

/**
 * Tested first so that text without repeated blanks, tabs or line breaks is returned as it is. "a
 * b\n" becomes "a b ", keeping one blank at the end for the text that follows.
 */
const NEEDS_COLLAPSE = /\s\s|[\t\n\r\f]/;
const collapse = (text: string) => (NEEDS_COLLAPSE.test(text) ? text.replace(/\s+/g, ' ') : text);

/**
 * Accepts a whole number with optional sign and outer blanks: "12" gives 12 and " +7 " gives 7. An
 * empty string, "x" or "1.5" gives undefined. The pattern matters for the empty case, since
 * `Number('')` would be 0.
 */
function integerOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return Number(text);
}

function diagnosisLink(span: ContentElement, ctx: BuildContext, key: number): ReactNode {
  const text = getTextContent(span);
  const diagnosisId = integerOf(span.attributes.dxid);
  // Without a usable id there is nowhere to go, so the words stay as plain text.
  if (diagnosisId === undefined) return <Text key={key}>{collapse(text)}</Text>;
  const moduleId = integerOf(span.attributes.moduleid);
  return (
    <Text
      key={key}
      role="link"
      accessibilityLabel={span.attributes.alt ?? ''}
      style={ctx.styles.link}
      onPress={() => ctx.onDiagnosisLink(diagnosisId, moduleId)}
      {...linkKeys(() => ctx.onDiagnosisLink(diagnosisId, moduleId))}
    >
      {collapse(text)}
    </Text>
  );
}

function citationsLink(span: ContentElement, ctx: BuildContext, key: number): ReactNode {
  // Trimmed once here, so the drawn count and the announced one agree.
  const count = getTextContent(span).trim();
  const findingId = integerOf(span.attributes.id);
  if (findingId === undefined) return <Text key={key}>{count}</Text>;
  // Outside a medications table the parent names no finding: the link is announced with an empty name.
  const findingName = span.parent?.attributes.findingName ?? '';
  return (
    <Text
      key={key}
      role="button"
      accessibilityLabel={ctx.t('diagnosis.medication-table.view-citations-aria', {
        citations: count,
        name: findingName,
      })}
      style={ctx.styles.link}
      onPress={() => ctx.onCitationsLink?.(findingId, findingName)}
    >
      {count}
    </Text>
  );
}

/**
 * Undefined means no style of its own: the nested text then inherits from the text around it.
 */
function inlineStyle(name: string, styles: ContentStyles): TextStyle | undefined {
  switch (name) {
    case 'b':
    case 'strong':
      return styles.bold;
    case 'em':
    case 'i':
      return styles.italic;
    case 'u':
      return styles.underline;
    case 's':
      return styles.strike;
    case 'sub':
    case 'sup':
    case 'small':
      return styles.small;
    default:
      return undefined;
  }
}

/**
 * Draws one node inside a text run. Plain text and line breaks come back as strings, which lets
 * `renderRun` trim them at the edges; everything else becomes a nested `Text`.
 */
function renderInline(node: ContentNode, ctx: BuildContext, key: number): ReactNode {
  if (node.type === 'text') return collapse(node.data);
  const name = node.name;
  if (name === 'br') return '\n';
  if (name === 'span') {
    const marker = node.attributes.class;
    // The whole class value has to match, so "dxLink other" falls through to ordinary text.
    if (marker === 'dxLink') return diagnosisLink(node, ctx, key);
    if (marker === 'medFindingCitations') return citationsLink(node, ctx, key);
  }
  const nodes = node.children;
  const children: ReactNode[] = new Array(nodes.length);
  for (let i = 0; i < nodes.length; i += 1) children[i] = renderInline(nodes[i], ctx, i);
  // An anchor without an `href` is drawn below as unstyled text, with no link role or press.
  const href = name === 'a' ? node.attributes.href : undefined;
  if (href !== undefined) {
    return (
      <Text
        key={key}
        role="link"
        style={ctx.styles.link}
        onPress={() => ctx.onAnchor(href)}
        {...linkKeys(() => ctx.onAnchor(href))}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={inlineStyle(name, ctx.styles)}>
      {children}
    </Text>
  );
}

/**
 * Only text can be blank. An element counts as content even when it is empty.
 */
function isBlank(node: ContentNode): boolean {
  return node.type === 'text' && node.data.trim() === '';
}

// Style arrays that only depend on the theme's styles, made once per theme
// rather than once per element.
let stylesOfMarker: ContentStyles | undefined;
let markerStyle: TextStyle[] = [];
function markerStyleOf(styles: ContentStyles): TextStyle[] {
  // Compares by identity, so a new styles object replaces the cached pair. Returning the same
  // array spares each list item a new one.
  if (stylesOfMarker !== styles) {
    stylesOfMarker = styles;
    markerStyle = [styles.body, styles.marker];
  }
  return markerStyle;
}

/** The inline nodes `nodes[start..end)` as one selectable text, or null when all are blank. */
function renderRun(
  nodes: readonly ContentNode[],
  start: number,
  end: number,
  ctx: BuildContext,
  key: number,
  style: TextStyle | TextStyle[],
): ReactNode {
  // Blanks between blocks, such as the line break between two list items, would otherwise add
  // empty text boxes.
  let blank = true;
  for (let i = start; i < end && blank; i += 1) blank = isBlank(nodes[i]);
  if (blank) return null;
  const parts: ReactNode[] = new Array(end - start);
  // Keys count from the start of the run, which is enough because they only need to be unique
  // within this text.
  for (let i = start; i < end; i += 1) parts[i - start] = renderInline(nodes[i], ctx, i - start);
  // Trims only the outer edges: " Hello <b>bold</b> " keeps the blank before "bold" but loses the
  // first and last. A line break element at either end goes too, since it is a string by now. Text
  // inside a nested element is left alone.
  if (typeof parts[0] === 'string') parts[0] = parts[0].trimStart();
  const last = parts.length - 1;
  if (typeof parts[last] === 'string') parts[last] = parts[last].trimEnd();
  return (
    <Text key={key} selectable style={style}>
      {parts}
    </Text>
  );
}

const NO_TEXT_STYLES: TextStyles = [];

/** Draws a list of nodes as boxes, with runs of inline nodes as selectable text. */
export function renderNodes(
  nodes: readonly ContentNode[],
  ctx: BuildContext,
  textStyles: TextStyles = NO_TEXT_STYLES,
): ReactNode[] {
  const out: ReactNode[] = [];
  // The body style comes first so that inherited styles override it; in a heading, size 18 wins
  // over 16.
  const runStyle: TextStyle | TextStyle[] =
    textStyles.length === 0 ? ctx.styles.body : [ctx.styles.body, ...textStyles];
  // Index of the first node of the open inline run, or -1 when none is open.
  let runStart = -1;
  let items = 0;
  for (let i = 0; i < nodes.length; i += 1) {
    const node = nodes[i];
    // The flag decides, not the tag name: an inline element that holds a block has to leave the
    // run and be drawn as a box.
    if (node.type === 'text' || !node.containsBlock) {
      if (runStart === -1) runStart = i;
      continue;
    }
    // The open run is closed before the block is drawn, which keeps the order of the markup. For
    // text, text, `p`, text the output is a run of two, the paragraph and a run of one.
    if (runStart !== -1) {
      // A blank run pushes null, yet still takes a place in `out`, so `out.length` stays a unique
      // key.
      out.push(renderRun(nodes, runStart, i, ctx, out.length, runStyle));
      runStart = -1;
    }
    // Counted before drawing, so the first item gets 1. Other blocks between items do not raise
    // the number.
    if (node.name === 'li') items += 1;
    out.push(renderBlock(node, ctx, out.length, textStyles, items));
  }
  // A run at the end has no following block to close it.
  if (runStart !== -1) out.push(renderRun(nodes, runStart, nodes.length, ctx, out.length, runStyle));
  return out;
}

function listMarker(item: ContentElement, position: number): string {
  // The third item of an `ol` shows "3."; under any other parent, or none, the position is ignored
  // and a bullet is used.
  return item.parent?.name === 'ol' ? `${position}.` : '•';
}

/**
 * Draws one block as a box and sends its children back to `renderNodes`. Cases that change the
 * look of text append to a copy of `textStyles`, so siblings are not affected.
 */
function renderBlock(
  node: ContentElement,
  ctx: BuildContext,
  key: number,
  textStyles: TextStyles,
  itemPosition: number,
): ReactNode {
  const { styles } = ctx;
  switch (node.name) {
    case 'p':
    case 'div':
    case 'caption':
      return (
        <View key={key} style={styles.block}>
          {renderNodes(node.children, ctx, textStyles)}
        </View>
      );
    // All six levels share one look; they differ from paragraphs by the heading role and style.
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      return (
        <View key={key} role="heading" style={styles.block}>
          {renderNodes(node.children, ctx, [...textStyles, styles.heading])}
        </View>
      );
    case 'blockquote':
      return (
        <View key={key} style={styles.quote}>
          {renderNodes(node.children, ctx, textStyles)}
        </View>
      );
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'ul':
    case 'ol':
      return (
        <View key={key} role="list" style={styles.block}>
          {renderNodes(node.children, ctx, textStyles)}
        </View>
      );
    // The marker and the body sit side by side in a row, so wrapped lines and nested lists stay
    // indented beside the marker.
    case 'li':
      return (
        <View key={key} role="listitem" style={styles.listItem}>
          <Text style={markerStyleOf(styles)}>{listMarker(node, itemPosition)}</Text>
          <View style={styles.itemBody}>{renderNodes(node.children, ctx, textStyles)}</View>
        </View>
      );
    case 'table':
      // The cells handed back through `renderContent` start again from the body style, without the
      // styles gathered around the table.
      if (node.attributes.id === SORTABLE_TABLE_ID) {
        return (
          <SortableMedicationsTable
            key={key}
            table={node}
            styles={styles}
            renderContent={(nodes) => renderNodes(nodes, ctx)}
          />
        );
      }
      return (
        <View key={key} style={styles.table}>
          {renderNodes(node.children, ctx, textStyles)}
        </View>
      );
    case 'thead':
      return (
        <View key={key} style={styles.thead}>
          {renderNodes(node.children, ctx, textStyles)}
        </View>
      );
    case 'tr':
      return (
        <View key={key} role="row" style={styles.row}>
          {renderNodes(node.children, ctx, textStyles)}
        </View>
      );
    case 'th':
      return (
        <View key={key} role="columnheader" style={styles.cell}>
          {renderNodes(node.children, ctx, [...textStyles, styles.bold])}
        </View>
      );
    case 'td':
      return (
        <View key={key} role="cell" style={styles.cell}>
          {renderNodes(node.children, ctx, textStyles)}
        </View>
      );
    default: {
      // tbody, tfoot, and inline elements that hold blocks: their children are drawn in place.
      const own = inlineStyle(node.name, styles);
      // For `<b><p>x</p></b>` the bold style joins the list here and reaches "x" through the
      // paragraph's own run.
      return <View key={key}>{renderNodes(node.children, ctx, own ? [...textStyles, own] : textStyles)}</View>;
    }
  }
}
