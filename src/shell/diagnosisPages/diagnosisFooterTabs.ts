/*
 * Works out which diagnosis tabs to show and which is selected, from the path and a flag alone, so
 * it needs no router or component.
 */
import type { TranslationKey } from '@/i18n/TranslationKey';

export type DiagnosisFooterTab = {
  readonly tab: 'summary' | 'images' | 'handout';
  readonly labelKey: TranslationKey;
  readonly testID: string;
  readonly selected: boolean;
};

/** The tabs of the diagnosis pages' bottom bar for a route path (its query is ignored). */
export function diagnosisFooterTabs(path: string, hasHandout: boolean): DiagnosisFooterTab[] {
  // Trailing slashes must go before the suffix tests: `/diagnosis/42/images/?x=1` becomes
  // `/diagnosis/42/images`, which still counts as the images page.
  const bare = path.split(/[?#]/)[0].replace(/\/+$/, '');
  const onImages = bare.endsWith('/images');
  const onHandout = bare.endsWith('/handout');
  // Summary is selected for a path with neither suffix, such as `/diagnosis/42`.
  const tabs: DiagnosisFooterTab[] = [
    { tab: 'summary', labelKey: 'diagnosis.summary', testID: 'summary-button', selected: !onImages && !onHandout },
    {
      tab: 'images',
      labelKey: 'home.images.view-all-images-compact',
      testID: 'images-button',
      selected: onImages,
    },
  ];
  if (hasHandout) {
    tabs.push({
      tab: 'handout',
      labelKey: 'patient-handout.label',
      testID: 'patient-handout-button',
      selected: onHandout,
    });
  }
  return tabs;
}
