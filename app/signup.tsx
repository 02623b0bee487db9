import { useLocalSearchParams } from 'expo-router';

import { firstParam } from '@/shell/routes/firstParam';
import { Signup } from '@/features/signIn/Signup';

export default function SignupRoute() {
  const { email, token } = useLocalSearchParams();
  return <Signup email={firstParam(email)} token={firstParam(token)} />;
}
