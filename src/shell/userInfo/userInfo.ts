import { setCurrentUser } from '@/backend/currentUser';
import type { UserInfo } from '@/backend/records/user';

/**
 * The signed-in user's record for code that runs outside screens; the user
 * record provider keeps it in step with its own. The backend package's copy
 * (which puts the user's id into every cache key) follows it.
 */
export let userInfo: UserInfo | undefined;

export function setUserInfo(record: UserInfo | undefined): void {
  userInfo = record;
  setCurrentUser(record);
}
