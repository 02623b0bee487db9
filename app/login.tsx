/*
 * Draws LoginScreen at /login, outside the authenticated group.
 */
import { LoginScreen } from '@/features/signIn/LoginScreen';

export default function Login() {
  return <LoginScreen />;
}
