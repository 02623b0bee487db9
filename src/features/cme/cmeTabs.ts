/*
 * Describes the CME tabs as data: each entry ties an inquiry type to its translation keys and to
 * the function that picks its figure from the credits record shared by all tabs. The column widths
 * stand beside them as percentages.
 */
import type { CmeCredits, InquiryType } from '@/backend/records/cme';
import type { TranslationKey } from '@/i18n/TranslationKey';

export type CmeTab = {
  readonly type: InquiryType;
  readonly shortTitleKey: TranslationKey;
  readonly fullTitleKey: TranslationKey;
  readonly subtitleKey: TranslationKey;
  /**
   * A function instead of a stored number, so the static list can be applied to whatever credits
   * are current.
   */
  readonly credits: (credits: CmeCredits) => number;
};

/** The tabs in the order of the tab bar. */
export const CME_TABS: readonly CmeTab[] = [
  {
    type: 'UNANSWERED',
    shortTitleKey: 'cme.eligible.title.short',
    fullTitleKey: 'cme.eligible.title.full',
    subtitleKey: 'cme.eligible.sub-title',
    // Unanswered inquiries have earned nothing yet, so this tab reads the potential credits.
    credits: (credits) => credits.potentialCredits,
  },
  {
    type: 'COMPLETED',
    shortTitleKey: 'cme.completed.title.short',
    fullTitleKey: 'cme.completed.title.full',
    subtitleKey: 'cme.completed.sub-title',
    credits: (credits) => credits.completedCredits,
  },
  {
    type: 'CLAIMED',
    shortTitleKey: 'cme.certificates.title.short',
    fullTitleKey: 'cme.certificates.title.full',
    subtitleKey: 'cme.certificates.sub-title',
    credits: (credits) => credits.claimedCredits,
  },
];

/** Shares of the table's width, together 100 %. */
export const defaultColumnWidths = {
  session: '14%',
  question: '16%',
  activity: '16%',
  application: '23%',
  outcome: '23%',
  action: '8%',
} as const;
