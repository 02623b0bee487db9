/*
 * Turns a parsed content tree into React Native elements. The entry function walks a list of
 * siblings, gathers neighbouring inline nodes into one run of text and hands each block to a
 * function that wraps it in a box and calls the entry function again for its children. Inline
 * nodes are drawn recursively inside the run's text element. Text styles from enclosing blocks
 * travel down as an argument and are applied when a run is drawn.
 */
import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import type { ContentElement, ContentNode } from '@/shell/html/ContentNode';
import { getTextContent } from '@/shell/html/getTextContent';

import type { ContentStyles } from '../ContentStyles';
import { SORTABLE_TABLE_ID, type BuildContext } from '../buildContent';
import { SortableMedicationsTable } from '../SortableMedicationsTable';

/**
 * Boxes in React Native don't pass text styles on to the text inside them, so headings, bold cells
 * and the like hand theirs down in this list.
 */
type TextStyles = readonly TextStyle[];

/**
 * The flag decides, not the tag name: a <b> around a paragraph counts as a block and goes to
 * renderBlock.
 */
const isInline = (node: ContentNode): boolean => node.type === 'text' || !node.containsBlock;

const NEEDS_COLLAPSE = /\s\s|[\t\n\r\f]/;
const collapse = (text: string) => (NEEDS_COLLAPSE.test(text) ? text.replace(/\s+/g, ' ') : text);

/**
 * The whole text has to be an integer: ' 7 ' gives 7, while '', 'x' and '5a' give undefined. The
 * pattern is needed because Number('') would be 0.
 */
function integerOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return undefined;
  return Number(text);
}

function diagnosisLink(span: ContentElement, ctx: BuildContext, key: number): ReactNode {
  // Only the text is taken, so markup inside the link, such as bold, is not drawn.
  const text = getTextContent(span);
  const diagnosisId = integerOf(span.attributes.dxid);
  if (diagnosisId === undefined) return <Text key={key}>{collapse(text)}</Text>;
  // A missing or malformed module id does not stop the link: dxid '7' with an empty moduleid calls
  // onDiagnosisLink(7, undefined).
  const moduleId = integerOf(span.attributes.moduleid);
  return (
    <Text
      key={key}
      role="link"
      accessibilityLabel={span.attributes.alt ?? ''}
      style={ctx.styles.link}
      onPress={() => ctx.onDiagnosisLink(diagnosisId, moduleId)}
    >
      {collapse(text)}
    </Text>
  );
}

/**
 * The finding name is read from the direct parent only. buildMedicationRows writes it onto the
 * citation cell, so a span wrapped in another element inside that cell gets the empty name.
 */
