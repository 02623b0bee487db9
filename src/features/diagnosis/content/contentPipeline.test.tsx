/*
 * Runs two implementations of the HTML content pipeline (list repair, parsing, element building)
 * over the same input and expects equal results. Each drawing is reduced to plain data by one
 * shared function, which also presses the handlers and records what they asked for, so behaviour
 * is compared along with looks. The input comes from random fragments, random strings and the
 * pages of the sandbox catalogue. One last test changes a style on purpose to show that the
 * comparison can fail.
 */
import * as fc from 'fast-check';
import { isValidElement, type ReactNode } from 'react';

import type { ContentElement, ContentNode } from '@/shell/html/ContentNode';
import { parseContent } from '@/shell/html/parseContent';
import { serializeContent } from '@/shell/html/serializeContent';
import { referenceParseContent } from '@/shell/html/testing/referenceParseContent';
import { referenceWrapOrphanedNestedLists } from '@/shell/html/testing/referenceWrapOrphanedNestedLists';
import { wrapOrphanedNestedLists } from '@/shell/html/wrapOrphanedNestedLists';

import { Catalog } from '../../../../sandbox/content/catalog';
import { sectionsOf } from '../../../../sandbox/content/records';
import { renderNodes, type BuildContext } from './buildContent';
import { contentStyles, type ContentStyles } from './ContentStyles';
import { referenceRenderNodes } from './testing/referenceRenderNodes';

type RenderNodes = typeof renderNodes;

// A parsed tree as plain data, with each node's parent checked on the way.
function treeOf(node: ContentNode, parent: ContentElement | null): unknown {
  // The parent is compared by identity because link and list drawing read it. It stays out of the
  // returned data, where it would make the structure circular.
  if (node.parent !== parent) throw new Error(`wrong parent under ${parent?.name}`);
  if (node.type === 'text') return node.data;
  return {
    name: node.name,
    attributes: node.attributes,
    containsBlock: node.containsBlock,
    children: node.children.map((child) => treeOf(child, node)),
  };
}

/**
 * Element trees as plain data: component names, keys and props, with every
 * press handler pressed and replaced by what it asked the context to do, and
 * the medications table by its markup and by what its drawing hook draws.
 */
function drawing(html: string, parse: typeof parseContent, repair: (html: string) => string, render: RenderNodes) {
  // Made anew for each drawing, so the presses of one rendering can't show up in the other's
  // result.
  const calls: unknown[][] = [];
  // The stubs echo their input: token 'textLink' becomes '#textLink', and a translation becomes
  // its key plus its values as JSON. A wrong token, key or value therefore shows up as a
  // difference in the data.
  const ctx: BuildContext = {
    styles: contentStyles({ get: (token: string) => `#${token}` }),
    t: ((key: string, values?: object) => `${key} ${JSON.stringify(values)}`) as unknown as BuildContext['t'],
    onDiagnosisLink: (...args) => calls.push(['diagnosis', ...args]),
    onCitationsLink: (...args) => calls.push(['citations', ...args]),
    onAnchor: (...args) => calls.push(['anchor', ...args]),
  };
  // Strings, numbers, null and undefined pass through as they are; arrays and elements are walked
  // recursively.
  const describe = (node: ReactNode): unknown => {
    if (Array.isArray(node)) return node.map(describe);
    if (!isValidElement(node)) return node;
    const type = node.type as string | { name: string };
    const props: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(node.props as Record<string, unknown>)) {
      // The table is a parsed node with a link to its parent, so its markup is compared instead.
      // Its children are drawn here with the renderer under test, since the table component itself
      // is not run.
      if (name === 'table') {
        const table = value as ContentElement;
        props.table = serializeContent([table]);
        props.drawnRows = describe(render(table.children, ctx));
      } else if (name === 'renderContent') {
        // The hook is a new closure in each drawing and would not compare equal; only its presence
        // as a function is kept.
        props.renderContent = typeof value;
      } else if (typeof value === 'function') {
        // Handlers push synchronously, so slicing from the old length gives just this press: with
        // two calls recorded before, slice(2) holds the third.
        const before = calls.length;
        (value as () => void)();
        props[name] = calls.slice(before);
      } else {
        // Only children can hold further elements to walk; other props, such as style, are kept as
        // values and compared by structure.
        props[name] = name === 'children' ? describe(value as ReactNode) : value;
      }
    }
    return { type: typeof type === 'string' ? type : type.name, key: node.key, props };
  };
  // Repair works on the string and so has to come before parsing. The root itself is not drawn,
  // only its children.
  return describe(render(parse(repair(html)).children, ctx));
}

/**
 * Both helpers swap all three stages together, so a mismatch between them does not say which stage
 * caused it.
 */
const current = (html: string) => drawing(html, parseContent, wrapOrphanedNestedLists, renderNodes);
const reference = (html: string) =>
  drawing(html, referenceParseContent, referenceWrapOrphanedNestedLists, referenceRenderNodes);

