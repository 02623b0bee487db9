import { AuthCallbackHandler } from '@/auth/AuthCallbackHandler';
import { openLandingPage } from '@/shell/userInfo/openLandingPage';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';

export default function AuthCallback() {
  const { userInfo } = useUserInfo();
  return <AuthCallbackHandler landingUrl={userInfo.landingUrl} openUrl={openLandingPage} />;
}
