import { AuthCallbackHandler } from '@/auth/AuthCallbackHandler';

export default function AuthCallback() {
  return <AuthCallbackHandler />;
}
