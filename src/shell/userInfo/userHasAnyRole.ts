import type { UserInfo } from '@/backend/records/user';

/** Whether the record holds any of the roles; false without a record or without roles. */
export function userHasAnyRole(record: Pick<UserInfo, 'roles'> | undefined, ...roles: readonly string[]): boolean {
  if (!record || roles.length === 0) return false;
  return record.roles.some((role) => roles.includes(role));
}
