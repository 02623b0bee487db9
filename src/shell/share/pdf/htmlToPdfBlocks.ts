/*
 * Parses an HTML string once and walks the resulting tree twice: first for nested text and tag
 * blocks, then for the text of its style elements. The block walk skips a dropped tag with
 * everything inside it and filters the attributes of the rest. The style walk has no such list, so
 * a sheet inside the head is still found. Both walks keep document order.
 */
import { parseDocument } from 'htmlparser2';
import type { ChildNode, Element } from 'domhandler';

import type { PdfBlock } from './PdfDocument';

// Never carried into the printed page: code, frames, forms and the head's metadata.
const DROPPED = new Set([
  'script',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'template',
  'form',
  'link',
  'meta',
  'base',
  'title',
  'head',
  'style',
]);

/**
 * A tag block or undefined gives false, so the last item of an empty list can be passed in as it
 * is.
 */
export const isBlankText = (block: PdfBlock | undefined): boolean =>
  block !== undefined && 'text' in block && block.text.trim() === '';

/**
 * The parser gives style elements a node type of their own; testing for 'tag' alone would lose the
 * style sheets.
 */
function isElement(node: ChildNode): node is Element {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

function safeAttributes(attributes: Record<string, string>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(attributes)) {
    // Names arrive in lower case from the parser, so this prefix test also covers "onClick".
    if (name.startsWith('on')) continue;
    // Pictures come embedded: the printed page fetches nothing and runs nothing.
    if (name === 'src' && !/^data:image\//iu.test(value.trim())) continue;
    if (name === 'href' && !/^(https:|#)/iu.test(value.trim())) continue;
    kept[name] = value;
  }
  return kept;
}

function toBlocks(nodes: readonly ChildNode[], topLevel: boolean): PdfBlock[] {
  const blocks: PdfBlock[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      // White space between top-level blocks says nothing.
      if (topLevel && node.data.trim() === '') continue;
      blocks.push({ text: node.data });
    } else if (isElement(node) && !DROPPED.has(node.name)) {
      if (node.name === 'html' || node.name === 'body') {
        // html and body make no block of their own: "<body> <p>x</p></body>" gives a single p
        // block.
        blocks.push(...toBlocks(node.children, true));
      } else {
        blocks.push({
          tag: node.name,
          attributes: safeAttributes(node.attribs),
          stack: toBlocks(node.children, false),
        });
      }
    }
  }
  return blocks;
}

function styleTexts(nodes: readonly ChildNode[]): string[] {
  return nodes.flatMap((node) => {
    if (!isElement(node)) return [];
    if (node.name === 'style')
      return [node.children.map((child) => (child.type === 'text' ? child.data : '')).join('')];
    return styleTexts(node.children);
  });
}

/** The document's body as content blocks, and its style sheets. */
export function htmlToPdfBlocks(html: string): { blocks: PdfBlock[]; styles: string[] } {
  const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true });
  return { blocks: toBlocks(document.children, true), styles: styleTexts(document.children) };
}
