import { PrefAnalyticsExcludedUser } from '@/backend/preferences';
import { readPreference } from '@/backend/readPreference';
import type { UserInfo } from '@/backend/records/user';
import { writePreference } from '@/backend/writePreference';

/**
 * Records a user record's wish to be left out of analytics. It is kept across
 * restarts, so that calls made before the record is fetched again (an account
 * update, say) still leave the user out, until a record says otherwise.
 */
export function rememberAnalyticsExclusion(user: Pick<UserInfo, 'id' | 'excludeFromAnalytics'>): void {
  const stored = readPreference(PrefAnalyticsExcludedUser);
  if (user.excludeFromAnalytics) {
    if (stored !== user.id) writePreference(PrefAnalyticsExcludedUser, user.id);
  } else if (stored === user.id) {
    writePreference(PrefAnalyticsExcludedUser, '');
  }
}

/** Whether the user asked to be left out of analytics, as far as the app last heard. */
export function isExcludedFromAnalytics(userId: string): boolean {
  return userId !== '' && readPreference(PrefAnalyticsExcludedUser) === userId;
}
