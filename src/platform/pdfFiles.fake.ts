import type { PdfFilesModule, PrintOptions, ShareFileOptions } from './pdfFiles.types';

export type * from './pdfFiles.types';

export const FAKE_CACHE_URI = 'file:///data/user/0/app/cache/';

/** What the fake was asked to do, in order. */
export const pdfFileCalls: (
  | { call: 'print'; html: string; options: PrintOptions }
  | { call: 'share'; uri: string; options: ShareFileOptions }
  | { call: 'move'; from: string; to: string }
)[] = [];
let available = true;
let printed = 0;

export function setSharingAvailable(value: boolean): void {
  available = value;
}

export function resetPdfFilesFake(): void {
  pdfFileCalls.length = 0;
  available = true;
  printed = 0;
}

export const pdfFiles: PdfFilesModule = {
  isSharingAvailable: async () => available,
  async printToFile(html, options) {
    pdfFileCalls.push({ call: 'print', html, options });
    printed += 1;
    return `${FAKE_CACHE_URI}Print/${printed}.pdf`;
  },
  async shareFile(uri, options) {
    pdfFileCalls.push({ call: 'share', uri, options });
  },
  cacheDirectoryUri: () => FAKE_CACHE_URI,
  async moveFile(from, to) {
    pdfFileCalls.push({ call: 'move', from, to });
  },
};
