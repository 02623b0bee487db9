/*
 * Holds the fixed, ordered list of user menu entries and picks those a given user may see. An
 * entry is plain data: label key, icon, route and test id. The menu component turns it into a
 * button and adds behaviour by key.
 */
import type { Href } from 'expo-router';

import type { TranslationKey } from '@/i18n/TranslationKey';
import type { IconName } from '@/ui/icons/iconRegistry';

/**
 * UserMenu compares against 'cme' and 'sign-out' to attach the credit count and the logout call,
 * so renaming either key needs a change there too.
 */
export type UserMenuEntryKey = 'account' | 'cme' | 'saved' | 'activity' | 'sign-out';

export type UserMenuEntry = {
  readonly key: UserMenuEntryKey;
  readonly labelKey: TranslationKey;
  readonly icon: IconName;
  /**
   * Where a press leads. Sign-out has one as well, the home route, so the user does not stay on an
   * account page.
   */
  readonly route: Href;
  readonly testID: string;
  /** Shown only to individual users (personal accounts). */
  readonly individualOnly: boolean;
};

// The account pages are routes of the account screens.
const ENTRIES: readonly UserMenuEntry[] = [
  {
    key: 'account',
    labelKey: 'account.title',
    icon: 'person-circle',
    route: '/account' as Href,
    testID: 'account-menu-button',
    individualOnly: true,
  },
  {
    key: 'cme',
    labelKey: 'home.clinical-tools.cme-menu-item',
    icon: 'certificate',
    route: '/account/cme' as Href,
    testID: 'cme-menu-button',
    individualOnly: true,
  },
  {
    key: 'saved',
    labelKey: 'home.my-orbisa.saved-items',
    icon: 'bookmark-solid',
    route: '/account/saved' as Href,
    testID: 'saved-items-menu-button',
    individualOnly: false,
  },
  {
    key: 'activity',
    labelKey: 'home.my-orbisa.recent-activity',
    icon: 'clock-solid',
    route: '/account/activity' as Href,
    testID: 'recent-activity-menu-button',
    individualOnly: false,
  },
  {
    key: 'sign-out',
    labelKey: 'common.sign-out',
    icon: 'arrow-rewind',
    route: '/',
    testID: 'sign-out-menu-button',
    individualOnly: false,
  },
];

/** The menu's entries, top to bottom, for a user who is or is not an individual user. */
export function userMenuEntries(isIndividualUser: boolean): readonly UserMenuEntry[] {
  // Filtering keeps the list's order: an individual user gets all five entries, others get saved
  // items, recent activity and sign-out.
  return ENTRIES.filter((entry) => isIndividualUser || !entry.individualOnly);
}
