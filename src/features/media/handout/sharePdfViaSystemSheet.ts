import { OrbShareSheet, type ShareSheetAction, type ShareSheetOutcome } from '@/platform/OrbShareSheet';
import { pdfFiles } from '@/platform/pdfFiles';

/**
 * Prints the document to a PDF file with the default page settings and offers
 * it in the app's share sheet with the given extra actions; gives the sheet's
 * outcome. A failure of either step rejects.
 */
export async function sharePdfViaSystemSheet(input: {
  readonly html: string;
  readonly title: string;
  readonly actions: readonly ShareSheetAction[];
}): Promise<ShareSheetOutcome> {
  const fileUri = await pdfFiles.printToFile(input.html, {});
  return OrbShareSheet.shareWithCustomAction({
    fileUri,
    mimeType: 'application/pdf',
    title: input.title,
    actions: [...input.actions],
  });
}