// Markup built from the pieces the pipeline treats specially.
const markup = fc
  .array(
    fc.oneof(
      {
        weight: 4,
        arbitrary: fc.constantFrom(
          '<p>',
          '</p>',
          '<div>',
          '</div>',
          '<li>',
          '</li>',
          '<ul>',
          '</ul>',
          '<OL type="i">',
          '</ol>',
          '</OL>',
          '<h2>',
          '</h2>',
          '<blockquote>',
          '<hr>',
          '<br>',
          '<br/>',
          '</br>',
          '<table>',
          '<table id="sortableMedicationsTable">',
          '</table>',
          '<thead>',
          '<tbody>',
          '</tbody>',
          '<tfoot>',
          '<caption>',
          '<tr>',
          '</tr>',
          '<td>',
          '</td>',
          '<th>',
          '</th>',
          '<span class="dxLink" dxid="5" moduleid="2" alt="Acne">',
          '<span class="dxLink" dxid="x">',
          '<span class="dxLink" dxid="7" moduleid="">',
          '<span class="dxLink other" dxid="5">',
          '<span class="medFindingCitations" id="3">',
          '<span class="medFindingCitations" id="">',
          '</span>',
          '<b>',
          '</b>',
          '<strong>',
          '<em>',
          '</em>',
          '<i>',
          '<u>',
          '<s>',
          '<sub>',
          '<sup>',
          '<small>',
          '<code>',
          '<a href="https://example.org/a?b=1&amp;c=2">',
          '<a href="javascript:alert(1)">',
          '<a>',
          '</a>',
          '<script>alert(1)</script>',
          '<style>p{}</style>',
          '<img src="x" onerror="y">',
          '<svg><p/>',
          '<iframe src="https://x">',
          '</iframe>',
          '<x-custom>',
          '</x-custom>',
          '<p onclick="x()" class="c" id="i">',
          '<!-- c -->',
          '&amp;',
          '&lt;b&gt;',
          '&nbsp;',
          '<',
          '>',
          '"',
          ' ',
          '  ',
          '\n',
          '\t',
          '\v',
          '\u00a0',
          '\u2028',
          '\ufeff',
          '\u0085',
          'text',
          '12',
        ),
      },
      { weight: 1, arbitrary: fc.string({ maxLength: 6 }) },
    ),
    { maxLength: 50 },
  )
  .map((parts) => parts.join(''));

// Lists only, where the repair has something to move.
const lists = fc
  .array(
    fc.constantFrom(
      '<ul>',
      '</ul>',
      '<UL class="x">',
      '<ol>',
      '</OL>',
      '<li>',
      '</li>',
      '<ulx>',
      'x',
      ' ',
      '\n',
      '\u00a0',
      '\u2028',
      '\u0085',
    ),
    { maxLength: 30 },
  )
  .map((parts) => parts.join(''));

const catalog = new Catalog();
/**
 * One string per pair of diagnosis and module, with the sections joined without a separator.
 */
const sandboxPages = catalog.diagnoses.flatMap((dx) =>
  dx.modules.map((module) =>
    sectionsOf(catalog, dx, module)
      .map((section) => section.content)
      .join(''),
  ),
);

describe('the content pipeline against its previous form', () => {
  it('repairs, parses and draws arbitrary markup the same', () => {
    fc.assert(
      fc.property(fc.oneof(markup, fc.string()), (html) => {
        // The checks go from string to tree to drawing, so the first one that fails points to the
        // earliest stage that differs.
        expect(wrapOrphanedNestedLists(html)).toBe(referenceWrapOrphanedNestedLists(html));
        // The parsers get the unrepaired markup here, so misplaced lists reach them too. The null
        // says that a root has no parent.
        expect(treeOf(parseContent(html), null)).toEqual(treeOf(referenceParseContent(html), null));
        expect(current(html)).toEqual(reference(html));
      }),
      { numRuns: 1500 },
    );
  });

  it('repairs lists the same', () => {
    // With just list tags, a little text and several kinds of white space to pick from, nested
    // lists come up far more often than in the broad markup. '<ulx>' is there as a tag that merely
    // begins like a list.
    fc.assert(
      fc.property(lists, (html) => {
        expect(wrapOrphanedNestedLists(html)).toBe(referenceWrapOrphanedNestedLists(html));
      }),
      { numRuns: 3000 },
    );
  });

  it('draws every diagnosis page of the sandbox the same', () => {
    // Without this, an empty catalogue would let the loop below pass without comparing anything.
    expect(sandboxPages.length).toBeGreaterThan(50);
    for (const page of sandboxPages) {
      expect(wrapOrphanedNestedLists(page)).toBe(referenceWrapOrphanedNestedLists(page));
      expect(current(page)).toEqual(reference(page));
    }
  });

  it('notices a difference in the drawing', () => {
    // A guard on the comparison itself: a changed style must show.
    const html = '<ul><li>one <b>two</b></li></ul>';
    // Bold gets the style of small in a copy of the context, and the <b> in the sample is what
    // makes the change visible.
    const changed: RenderNodes = (nodes, ctx, styles) =>
      renderNodes(
        nodes,
        { ...ctx, styles: { ...ctx.styles, bold: ctx.styles.small } as unknown as ContentStyles },
        styles,
      );
    expect(drawing(html, parseContent, wrapOrphanedNestedLists, changed)).not.toEqual(current(html));
  });
});
