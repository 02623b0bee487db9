/*
 * Checks the way from raw HTML to the parsed tree, and from there to clean HTML and plain text,
 * with fixed examples and with generated markup. parseContent is the common base: sanitizeHtml
 * writes its tree back, and stripHtml reads lines of text from it. The list repair is tested
 * apart, as a function from string to string.
 */
import * as fc from 'fast-check';

import { getTextContent } from '@/shell/html/getTextContent';
import { MAX_CONTENT_DEPTH, parseContent } from '@/shell/html/parseContent';
import type { ContentElement, ContentNode } from '@/shell/html/ContentNode';
import { sanitizeHtml } from '@/shell/html/sanitizeHtml';
import { stripHtml } from '@/shell/html/stripHtml';
import { wrapOrphanedNestedLists } from '@/shell/html/wrapOrphanedNestedLists';

/**
 * Lists the node itself before its descendants, in document order. The recursion relies on
 * parseContent limiting the depth of the tree.
 */
function elements(node: ContentNode): ContentElement[] {
  return node.type === 'text' ? [] : [node, ...node.children.flatMap(elements)];
}

// Markup-heavy strings: tags, attributes and references the sanitiser must cope with.
const markup = fc
  .array(
    fc.oneof(
      fc.constantFrom(
        '<p>',
        '</p>',
        '<li>',
        '</li>',
        '<ul>',
        '</ul>',
        '<ol>',
        '<table>',
        '<tr>',
        '<td>',
        '</td>',
        '<th>',
        '<tbody>',
        '<thead>',
        '<span class="dxLink" dxid="5">',
        '</span>',
        '<script>alert(1)</script>',
        '<style>p{}</style>',
        '<img src="http://x/y.png" onerror="alert(1)">',
        '<a href="javascript:alert(1)">',
        '<a href="https://example.org/a?b=1&amp;c=2">',
        '<a href=" JAVASCRIPT:x">',
        '<a href="java\tscript:x">',
        '<a href="intent://x#Intent;end">',
        '</a>',
        '<iframe src="https://x">',
        '<svg><p/>',
        '<x-custom>',
        '</x-custom>',
        '<b onclick="x()">',
        '</b>',
        '<br>',
        '<!-- c -->',
        '&amp;',
        '&lt;script&gt;',
        '<',
        '>',
        '"',
        ' ',
        '\n',
      ),
      fc.string({ maxLength: 6 }),
    ),
    { maxLength: 40 },
  )
  .map((parts) => parts.join(''));

