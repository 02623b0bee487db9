import { Stack } from 'expo-router';

import { SignedInLayout } from '@/features/signedIn/SignedInLayout';

export default function RootLayout() {
  return (
    <SignedInLayout>
      <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
    </SignedInLayout>
  );
}
