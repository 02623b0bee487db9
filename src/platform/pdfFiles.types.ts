/** Page margins as the printing facility takes them. */
export type PrintMargins = { top: number; right: number; bottom: number; left: number };

export type PrintOptions = { margins?: PrintMargins; width?: number; height?: number };

export type ShareFileOptions = { mimeType: string; UTI: string; dialogTitle: string };

export interface PdfFilesModule {
  isSharingAvailable(): Promise<boolean>;
  /** Prints HTML to a new PDF file and gives its URI. */
  printToFile(html: string, options: PrintOptions): Promise<string>;
  /** Offers a file in the system's file-share sheet; settles when the sheet closes. */
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
  /** The app's cache folder as a URI ending in "/". */
  cacheDirectoryUri(): string;
  /** Moves a file, replacing what is at the destination. */
  moveFile(from: string, to: string): Promise<void>;
}
