import type { TranslationKey } from '@/i18n/TranslationKey';

export type HomeStackScreen = {
  /** The file route inside the home group. */
  readonly name: string;
  /** The header title's key; the home screen clears its title itself. */
  readonly titleKey?: TranslationKey;
};

/** The screens of the home stack, in declaration order, without the chat screen behind its flag. */
// Only screens that have a route file: a name without one makes the router
// warn on every navigation. A screen is added here with its route file.
export const HOME_STACK_SCREENS = [
  { name: 'index' },
  { name: 'differential', titleKey: 'differential.title' },
  { name: 'account/index', titleKey: 'account.title' },
  { name: 'account/activity', titleKey: 'home.my-orbisa.recent-activity' },
  { name: 'account/saved', titleKey: 'home.my-orbisa.saved-items' },
  { name: 'account/cme', titleKey: 'cme.title' },
  { name: 'diagnosis/[id]', titleKey: 'diagnosis.breadcrumb' },
  { name: 'diagnosis/[id]/images/index', titleKey: 'home.images.breadcrumb' },
  { name: 'diagnosis/[id]/images/[imageId]', titleKey: 'home.images.breadcrumb' },
  { name: 'image-contributors', titleKey: 'image-contributors.page-title' },
  { name: 'diagnosis/[id]/handout', titleKey: 'patient-handout.label' },
  { name: 'quiz/image-challenge/index', titleKey: 'image-challenge.title' },
  { name: 'articles/index', titleKey: 'articles.page-title' },
  { name: 'articles/[id]', titleKey: 'articles.article-page-title' },
  { name: 'compare', titleKey: 'compare.title' },
  { name: 'cutiva' },
] as const satisfies readonly HomeStackScreen[];

export const CHAT_SCREEN = { name: 'chat', titleKey: 'chat-ui.title' } as const satisfies HomeStackScreen;

export const CHAT_FEATURE_FLAG = 'Orb8ExperimentalChatUI';

/** The header title's key of a screen of the stack, the chat's included; none for home. */
export function homeScreenTitleKey(name: string): TranslationKey | undefined {
  const screen: HomeStackScreen | undefined = [...HOME_STACK_SCREENS, CHAT_SCREEN].find((entry) => entry.name === name);
  return screen?.titleKey;
}
