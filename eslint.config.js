const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', '.expo/*', 'node_modules/*', 'e2e/output/*', 'expo-env.d.ts'],
  },
  {
    files: ['scripts/**', 'sandbox/**', 'e2e/**', '*.config.js', 'jest/**'],
    languageOptions: { globals: { ...require('globals').node } },
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // App code logs through the logger, which redacts secrets; only the logger writes to the console.
    files: ['src/**', 'app/**'],
    ignores: ['src/platform/logger.ts'],
    rules: { 'no-console': 'error' },
  },
]);
