/*
 * Hands the home group's layout over to HomeLayout, passing no props.
 */
import { HomeLayout } from '@/features/home/HomeLayout';

export default function Layout() {
  return <HomeLayout />;
}
