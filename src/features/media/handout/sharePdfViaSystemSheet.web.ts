import { OrbShareSheet, type ShareSheetAction, type ShareSheetOutcome } from '@/platform/OrbShareSheet';

/**
 * A browser cannot print to a file: it offers the document itself, as an
 * object URL, to the share sheet's stand-in, so the actions behind it stay
 * reachable in the web build.
 */
export async function sharePdfViaSystemSheet(input: {
  readonly html: string;
  readonly title: string;
  readonly actions: readonly ShareSheetAction[];
}): Promise<ShareSheetOutcome> {
  const fileUri = URL.createObjectURL(new Blob([input.html], { type: 'text/html' }));
  try {
    return await OrbShareSheet.shareWithCustomAction({
      fileUri,
      mimeType: 'text/html',
      title: input.title,
      actions: [...input.actions],
    });
  } finally {
    URL.revokeObjectURL(fileUri);
  }
}