function citationsLink(span: ContentElement, ctx: BuildContext, key: number): ReactNode {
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
 * Also used by renderBlock for inline tags that hold blocks; undefined means the tag adds no
 * style.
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

function renderInline(node: ContentNode, ctx: BuildContext, key: number): ReactNode {
  if (node.type === 'text') return collapse(node.data);
  // A line break is a plain string here, so renderRun can trim it at the ends of a run.
  if (node.name === 'br') return '\n';
  if (node.name === 'span') {
    // The class must match as a whole: 'dxLink other' is drawn as ordinary text.
    const marker = node.attributes.class;
    if (marker === 'dxLink') return diagnosisLink(node, ctx, key);
    if (marker === 'medFindingCitations') return citationsLink(node, ctx, key);
  }
  const children = node.children.map((child, index) => renderInline(child, ctx, index));
  // An anchor without href falls through and is drawn as plain text.
  if (node.name === 'a' && node.attributes.href !== undefined) {
    const href = node.attributes.href;
    return (
      <Text key={key} role="link" style={ctx.styles.link} onPress={() => ctx.onAnchor(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={inlineStyle(node.name, ctx.styles)}>
      {children}
    </Text>
  );
}

/**
 * Elements are never blank, not even a <br>. A text of only no-break spaces is, since trim removes
 * those too.
 */
function isBlank(node: ContentNode): boolean {
  return node.type === 'text' && node.data.trim() === '';
}

function renderRun(run: ContentNode[], ctx: BuildContext, key: number, textStyles: TextStyles): ReactNode {
  // White space between blocks, such as a newline between two list items, would otherwise draw an
  // empty line of text.
  if (run.length === 1 ? isBlank(run[0]) : run.every(isBlank)) return null;
  const parts = run.map((node, index) => renderInline(node, ctx, index));
  // Only strings directly at the ends are trimmed; a space inside a leading <b> stays. A <br> at
  // either end is '\n' by now and becomes ''.
  if (typeof parts[0] === 'string') parts[0] = parts[0].trimStart();
  const last = parts.length - 1;
  if (typeof parts[last] === 'string') parts[last] = parts[last].trimEnd();
  return (
    <Text key={key} selectable style={textStyles.length === 0 ? ctx.styles.body : [ctx.styles.body, ...textStyles]}>
      {parts}
    </Text>
  );
}

// Element building as it stood before the rewrite, kept as the yardstick the
// rewrite is compared against.
/** Draws a list of nodes as boxes, with runs of inline nodes as selectable text. */
export function referenceRenderNodes(
  nodes: readonly ContentNode[],
  ctx: BuildContext,
  textStyles: TextStyles = [],
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ContentNode[] = [];
  // Each call counts its own list items, so a nested list starts again at 1.
  let items = 0;
  const flush = () => {
    // A blank run pushes null, which still takes a place, so out.length remains unique as a key.
    if (run.length > 0) out.push(renderRun(run, ctx, out.length, textStyles));
    run = [];
  };
  for (const node of nodes) {
    if (isInline(node)) {
      run.push(node);
      continue;
    }
    // Inline nodes seen before this block must go out first, or they would be drawn after it.
    flush();
    const element = node as ContentElement;
    if (element.name === 'li') items += 1;
    out.push(renderBlock(element, ctx, out.length, textStyles, items));
  }
  // Puts out the inline nodes that follow the last block.
  flush();
  return out;
}

/**
 * The number depends on the direct parent alone; an item outside any list gets a bullet.
 */
function listMarker(item: ContentElement, position: number): string {
  return item.parent?.name === 'ol' ? `${position}.` : '•';
}

function renderBlock(
  node: ContentElement,
  ctx: BuildContext,
  key: number,
  textStyles: TextStyles,
  itemPosition: number,
): ReactNode {
  const { styles } = ctx;
  // Without an argument the children inherit the current text styles. Headings and header cells
  // pass a longer list, with their own style last so that it wins.
  const children = (extra: TextStyles = textStyles) => referenceRenderNodes(node.children, ctx, extra);
  switch (node.name) {
    case 'p':
    case 'div':
    case 'caption':
      return (
        <View key={key} style={styles.block}>
          {children()}
        </View>
      );
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6':
      return (
        <View key={key} role="heading" style={styles.block}>
          {children([...textStyles, styles.heading])}
        </View>
      );
    case 'blockquote':
      return (
        <View key={key} style={styles.quote}>
          {children()}
        </View>
      );
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'ul':
    case 'ol':
      return (
        <View key={key} role="list" style={styles.block}>
          {children()}
        </View>
      );
    case 'li':
      return (
        <View key={key} role="listitem" style={styles.listItem}>
          <Text style={[styles.body, styles.marker]}>{listMarker(node, itemPosition)}</Text>
          <View style={styles.itemBody}>{children()}</View>
        </View>
      );
    case 'table':
      // Only the table with this id becomes sortable. Its content is drawn through the callback,
      // which starts with no inherited text styles.
      if (node.attributes.id === SORTABLE_TABLE_ID) {
        return (
          <SortableMedicationsTable
            key={key}
            table={node}
            styles={styles}
            renderContent={(nodes) => referenceRenderNodes(nodes, ctx)}
          />
        );
      }
      return (
        <View key={key} style={styles.table}>
          {children()}
        </View>
      );
    case 'thead':
      return (
        <View key={key} style={styles.thead}>
          {children()}
        </View>
      );
    case 'tr':
      return (
        <View key={key} role="row" style={styles.row}>
          {children()}
        </View>
      );
    case 'th':
      return (
        <View key={key} role="columnheader" style={styles.cell}>
          {children([...textStyles, styles.bold])}
        </View>
      );
    case 'td':
      return (
        <View key={key} role="cell" style={styles.cell}>
          {children()}
        </View>
      );
    default: {
      // tbody, tfoot, and inline elements that hold blocks: their children are drawn in place.
      const own = inlineStyle(node.name, styles);
      // For <b><p>x</p></b> the bold style goes down the list and reaches the text of the
      // paragraph.
      return <View key={key}>{children(own ? [...textStyles, own] : textStyles)}</View>;
    }
  }
}
