import type { PdfFilesModule } from './pdfFiles.types';

export type * from './pdfFiles.types';

const unavailable = () => Promise.reject(new Error('PDF files are not available in the web build'));

// A browser has no file-share sheet and no app cache folder: sharing reports itself unavailable.
export const pdfFiles: PdfFilesModule = {
  isSharingAvailable: () => Promise.resolve(false),
  printToFile: unavailable,
  shareFile: unavailable,
  cacheDirectoryUri() {
    throw new Error('The web build has no cache folder');
  },
  moveFile: unavailable,
};
