import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';

import { signupRoute } from '@/shell/routes/signupRoute';
import { toHref } from '@/shell/routes/toHref';
import { TextLink } from '@/ui/TextLink';

/** The link back to the signup e-mail step with the address filled in. */
export function SignupErrorMessage({ email, children }: { email: string; children?: ReactNode }) {
  const router = useRouter();
  return (
    <TextLink testID="signup-error-link" onPress={() => router.push(toHref(signupRoute(email)))}>
      {children}
    </TextLink>
  );
}
