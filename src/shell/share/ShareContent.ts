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

/**
 * What a screen runs instead of the system share sheet. It may settle with
 * false when it can tell that nothing was shared (the user closed its sheet);
 * a rejection is a failed share.
 */
export type ShareOverride = () => void | boolean | Promise<void | boolean>;

/** What a screen registers to be shared, in the order `setupShareContentProvider` takes it. */
export type ShareSetup = [
  title: string,
  url: string,
  emailBody?: string,
  extraItems?: readonly ShareItem[],
  mobileShareOverride?: ShareOverride,
  analyticsData?: ShareAnalyticsData,
];

export type ShareRegistry = {
  readonly shareContentProvider: () => Promise<ShareContent>;
  setupShareContentProvider(...args: ShareSetup): void;
  readonly showShareButton: boolean;
  setShowShareButton(visible: boolean): void;
  readonly mobileShareOverride?: ShareOverride;
  readonly additionalAnalyticsData?: ShareAnalyticsData;
};
