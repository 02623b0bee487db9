/*
 * Builds the printable handout as a single HTML string. The generator waits for the translator,
 * then loads the chosen picture and the logo side by side, and finally joins the body pieces in
 * reading order. Plain texts pass through the escaper, while section content is cut at line breaks
 * and sanitised piece by piece. A picture that fails is logged and left out, but a logo or
 * translator that fails rejects the whole call.
 */
import type { OrbService } from '@/backend/OrbService';
import type { Image } from '@/backend/records/images';
import { convertImageToBase64, splitAtLineBreaks } from '@/features/diagnosis';
import { escapeHtml } from '@/i18n/escapeHtml';
import { getFixedTranslator } from '@/i18n/getFixedTranslator';
import { bundledImageDataUri } from '@/platform/bundledImage';
import { logger } from '@/platform/logger';
import { sanitizeHtml } from '@/shell/html/sanitizeHtml';
import { stripHtml } from '@/shell/html/stripHtml';

import type { PatientHandoutSection } from './patientHandoutSections';

const LOGO = require('../../../../assets/images/orbisa-logo-dark.png');

export type PatientHandoutPrintInput = {
  /** The interface-language code the handout's texts are translated in. */
  readonly language: string;
  readonly title: string;
  /** The names joined by ", ". */
  readonly contributors: string;
  /**
   * Order matters: the first entry shares its block with the picture, and with an empty list no
   * picture is printed.
   */
  readonly textSections: readonly PatientHandoutSection[];
  readonly selectedImage: Image | undefined;
  readonly orbService: Pick<OrbService, 'getImageSource' | 'getImageBlob'>;
};

const STYLES = [
  'body { font-family: Helvetica, Arial, sans-serif; font-size: 12pt; padding: 0 40pt; }',
  '.logo { width: 140pt; margin: 20pt 0; display: block; }',
  'h1 { font-size: 18pt; margin-bottom: 5pt; }',
  'h2 { font-size: 14pt; margin-top: 15pt; margin-bottom: 10pt; }',
  '.contributors { font-style: italic; margin-bottom: 15pt; }',
  '.image-float { float: right; width: 200pt; margin: 0 0 10pt 20pt; text-align: center; }',
  '.image-float img { width: 100%; height: auto; display: block; }',
  '.caption { margin-top: 5pt; font-size: 9pt; }',
  '.clearfix::after { content: ""; display: table; clear: both; }',
  '.copyright { margin-top: 30pt; font-size: 9pt; text-align: center; color: #666; }',
  '@page { margin: 0.5in; }',
  '@media print { body { padding: 0; } }',
].join('\n');

/**
 * Anchored at both ends and without quotes or angle brackets in its character sets, so a matching
 * value can stand unescaped inside a src attribute. An empty payload matches too.
 */
const DATA_IMAGE = /^data:image\/[a-z+.-]+;base64,[a-z0-9+/=]*$/iu;

/**
 * A section's backend HTML as blocks, one per piece between line breaks. Each
 * piece goes through the content sanitiser, so only formatting and web links
 * reach the document, and every block is whole.
 */
export function handoutSectionBlocks(content: string): string {
  // Splitting comes before sanitising so that markup left open in one piece is closed there. The
  // filter runs last because a piece may become empty only through sanitising:
  // "A<br><script>x</script><br>B" gives two blocks.
  return splitAtLineBreaks(content)
    .map(sanitizeHtml)
    .filter((piece) => piece.trim() !== '')
    .map((piece) => `<div style="margin-bottom: 10px;">${piece}</div>`)
    .join('');
}

/**
 * Undefined means either that no image was chosen or that loading failed; the caller prints no
 * figure in both cases.
 */
async function embeddedImage(input: PatientHandoutPrintInput): Promise<string | undefined> {
  const image = input.selectedImage;
  if (!image) return undefined;
  try {
    const source = input.orbService.getImageSource(image.structuredType.id, image.id, 'Large');
    const dataUrl = await convertImageToBase64(input.orbService, source);
    // Only an embedded picture is written: the document fetches nothing.
    if (!DATA_IMAGE.test(dataUrl)) throw new Error('The image is not an embedded picture');
    return dataUrl;
  } catch (error) {
    logger.error('Error converting patient handout image to base64:', error);
    return undefined;
  }
}

/**
 * The handout as one self-contained HTML document in its own language. Every
 * value written into it is escaped; the backend's section HTML enters only
 * through the content sanitiser; its pictures are embedded.
 */
export async function generatePatientHandoutPrintHtml(input: PatientHandoutPrintInput): Promise<{ html: string }> {
  const t = await getFixedTranslator(input.language);
  // The picture's errors are caught in its own helper, so a rejection here comes from the logo.
  const [picture, logo] = await Promise.all([embeddedImage(input), bundledImageDataUri(LOGO)]);
  const title = escapeHtml(input.title.trim());
  // Escaping follows the translation, so markup in the translated text itself is printed as text
  // too.
  const copyright = escapeHtml(t('share.copyright', { year: new Date().getFullYear() }));
  const contributors = escapeHtml(t('patient-handout.contributors', { contributors: input.contributors }));
  const body: string[] = [
    `<img class="logo" src="${DATA_IMAGE.test(logo) ? logo : ''}" alt="Orbisa">`,
    `<h1>${title}</h1>`,
    `<div class="contributors">${contributors}</div>`,
  ];
  const [first, ...rest] = input.textSections;
  if (first) {
    let figure = '';
    if (picture !== undefined) {
      // Tags are stripped here and the remaining text is escaped when written, so an "&" in a
      // caption survives as a visible character.
      const caption = input.selectedImage?.caption ? stripHtml(input.selectedImage.caption) : '';
      figure =
        `<div class="image-float"><img src="${picture}" alt="pdf image">` +
        (caption ? `<div class="caption">${escapeHtml(caption)}</div>` : '') +
        '</div>';
    }
    body.push(`<h2>${escapeHtml(first.title)}</h2>`);
    // The figure precedes the text so that the text flows beside the float; clearfix stretches the
    // block around a tall picture, keeping the next heading below it.
    body.push(`<div class="clearfix">${figure}${handoutSectionBlocks(first.content)}</div>`);
  }
  for (const section of rest) {
    body.push(`<h2>${escapeHtml(section.title)}</h2>`);
    body.push(`<div>${handoutSectionBlocks(section.content)}</div>`);
  }
  body.push(`<div class="copyright">${copyright}</div>`);
  return {
    html: `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title><style>${STYLES}</style></head><body>${body.join('')}</body></html>`,
  };
}
