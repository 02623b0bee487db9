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
  { name: 'diagnosis/[id]', titleKey: 'diagnosis.breadcrumb' },
  { name: 'quiz/image-challenge/index', titleKey: 'image-challenge.title' },
  { name: 'articles/index', titleKey: 'articles.page-title' },
  { name: 'articles/[id]', titleKey: 'articles.article-page-title' },
] as const satisfies readonly HomeStackScreen[];

export const CHAT_SCREEN = { name: 'chat', titleKey: 'chat-ui.title' } as const satisfies HomeStackScreen;

export const CHAT_FEATURE_FLAG = 'Orb8ExperimentalChatUI';
