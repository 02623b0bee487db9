/*
 * Wraps the signed-in routes' Stack in the deferred SignedInLayout; screens change without a
 * header or animation.
 */
import { Stack } from 'expo-router';

import { deferredScreen } from '@/features/authenticated/deferredScreen';

const SignedInLayout = deferredScreen('SignedInLayout');

export default function RootLayout() {
  return (
    <SignedInLayout>
      <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
    </SignedInLayout>
  );
}
