/** A piece of the document's content: a text run, or an element holding a stack of pieces. */
export type PdfBlock =
  | { readonly text: string }
  | {
      readonly tag: string;
      readonly attributes: Readonly<Record<string, string>>;
      readonly stack: readonly PdfBlock[];
    };

/** Left, top, right, bottom, in points. */
export type PdfMargins = readonly [number, number, number, number];

export type PdfPageOrientation = 'portrait' | 'landscape';

export const DEFAULT_PDF_MARGINS: PdfMargins = [40, 40, 40, 40];

/** The laid-out document that is printed to a PDF file. */
export type PdfDocument = {
  readonly pageSize: 'LETTER';
  readonly pageOrientation: PdfPageOrientation;
  readonly pageMargins: PdfMargins;
  readonly content: readonly PdfBlock[];
  /** The style sheets of the source document. */
  readonly styles: readonly string[];
  readonly defaultStyle: { readonly fontSize: number };
  readonly header?: { readonly image: string; readonly width: number; readonly margin: PdfMargins };
  readonly footer?: {
    readonly text: string;
    readonly alignment: 'center';
    readonly fontSize: number;
    readonly margin: PdfMargins;
  };
};
