import { Stack } from 'expo-router';

// The signed-in holders (user record, flags, saved items, EULA) join here as they are built.
export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false, animation: 'none' }} />;
}
