/*
 * Turns shareable content into the document description that is later rendered and printed. It
 * awaits the HTML, then the optional header and footer, converts the HTML to blocks and styles,
 * and trims blank ends. A rejection from any of the three getters rejects the whole build.
 */
import type { PdfContent } from '../ShareContent';
import { htmlToPdfBlocks, isBlankText } from './htmlToPdfBlocks';
import type { PdfBlock, PdfDocument, PdfMargins, PdfPageOrientation } from './PdfDocument';

/**
 * Replaces the caller's top margin when there is a header, which itself starts 40 points down the
 * page.
 */
const HEADER_TOP_MARGIN = 100;
const FOOTER_BOTTOM_MARGIN = 60;

/** Drops blank ends that would otherwise add an empty last page. */
function trimBlankEnds(blocks: PdfBlock[]): PdfBlock[] {
  // Works on a copy, and rebuilds the first block instead of changing it, so the caller's blocks
  // stay as they were.
  const out = [...blocks];
  const first = out[0];
  // Looks inside the first block only and removes at most one trailing piece from it.
  if (first !== undefined && 'stack' in first && isBlankText(first.stack[first.stack.length - 1])) {
    out[0] = { ...first, stack: first.stack.slice(0, -1) };
  }
  if (isBlankText(out[out.length - 1])) out.pop();
  return out;
}

/** Lays a content's HTML, header picture and footer text out as a US Letter document. */
export async function buildPdf(
  pdfContent: PdfContent,
  margins: PdfMargins,
  pageOrientation: PdfPageOrientation,
): Promise<PdfDocument> {
  const html = await pdfContent.getContentAsHtml();
  const header = pdfContent.getHeader ? await pdfContent.getHeader() : undefined;
  const footer = pdfContent.getFooter ? await pdfContent.getFooter() : undefined;
  const { blocks, styles } = htmlToPdfBlocks(html);
  const [left, top, right, bottom] = margins;
  // With margins of 40 all round, a header alone gives [40, 100, 40, 40] and a footer alone gives
  // [40, 40, 40, 60]. An empty header or footer string counts as none.
  return {
    pageSize: 'LETTER',
    pageOrientation,
    pageMargins: [left, header ? HEADER_TOP_MARGIN : top, right, footer ? FOOTER_BOTTOM_MARGIN : bottom],
    content: trimBlankEnds(blocks),
    styles,
    defaultStyle: { fontSize: 12 },
    ...(header ? { header: { image: header, width: 140, margin: [left, 40, right, 0] as const } } : {}),
    ...(footer
      ? { footer: { text: footer, alignment: 'center' as const, fontSize: 10, margin: [left, 20, right, 0] as const } }
      : {}),
  };
}
