const LOOKS_LIKE_HTML = /<\/?[a-zA-Z][\s\S]*>/;

/** A section text as HTML: markup as it comes, plain text escaped with its line breaks; none when blank. */
export function toSectionHtml(text: string | undefined): string | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const trimmed = text.trim();
  if (LOOKS_LIKE_HTML.test(trimmed)) return trimmed;
  const escaped = trimmed
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/\n/g, '<br/>');
  return `<div>${escaped}</div>`;
}

/** The plain text a section's copy button writes: line breaks and list bullets kept, other tags gone. */
export function sectionCopyText(text: string): string {
  return text
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/li>/gi, '\n')
    .replace(/<li>/gi, '• ')
    .replace(/<\/?(ul|ol)>/gi, '')
    .replace(/<[^>]*>/g, '')
    .trim();
}
