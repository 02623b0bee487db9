import { parseDocument } from 'htmlparser2';

import { MAX_CONTENT_DEPTH } from '@/shell/html/parseContent';

export type CodeRow = { readonly codingSystem: string; readonly code: string };

type DomNode = ReturnType<typeof parseDocument>['children'][number];
type DomElement = { name: string; attribs: Record<string, string>; children: DomNode[] };

function asElement(node: DomNode): DomElement | undefined {
  return 'attribs' in node && 'children' in node ? (node as unknown as DomElement) : undefined;
}

// Walked with a stack and only so deep: markup nested thousands of levels
// must neither overflow the stack nor take quadratic time.
function descendants(children: readonly DomNode[]): DomElement[] {
  const found: DomElement[] = [];
  const stack: [DomNode, number][] = children.map((child): [DomNode, number] => [child, 1]).reverse();
  for (let entry = stack.pop(); entry; entry = stack.pop()) {
    const [node, depth] = entry;
    const element = asElement(node);
    if (!element) continue;
    found.push(element);
    if (depth >= MAX_CONTENT_DEPTH) continue;
    for (let index = element.children.length - 1; index >= 0; index -= 1) {
      stack.push([element.children[index], depth + 1]);
    }
  }
  return found;
}

function textOf(node: DomNode): string {
  let text = '';
  const stack: DomNode[] = [node];
  for (let current = stack.pop(); current; current = stack.pop()) {
    if (current.type === 'text') {
      text += 'data' in current ? String(current.data) : '';
    } else if ('children' in current) {
      const children = current.children as DomNode[];
      for (let index = children.length - 1; index >= 0; index -= 1) stack.push(children[index]);
    }
  }
  return text;
}

/**
 * Classification codes from the codes section's microdata: one span per code,
 * holding a meta element that names its coding system. Read as a whole
 * document because the meta elements are what the drawing sanitiser drops.
 */
export function parseCodeRows(codes: string | undefined): CodeRow[] {
  if (!codes) return [];
  return descendants(parseDocument(codes).children)
    .filter((element) => element.name === 'span')
    .flatMap((span) => {
      const meta = descendants(span.children).find(
        (element) => element.name === 'meta' && element.attribs.itemprop === 'codingSystem',
      );
      return meta ? [{ codingSystem: meta.attribs.content ?? '', code: span.children.map(textOf).join('') }] : [];
    });
}
