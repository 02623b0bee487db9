import type { ContentNode } from './ContentNode';

/** The text of a node: its own for a text, its children's in order for an element. */
export function getTextContent(node: ContentNode): string {
  if (node.type === 'text') return node.data ?? '';
  let text = '';
  for (const child of node.children) text += getTextContent(child);
  return text;
}
