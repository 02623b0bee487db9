import { parseContent } from './parseContent';
import { serializeContent } from './serializeContent';

/** HTML with only what our views draw: for content that leaves the renderer (documents, copies). */
export function sanitizeHtml(html: string): string {
  return serializeContent(parseContent(html).children);
}
