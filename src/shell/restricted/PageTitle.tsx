import type { TranslationKey } from '@/i18n/TranslationKey';

export type PageTitleProps = { titleKey: TranslationKey; title?: never } | { title: string; titleKey?: never };

/** The page title of a screen; phones have no document title, so it draws nothing. */
export function PageTitle(_props: PageTitleProps): null {
  return null;
}
