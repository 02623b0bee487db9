/*
 * Draws HomeScreen at the signed-in root path, passing no props.
 */
import { HomeScreen } from '@/features/home/HomeScreen';

export default function Home() {
  return <HomeScreen />;
}
