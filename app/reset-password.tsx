import { useLocalSearchParams } from 'expo-router';

import { ResetPasswordScreen } from '@/features/signIn/ResetPasswordScreen';

function text(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export default function ResetPassword() {
  const { email, authCode } = useLocalSearchParams();
  return <ResetPasswordScreen email={text(email)} authCode={text(authCode)} />;
}
