const LINE_BREAK = /<br\s*\/?\s*>/i;

/** The pieces of HTML between line-break tags, trimmed, without empty ones. */
export function splitAtLineBreaks(html: string): string[] {
  return html
    .split(new RegExp(LINE_BREAK.source, 'gi'))
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}
