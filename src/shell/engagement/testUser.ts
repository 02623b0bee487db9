import { UserInfoSchema, type UserInfo } from '@/backend/records/user';
import { userInfoFixture } from '@/backend/records/testing/fixtures';

/** A valid user record from the shared fixture, with the given fields replaced. */
export function testUser(overrides: Partial<Record<keyof UserInfo, unknown>> = {}): UserInfo {
  return UserInfoSchema.parse({ ...userInfoFixture, ...overrides });
}
