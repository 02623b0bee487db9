import type { OrbService } from '@/backend/OrbService';
import type { Image } from '@/backend/records/images';
import i18n from '@/i18n/i18n';
import { escapeHtml } from '@/i18n/escapeHtml';
import { logger } from '@/platform/logger';
import { sanitizeHtml } from '@/shell/html/sanitizeHtml';
import { stripHtml } from '@/shell/html/stripHtml';

import { convertImageToBase64 } from './convertImageToBase64';
import { formatPdfDate } from './formatPdfDate';
import { splitAtLineBreaks } from './splitAtLineBreaks';

export type DiagnosisPdfInput = {
  readonly title: string;
  readonly authors?: string;
  readonly textSections: readonly { readonly name: string; readonly content: string }[];
  readonly lastReviewed?: Date;
  readonly lastUpdated?: Date;
  readonly image?: Image;
  readonly orbService: Pick<OrbService, 'getImageSource' | 'getImageBlob'>;
};

async function embeddedPicture(orbService: DiagnosisPdfInput['orbService'], image: Image): Promise<string> {
  try {
    return await convertImageToBase64(
      orbService,
      orbService.getImageSource(image.structuredType.id, image.id, 'Large'),
    );
  } catch (error) {
    logger.error('Error converting diagnosis image to base64:', error);
    return '';
  }
}

function sectionBlocks(content: string): string {
  // Each piece goes through the content sanitiser on its own, so every block is whole and inert.
  return splitAtLineBreaks(content)
    .map(sanitizeHtml)
    .filter((piece) => piece.trim() !== '')
    .map((piece) => `<div style="margin-bottom: 10px;">${piece}</div>`)
    .join('');
}

/**
 * The HTML fragment of a diagnosis for the PDF export. Every value written
 * into it is escaped, and the backend's section HTML enters only through the
 * content sanitiser: the document runs no script and loads nothing remote
 * (its one picture is embedded).
 */
export async function generateHtmlForDiagnosisDetailsPdf(input: DiagnosisPdfInput): Promise<string> {
  const picture = input.image ? await embeddedPicture(input.orbService, input.image) : undefined;
  const notice = i18n.t('share.copyright', { year: new Date().getFullYear() });
  const parts: string[] = [`<h1>${escapeHtml(input.title.trim())}</h1>`];
  if (input.authors) {
    parts.push(`<p><i><b>Contributors:</b> ${escapeHtml(input.authors)}</i></p>`);
  }
  if (input.image && picture !== undefined) {
    const caption = input.image.caption ? stripHtml(input.image.caption) : '';
    // Only a data URL is ever written as the source.
    const source = picture.startsWith('data:image/') ? picture : '';
    parts.push(
      `<div style="text-align: center;"><img src="${escapeHtml(source)}" width="500" height="375" alt="pdf image" />` +
        `<p style="margin-bottom: 20px;">${escapeHtml(caption)}</p></div>`,
    );
  }
  for (const section of input.textSections) {
    parts.push(`<h2 style="margin-top: 10px; margin-bottom: 10px;">${escapeHtml(section.name)}</h2>`);
    parts.push(`<div>${sectionBlocks(section.content)}</div>`);
  }
  if (input.lastReviewed) {
    parts.push(`<p style="margin-top: 20px;"><i>Last Reviewed: ${formatPdfDate(input.lastReviewed)}</i></p>`);
  }
  if (input.lastUpdated) {
    parts.push(`<p><i>Last Updated: ${formatPdfDate(input.lastUpdated)}</i></p>`);
  }
  parts.push(`<div>${escapeHtml(notice)}</div>`);
  return `<div>${parts.join('')}</div>`;
}
