import { StyleSheet, Text, View } from 'react-native';

import { APP_VERSION_STRING } from '@/backend/BuildConfig';

/** The frame shown while the app starts. */
export function StartScreen() {
  return (
    <View style={styles.container} testID="start-screen">
      <Text accessibilityRole="header" style={styles.title}>
        Orb Clinical
      </Text>
      <Text style={styles.version} testID="app-version">
        {APP_VERSION_STRING}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 24, fontWeight: '600' },
  version: { fontSize: 12, opacity: 0.7 },
});
