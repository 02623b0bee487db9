const { defineConfig } = require('eslint/config');
const fs = require('node:fs');
const expoConfig = require('eslint-config-expo/flat');

// A feature reaches another feature only through its entry, `@/features/<name>`:
// an alias path into another feature's folder, or a relative path that climbs
// out of its own, is refused. One block per feature and folder depth, since a
// relative path leaves the feature after one more "../" than the file is deep.
const FEATURES = fs
  .readdirSync(`${__dirname}/src/features`, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const MAX_DEPTH = 6;
const featureBoundaries = FEATURES.flatMap((feature) =>
  Array.from({ length: MAX_DEPTH }, (_, depth) => ({
    files: [`src/features/${feature}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^@/features/(?!${feature}(/|$))[^/]+/`,
              message: `Import another feature only through its entry, as "@/features/<name>".`,
            },
            {
              regex: `^(\\.\\./){${depth + 1},}`,
              message: `A relative import may not leave the feature; use "@/features/<name>".`,
            },
          ],
        },
      ],
    },
  })),
);

// Test helpers serve tests of every layer, so they sit below the features: a
// helper one feature's tests need lives beside them.
const testingBoundary = {
  files: ['src/testing/**/*.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: '^(@/|(\\.\\./)+)features(/|$)',
            message: 'A shared test helper may not import a feature; keep a helper a feature needs beside its tests.',
          },
        ],
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', '.expo/*', 'node_modules/*', 'e2e/output/*', 'expo-env.d.ts'],
  },
  {
    files: [
      'scripts/**',
      'sandbox/**',
      'e2e/**',
      '*.config.js',
      'jest/**',
      'metro/translationAssets.js',
      'metro/serviceKits.js',
    ],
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
  ...featureBoundaries,
  testingBoundary,
]);
