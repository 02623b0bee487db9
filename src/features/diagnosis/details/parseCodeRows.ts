import { parseDocument } from 'htmlparser2';

export type CodeRow = { readonly codingSystem: string; readonly code: string };

type DomNode = ReturnType<typeof parseDocument>['children'][number];
type DomElement = { name: string; attribs: Record<string, string>; children: DomNode[] };

function asElement(node: DomNode): DomElement | undefined {
  return 'attribs' in node && 'children' in node ? (node as unknown as DomElement) : undefined;
}

function descendants(children: readonly DomNode[]): DomElement[] {
  return children.flatMap((child) => {
    const element = asElement(child);
    return element ? [element, ...descendants(element.children)] : [];
  });
}

function textOf(node: DomNode): string {
  if (node.type === 'text') return 'data' in node ? String(node.data) : '';
  return 'children' in node ? (node.children as DomNode[]).map(textOf).join('') : '';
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
