import type { ContentNode } from './ContentNode';
import { BLOCK_TAGS } from './contentTags';
import { parseContent } from './parseContent';

/**
 * HTML as plain text: references decoded, tags removed, scripts and styles
 * dropped, runs of blanks as one space, each block and each line break on a
 * line of its own, cells of a row apart by a space; trimmed at both ends.
 */
export function stripHtml(html: string | null | undefined): string {
  if (!html) return '';
  const lines: string[] = [];
  let line = '';
  const breakLine = (hard: boolean) => {
    const text = line.trim();
    if (text !== '' || hard) lines.push(text);
    line = '';
  };
  const walk = (nodes: readonly ContentNode[]) => {
    for (const node of nodes) {
      if (node.type === 'text') {
        line += node.data.replace(/\s+/g, ' ');
      } else if (node.name === 'br') {
        breakLine(true);
      } else if (node.name === 'td' || node.name === 'th') {
        line += ' ';
        walk(node.children);
        line += ' ';
      } else if (BLOCK_TAGS.has(node.name)) {
        breakLine(false);
        walk(node.children);
        breakLine(false);
      } else {
        walk(node.children);
      }
    }
  };
  walk(parseContent(html).children);
  breakLine(false);
  return lines
    .map((text) => text.replace(/ {2,}/g, ' '))
    .join('\n')
    .trim();
}
