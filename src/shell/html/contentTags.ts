// What the sanitiser keeps. Everything here is drawn by our own views;
// nothing in content can run code or fetch a resource.

/** Elements drawn as boxes. */
export const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'hr',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
]);

/** Elements drawn inside a line of text. */
export const INLINE_TAGS: ReadonlySet<string> = new Set([
  'a',
  'b',
  'strong',
  'em',
  'i',
  'u',
  's',
  'sub',
  'sup',
  'small',
  'span',
  'code',
  'br',
]);

/** Elements dropped with everything inside them: code, styles, embedded or remote resources, forms. */
export const DROPPED_TAGS: ReadonlySet<string> = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'svg',
  'math',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'img',
  'picture',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'map',
  'area',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'optgroup',
  'datalist',
  'xmp',
  'plaintext',
  'portal',
]);

export const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'hr']);

/** Attributes kept on any element: the backend's own markers. */
export const KEPT_ATTRIBUTES: readonly string[] = ['class', 'id', 'dxid', 'moduleid', 'alt'];

// An element whose opening closes the parent named here (the parser's own
// rule); nesting it there would not read back the same, so it is unwrapped.
const CLOSES_PARENT_LISTS: Readonly<Record<string, readonly string[]>> = {
  tr: ['tr', 'th', 'td'],
  th: ['th'],
  td: ['thead', 'th', 'td'],
  li: ['li'],
  p: ['p'],
  h1: ['p'],
  h2: ['p'],
  h3: ['p'],
  h4: ['p'],
  h5: ['p'],
  h6: ['p'],
  blockquote: ['p'],
  div: ['p'],
  hr: ['p'],
  ol: ['p'],
  ul: ['p'],
  table: ['p'],
  tbody: ['thead', 'tbody'],
  tfoot: ['thead', 'tbody'],
};

const CLOSES_PARENT: ReadonlyMap<string, ReadonlySet<string>> = new Map(
  Object.entries(CLOSES_PARENT_LISTS).map(([child, parents]) => [child, new Set(parents)]),
);

export function closesParent(child: string, parent: string): boolean {
  return CLOSES_PARENT.get(child)?.has(parent) ?? false;
}
