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

const isBlank = (code: number) =>
  code === 32 || (code >= 9 && code <= 13) || (code > 127 && /\s/.test(String.fromCharCode(code)));

/** One pass of the repair, or null when it moves nothing (a move always changes the text). */
function onePass(html: string): string | null {
  let out = '';
  // Text before `copied` is in `out`; `position` is where the search goes on.
  let copied = 0;
  let position = 0;
  for (;;) {
    const close = html.indexOf(CLOSE_ITEM, position);
    if (close === -1) return copied === 0 ? null : out + html.slice(copied);
    const afterClose = close + CLOSE_ITEM.length;
    let next = afterClose;
    while (next < html.length && isBlank(html.charCodeAt(next))) next += 1;
    let end = -1;
    // "<u" or "<o" in any case: the only starts of a list opening.
    const letter = html.charCodeAt(next + 1) | 32;
    if (html.charCodeAt(next) === 60 && (letter === 117 || letter === 111)) {
      LIST_OPENING.lastIndex = next;
      const opening = LIST_OPENING.exec(html);
      if (opening) end = matchingCloseEnd(html, opening[1], next + opening[0].length);
    }
    if (end === -1) {
      position = afterClose;
    } else {
      out += html.slice(copied, close) + html.slice(afterClose, end) + CLOSE_ITEM;
      copied = end;
      position = end;
    }
  }
}

/**
 * Moves a nested list that stands right after the closing tag of its list
 * item into that item, keeping the blanks between them; repeated until
 * nothing moves, so deeper nesting is repaired too.
 */
export function wrapOrphanedNestedLists(html: string): string {
  if (!html) return '';
  let current = html;
  for (let next = onePass(current); next !== null; next = onePass(current)) current = next;
  return current;
}