describe('content parsing and sanitising', () => {
  it('never throws on arbitrary text', () => {
    // There is nothing to compare here: an exception from one of the three calls is what fails the
    // property.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: 'binary' }), markup), (html) => {
        parseContent(html);
        stripHtml(html);
        wrapOrphanedNestedLists(html);
      }),
    );
  });

  it('is idempotent', () => {
    fc.assert(
      fc.property(fc.oneof(markup, fc.string()), (html) => {
        // The second pass parses what the first one wrote, so nesting that the parser would
        // rearrange on reading shows up as a difference. This is what the closesParent rule in
        // parseContent has to prevent.
        const once = sanitizeHtml(html);
        expect(sanitizeHtml(once)).toBe(once);
      }),
      { numRuns: 500 },
    );
  });

  it('keeps no link outside the web schemes, no script, style, embed or event attribute', () => {
    fc.assert(
      fc.property(markup, (html) => {
        const tree = parseContent(html);
        for (const element of elements(tree)) {
          expect(['script', 'style', 'iframe', 'img', 'svg', 'object']).not.toContain(element.name);
          for (const [name, value] of Object.entries(element.attributes)) {
            // The first alternative has no end anchor, so it covers each name starting with "on",
            // while style and src must match whole.
            expect(name).not.toMatch(/^on|^style$|^src$/);
            if (name === 'href') expect(value).toMatch(/^https?:\/\/[^\s]+$/i);
          }
        }
        // The written string is checked too, because the generator includes "&lt;script&gt;". The
        // tree holds that as the decoded text "<script>", and only the escaping on writing keeps
        // it from becoming a tag again.
        expect(sanitizeHtml(html)).not.toMatch(/<script|<style|<iframe|<img|javascript:|onerror|onclick/i);
      }),
      { numRuns: 500 },
    );
  });

  // In the nested paragraph case, x is unknown and unwrapped, so the current element is still the
  // outer p. The inner p would close it and is unwrapped as well, and its "b" joins the text "a"
  // to give "ab". In the case of references, the quote comes back bare because only attribute
  // values need it escaped.
  it.each([
    ['<p onclick="x()" style="color:red" class="a">t</p>', '<p class="a">t</p>'],
    ['<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['<a href=" https://example.org/x ">go</a>', '<a href="https://example.org/x">go</a>'],
    ['<a href="mailto:a@b.c">mail</a>', '<a>mail</a>'],
    ['<a href="/relative">rel</a>', '<a>rel</a>'],
    ['a<script>alert(1)</script>b<style>p{}</style>c', 'abc'],
    ['<iframe src="https://x">inner</iframe>after', 'after'],
    ['<img src="https://x/y.png" alt="y">text', 'text'],
    ['<x-card><b>bold</b></x-card>', '<b>bold</b>'],
    ['<p>a<x><p>b</p></x></p>', '<p>ab</p>'],
    ['&lt;b&gt; &amp; &quot;', '&lt;b&gt; &amp; "'],
    [
      '<span class="dxLink" dxid="7" moduleid="1" alt="Acne">Acne</span>',
      '<span class="dxLink" dxid="7" moduleid="1" alt="Acne">Acne</span>',
    ],
  ])('sanitises %j to %j', (html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  it('gives each node its parent and the text content of elements in order', () => {
    const tree = parseContent('<p>one <b>two</b> three</p><p></p>');
    const [first, empty] = tree.children as ContentElement[];
    expect(getTextContent(first)).toBe('one two three');
    expect(getTextContent(empty)).toBe('');
    // The children of the first paragraph are the text "one ", the b element and the text "
    // three", so index 1 is the b.
    expect(first.children[1].parent).toBe(first);
    expect(first.parent).toBe(tree);
  });
});

describe('deeply nested content', () => {
  const nested = (tag: string, levels: number, text: string) =>
    `<${tag}>`.repeat(levels) + text + `</${tag}>`.repeat(levels);
  // Keeps its own stack instead of recursing, so a tree that is too deep gives a large number to
  // compare and not a stack overflow. The root counts as depth 0.
  const depthOf = (node: ContentNode): number => {
    let deepest = 0;
    const stack: [ContentNode, number][] = [[node, 0]];
    for (let entry = stack.pop(); entry; entry = stack.pop()) {
      const [current, depth] = entry;
      deepest = Math.max(deepest, depth);
      if (current.type === 'element') for (const child of current.children) stack.push([child, depth + 1]);
    }
    return deepest;
  };

  it.each(['div', 'span', 'b', 'li'])('keeps the text of 10,000 nested %s elements and never overflows', (tag) => {
    const html = nested(tag, 10_000, 'Deep & <b>plaque</b>') + '<p>after</p>';
    // The deepest kept element sits at depth 64 and its text at 65, which is within the bound of
    // 66.
    expect(depthOf(parseContent(html))).toBeLessThanOrEqual(MAX_CONTENT_DEPTH + 2);
    expect(stripHtml(html)).toMatch(/Deep & plaque[\s\S]*after/);
    const clean = sanitizeHtml(html);
    // The match stops before "plaque" because the b around it does not survive for each tag.
    // Nested div elements reach the depth limit and the b is unwrapped, while each li closes the
    // one before it, so the tree stays shallow and the b is kept.
    expect(clean).toContain('Deep &amp; ');
    expect(clean).toContain('<p>after</p>');
    expect(sanitizeHtml(clean)).toBe(clean);
  });

  it('leaves content within the depth limit as it was', () => {
    // The innermost div opens at depth 63, still below the limit of 64, so none is unwrapped; one
    // more level would be.
    const html = nested('div', MAX_CONTENT_DEPTH, 'x');
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('stripHtml', () => {
  // Neighbouring blocks break the line twice, but an empty line is dropped unless a br asked for
  // it, hence one newline between "First" and "Second". Each cell adds a space on both sides, so
  // the row is collected as " a  b " and ends as "a b".
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['  plain  ', 'plain'],
    ['<p>First</p><p>Second</p>', 'First\nSecond'],
    ['one<br>two<br/>three', 'one\ntwo\nthree'],
    ['<ul><li>a</li><li>b</li></ul>', 'a\nb'],
    ['Tom &amp; Jerry &lt;3 &eacute;', 'Tom & Jerry <3 é'],
    ['keep<script>var secret = 1;</script><style>.x{}</style> this', 'keep this'],
    ['<p>  spaced\n   out  </p>', 'spaced out'],
    ['<table><tr><td>a</td><td>b</td></tr></table>', 'a b'],
  ])('%j → %j', (html, expected) => {
    expect(stripHtml(html)).toBe(expected);
  });
});

describe('wrapOrphanedNestedLists', () => {
  // In the repaired cases the closing li tag moves from before the nested list to after it. Blanks
  // between the two, the case of the tags and their attributes stay as written.
  it.each([
    ['', ''],
    ['<ul><li>a</li><li>b</li></ul>', '<ul><li>a</li><li>b</li></ul>'],
    ['<ul><li>a</li>\n  <ul><li>b</li></ul></ul>', '<ul><li>a\n  <ul><li>b</li></ul></li></ul>'],
    ['<ol><li>a</li><OL type="i"><li>b</li></OL></ol>', '<ol><li>a<OL type="i"><li>b</li></OL></li></ol>'],
    // Any blank the regular expressions count as one, not only ASCII ones.
    ['<ul><li>a</li>\u00a0\u2028<ul><li>b</li></ul></ul>', '<ul><li>a\u00a0\u2028<ul><li>b</li></ul></li></ul>'],
    // Two levels: the inner repair happens inside the moved list.
    [
      '<ul><li>a</li><ul><li>b</li><ul><li>c</li></ul></ul></ul>',
      '<ul><li>a<ul><li>b<ul><li>c</li></ul></li></ul></li></ul>',
    ],
    // A nested list of the same name inside the orphan is counted.
    [
      '<ul><li>a</li><ul><li>b<ul><li>c</li></ul></li></ul></ul>',
      '<ul><li>a<ul><li>b<ul><li>c</li></ul></li></ul></li></ul>',
    ],
    // No matching closing tag: left where it is.
    ['<ul><li>a</li><ul><li>b</li>', '<ul><li>a</li><ul><li>b</li>'],
    // "<ulx" is not a list.
    ['<li>a</li><ulx>b</ulx>', '<li>a</li><ulx>b</ulx>'],
  ])('%j → %j', (html, expected) => {
    expect(wrapOrphanedNestedLists(html)).toBe(expected);
  });

  it('is stable once repaired', () => {
    fc.assert(
      fc.property(markup, (html) => {
        // The generated markup often leaves lists and items unclosed, so this also covers input
        // that can be repaired only in part.
        const once = wrapOrphanedNestedLists(html);
        expect(wrapOrphanedNestedLists(once)).toBe(once);
      }),
    );
  });
});
