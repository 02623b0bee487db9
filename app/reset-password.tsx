import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/shell/routes/firstParam';
import { ResetPasswordScreen } from '@/features/signIn/ResetPasswordScreen';

export default function ResetPassword() {
  const { email, authCode } = useLocalSearchParams();
  return <ResetPasswordScreen email={firstParam(email)} authCode={firstParam(authCode)} />;
}
