import { isCidrUserRecord, type UserInfo } from '@/backend/records/user';

/** Whether the user came in through an institution's network. */
export function userIsCidr(record: Pick<UserInfo, 'clientType'>): boolean {
  return isCidrUserRecord(record);
}
