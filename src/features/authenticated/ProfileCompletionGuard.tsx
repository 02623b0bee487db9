import type { ReactNode } from 'react';

import { useUserInfo } from '@/shell/userInfo/useUserInfo';

import { isCompleteProfile } from './isCompleteProfile';
import { ProfileCompletionScreen } from './ProfileCompletionScreen';

/**
 * Keeps an individual user on the profile form until the stored profile is
 * complete; nothing below it is mounted meanwhile. Institutional and other
 * accounts pass whatever their contact info.
 */
export function ProfileCompletionGuard({ children }: { children?: ReactNode }) {
  const { userInfo, isIndividualUser } = useUserInfo();
  if (isIndividualUser() && !isCompleteProfile(userInfo.contactInfo)) {
    return <ProfileCompletionScreen contactInfo={userInfo.contactInfo} />;
  }
  return children;
}
