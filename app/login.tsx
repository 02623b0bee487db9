import { StartScreen } from '@/shell/StartScreen';

// The open start route for a signed-out user; the login form replaces this frame.
export default function Login() {
  return <StartScreen />;
}
