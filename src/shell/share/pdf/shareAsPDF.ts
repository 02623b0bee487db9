import { logger } from '@/platform/logger';
import { pdfFiles, type PrintMargins } from '@/platform/pdfFiles';

/** How a PDF share ended: the sheet was offered, or this device cannot share files. */
export type ShareAsPdfResult = { readonly kind: 'shared' } | { readonly kind: 'unavailable' };

/**
 * Prints HTML to a PDF file and offers it in the system's file-share sheet;
 * settles when the sheet has closed. Without file sharing on the device it
 * makes no file and says so, for the caller to show. Failures of printing
 * or sharing reach the caller.
 */
export async function shareAsPDF(
  html: string,
  dialogTitle: string,
  margins?: PrintMargins,
  height?: number,
): Promise<ShareAsPdfResult> {
  if (!(await pdfFiles.isSharingAvailable())) {
    logger.error('Sharing not available. Cannot share file on this device');
    return { kind: 'unavailable' };
  }
  const uri = await pdfFiles.printToFile(html, { margins, height });
  await pdfFiles.shareFile(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle });
  return { kind: 'shared' };
}
