import type { TranslationKey } from '@/i18n/TranslationKey';

/** One pill of the footer bar; its test id is also its identity within the bar. */
export type FooterButton = {
  readonly testID: string;
  readonly labelKey: TranslationKey;
  readonly onPress: () => void;
  readonly selected?: boolean;
};
