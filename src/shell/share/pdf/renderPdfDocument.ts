/*
 * Writes a document of nested blocks out as one HTML string for printing, and gives the page size
 * in points that goes with its orientation. Blocks are rendered depth first, with text and
 * attribute values escaped on the way. The header and footer are fixed boxes placed ahead of the
 * content.
 */
import type { PdfBlock, PdfDocument } from './PdfDocument';

/**
 * These elements get no end tag, and their stack is not rendered.
 */
const VOID = new Set(['area', 'br', 'col', 'hr', 'img', 'wbr']);

/**
 * The ampersand goes first; otherwise "<" would turn into "&lt;" and then "&amp;lt;".
 */
const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

/** US Letter at 72 points to the inch. */
export const LETTER_POINTS = { width: 612, height: 792 } as const;

function renderBlocks(blocks: readonly PdfBlock[]): string {
  return blocks
    .map((block) => {
      if ('text' in block) return escapeText(block.text);
      const attributes = Object.entries(block.attributes)
        .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
        .join('');
      return VOID.has(block.tag)
        ? `<${block.tag}${attributes}>`
        : `<${block.tag}${attributes}>${renderBlocks(block.stack)}</${block.tag}>`;
    })
    .join('');
}

/** The page size of a document, in points. */
export function pdfPageSize(document: Pick<PdfDocument, 'pageOrientation'>): { width: number; height: number } {
  // Landscape swaps the sides to 792 by 612.
  return document.pageOrientation === 'landscape'
    ? { width: LETTER_POINTS.height, height: LETTER_POINTS.width }
    : { ...LETTER_POINTS };
}

/** The document as one printable page of HTML, with its header and footer repeated on every page. */
export function renderPdfDocument(document: PdfDocument): string {
  // Margins come as left, top, right, bottom, but CSS wants top, right, bottom, left: [10, 20, 30,
  // 40] is written "20pt 30pt 40pt 10pt".
  const [left, top, right, bottom] = document.pageMargins;
  const header =
    document.header && /^data:image\/[a-z+.-]+;base64,[a-z0-9+/=\s]*$/iu.test(document.header.image)
      ? `<div class="page-header" style="top: ${document.header.margin[1]}pt; left: ${document.header.margin[0]}pt;"><img src="${escapeAttribute(document.header.image)}" style="width: ${document.header.width}pt;"></div>`
      : '';
  const footer = document.footer
    ? `<div class="page-footer" style="bottom: ${document.footer.margin[1]}pt; left: ${document.footer.margin[0]}pt; right: ${document.footer.margin[2]}pt; font-size: ${document.footer.fontSize}pt; text-align: ${document.footer.alignment};">${escapeText(document.footer.text)}</div>`
    : '';
  // "</" inside a sheet becomes "<\/", so it cannot end the style element early. These sheets
  // follow the built-in rules and win over them at equal specificity.
  const styles = document.styles.map((css) => `<style>${css.replace(/<\//g, '<\\/')}</style>`).join('');
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<style>@page { size: letter ${document.pageOrientation}; margin: ${top}pt ${right}pt ${bottom}pt ${left}pt; }`,
    `body { font-size: ${document.defaultStyle.fontSize}pt; margin: 0; }`,
    '.page-header, .page-footer { position: fixed; }</style>',
    styles,
    '</head><body>',
    header,
    footer,
    renderBlocks(document.content),
    '</body></html>',
  ].join('');
}
