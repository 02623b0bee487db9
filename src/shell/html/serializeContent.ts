/*
 * Turns parsed nodes back into HTML text by recursion; sanitizeHtml uses it as its writing half.
 */
import type { ContentNode } from './ContentNode';
import { VOID_TAGS } from './contentTags';

/**
 * The ampersand goes first: replaced later, it would turn a fresh "&lt;" into "&amp;lt;".
 */
const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

/** Writes parsed content back as HTML, every element closed and every value escaped. */
export function serializeContent(nodes: readonly ContentNode[]): string {
  let out = '';
  for (const node of nodes) {
    if (node.type === 'text') {
      out += escapeText(node.data);
      continue;
    }
    let attributes = '';
    for (const [name, value] of Object.entries(node.attributes)) attributes += ` ${name}="${escapeAttribute(value)}"`;
    out += `<${node.name}${attributes}>`;
    // A br or hr takes no closing tag, and its children are not written.
    if (!VOID_TAGS.has(node.name)) out += `${serializeContent(node.children)}</${node.name}>`;
  }
  return out;
}
