import { escapeHtml } from '@/i18n/escapeHtml';
import { sanitizeHtml } from '@/shell/html/sanitizeHtml';

// The page's own styles are dropped with everything else that could fetch; these give it its layout back.
const STYLES = [
  'body { font-family: Georgia, "Times New Roman", serif; font-size: 12pt; margin: 36pt; }',
  'h1 { font-size: 22pt; margin-bottom: 12pt; }',
  'h2 { font-size: 15pt; margin-top: 14pt; }',
  'table { border-collapse: collapse; width: 100%; margin: 12pt 0; }',
  'th, td { border: 1px solid #999; padding: 5pt; text-align: left; vertical-align: top; }',
].join('\n');

/**
 * The backend's certificate page as a print document of the app's own: its
 * content goes through the same allow-list sanitiser as the handout's, so no
 * script, style, picture, frame or other remote resource reaches the print
 * view, only text, tables and web links; the title is escaped.
 */
export function certificatePrintHtml(page: string, title: string): string {
  return (
    `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
    `<style>${STYLES}</style></head><body>${sanitizeHtml(page)}</body></html>`
  );
}
