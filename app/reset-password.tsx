/*
 * Passes the link's email and authCode to the deferred reset screen; firstParam reduces each, as a
 * repeated parameter arrives as an array.
 */
import { useLocalSearchParams } from 'expo-router';

import { deferredScreen } from '@/features/authenticated/deferredScreen';
import { firstParam } from '@/shell/routes/firstParam';

const ResetPasswordScreen = deferredScreen('ResetPasswordScreen');

export default function ResetPassword() {
  const { email, authCode } = useLocalSearchParams();
  return <ResetPasswordScreen email={firstParam(email)} authCode={firstParam(authCode)} />;
}
