import { pdfFiles } from '@/platform/pdfFiles';

import type { PdfContent } from '../ShareContent';
import { buildPdf } from './buildPdf';
import { DEFAULT_PDF_MARGINS, type PdfMargins, type PdfPageOrientation } from './PdfDocument';
import { pdfPageSize, renderPdfDocument } from './renderPdfDocument';
import { cacheFileUri, safePdfFileName } from './safePdfFileName';

/**
 * Builds the content's document and saves it in the app's cache folder under
 * a file name made from its title; gives the file's URI.
 */
export async function downloadAsPDF(
  pdfContent: PdfContent,
  margins: PdfMargins = DEFAULT_PDF_MARGINS,
  pageOrientation: PdfPageOrientation = 'portrait',
): Promise<string> {
  const document = await buildPdf(pdfContent, margins, pageOrientation);
  const printed = await pdfFiles.printToFile(renderPdfDocument(document), pdfPageSize(document));
  const destination = cacheFileUri(pdfFiles.cacheDirectoryUri(), safePdfFileName(pdfContent.title));
  await pdfFiles.moveFile(printed, destination);
  return destination;
}
