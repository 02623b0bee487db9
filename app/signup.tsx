import { useLocalSearchParams } from 'expo-router';

import { Signup } from '@/features/signIn/Signup';

function text(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export default function SignupRoute() {
  const { email, token } = useLocalSearchParams();
  return <Signup email={text(email)} token={text(token)} />;
}
