/*
 * Passes the link's email and token to the deferred Signup screen, each reduced by firstParam
 * since repeated parameters arrive as arrays.
 */
import { useLocalSearchParams } from 'expo-router';

import { deferredScreen } from '@/features/authenticated/deferredScreen';
import { firstParam } from '@/shell/routes/firstParam';

const Signup = deferredScreen('Signup');

export default function SignupRoute() {
  const { email, token } = useLocalSearchParams();
  return <Signup email={firstParam(email)} token={firstParam(token)} />;
}
