import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { PdfFilesModule } from './pdfFiles.types';

export type * from './pdfFiles.types';

export const pdfFiles: PdfFilesModule = {
  isSharingAvailable: () => Sharing.isAvailableAsync(),
  async printToFile(html, { margins, width, height }) {
    const { uri } = await Print.printToFileAsync({ html, margins, width, height });
    return uri;
  },
  shareFile: (uri, options) => Sharing.shareAsync(uri, options),
  cacheDirectoryUri() {
    const uri = Paths.cache.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  },
  async moveFile(from, to) {
    await new File(from).move(new File(to), { overwrite: true });
  },
};
