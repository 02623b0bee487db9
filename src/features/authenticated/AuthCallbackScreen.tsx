import { AuthCallbackHandler } from '@/shell/auth/AuthCallbackHandler';
import { openLandingPage } from '@/shell/userInfo/openLandingPage';
import { useUserInfo } from '@/shell/userInfo/useUserInfo';

/** The sign-in return route's screen: the saved route or home, and the user's landing page. */
export function AuthCallbackScreen() {
  const { userInfo } = useUserInfo();
  return <AuthCallbackHandler userId={userInfo.id} landingUrl={userInfo.landingUrl} openUrl={openLandingPage} />;
}
