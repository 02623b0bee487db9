import { AuthCallbackScreen } from '@/features/signedIn/AuthCallbackScreen';

export default function AuthCallback() {
  return <AuthCallbackScreen />;
}
