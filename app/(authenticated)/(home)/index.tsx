import { StartScreen } from '@/shell/StartScreen';

// Until the home screen is built, the signed-in start route shows the app's start frame.
export default function Home() {
  return <StartScreen />;
}
