import { Stack } from 'expo-router';

import { SavedProvider } from '@/features/saved/SavedProvider';
import { UserInfoProvider } from '@/shell/userInfo/UserInfoProvider';

// The signed-in holders (user record, flags, saved items, EULA) join here as they are built.
export default function RootLayout() {
  return (
    <UserInfoProvider>
      <SavedProvider>
        <Stack screenOptions={{ headerShown: false, animation: 'none' }} />
      </SavedProvider>
    </UserInfoProvider>
  );
}
