import { z } from 'zod';

export const ShareItemTypeSchema = z.enum([
  'url',
  'downloadable',
  'printable',
  'emailBody',
  'pdfContent',
  'patientHandoutEmailAction',
]);
export type ShareItemType = z.output<typeof ShareItemTypeSchema>;

export type PdfContent = {
  readonly title: string;
  getContentAsHtml(): Promise<string>;
  /** An image as a data URI for the top of every page. */
  getHeader?(): Promise<string>;
  getFooter?(): Promise<string>;
};

export type ShareItem =
  | { readonly type: 'url'; readonly data: string }
  | { readonly type: 'emailBody'; readonly data: string }
  | { readonly type: 'downloadable'; readonly data: true }
  | { readonly type: 'printable'; readonly data: true }
  | { readonly type: 'pdfContent'; readonly data: PdfContent }
  | { readonly type: 'patientHandoutEmailAction'; readonly data: () => void };

export type ShareContent = { readonly title: string; readonly items: readonly ShareItem[] };

export type ShareAnalyticsData = Readonly<Record<string, unknown>>;

export type ShareRegistry = {
  readonly shareContentProvider: () => Promise<ShareContent>;
  setupShareContentProvider(
    title: string,
    url: string,
    emailBody?: string,
    extraItems?: readonly ShareItem[],
    mobileShareOverride?: () => unknown,
    analyticsData?: ShareAnalyticsData,
  ): void;
  readonly showShareButton: boolean;
  setShowShareButton(visible: boolean): void;
  readonly mobileShareOverride?: () => unknown;
  readonly additionalAnalyticsData?: ShareAnalyticsData;
};
