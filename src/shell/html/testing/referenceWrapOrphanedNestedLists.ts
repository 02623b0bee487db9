const CLOSE_ITEM = '</li>';
const LIST_OPENING = /<(ul|ol)(?=\W)[^>]*>/iy;

/** The end of the closing tag that balances a list opened just before `from`, or -1. */
function matchingCloseEnd(html: string, name: string, from: number): number {
  const tags = new RegExp(`<(/?)${name}(?=\\W)[^>]*>`, 'gi');
  tags.lastIndex = from;
  let depth = 1;
  for (let match = tags.exec(html); match; match = tags.exec(html)) {
    depth += match[1] === '/' ? -1 : 1;
    if (depth === 0) return match.index + match[0].length;
  }
  return -1;
}

function onePass(html: string): string {
  let out = '';
  let position = 0;
  for (;;) {
    const close = html.indexOf(CLOSE_ITEM, position);
    if (close === -1) return out + html.slice(position);
    const afterClose = close + CLOSE_ITEM.length;
    let next = afterClose;
    while (next < html.length && /\s/.test(html[next])) next += 1;
    LIST_OPENING.lastIndex = next;
    const opening = LIST_OPENING.exec(html);
    const end = opening ? matchingCloseEnd(html, opening[1], next + opening[0].length) : -1;
    if (end === -1) {
      out += html.slice(position, afterClose);
      position = afterClose;
    } else {
      out += html.slice(position, close) + html.slice(afterClose, end) + CLOSE_ITEM;
      position = end;
    }
  }
}

// The list repair as it stood before the rewrite, kept as the yardstick the
// rewrite is compared against.
/**
 * Moves a nested list that stands right after the closing tag of its list
 * item into that item, keeping the blanks between them; repeated until
 * nothing moves, so deeper nesting is repaired too.
 */
export function referenceWrapOrphanedNestedLists(html: string): string {
  if (!html) return '';
  let current = html;
  for (;;) {
    const next = onePass(current);
    if (next === current) return current;
    current = next;
  }
}
