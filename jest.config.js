// Two projects: components run under the Android preset; HTTP and plain
// logic run under node, against real loopback servers.
// Platform layers with native code get their in-memory fakes in tests.
const FAKED_PLATFORM = [
  'appInfo',
  'OrbSharedPrefs',
  'OrbShareSheet',
  'systemShare',
  'pdfFiles',
  'alert',
  'deviceLocales',
  'linking',
  'networkInfo',
  'uploadFile',
  'photoEncoding',
  'randomUuid',
  'segmentKit',
  'appcuesKit',
  'brazeKit',
  'datadogKit',
  'secStorage',
  'oauthClient',
  'bundledImage',
  'streamingFetch',
].join('|');
// The same for layers that are components.
const FAKED_PLATFORM_COMPONENTS = 'DatadogKitProvider';
// The HTML parser and its parts ship untranspiled modules; both projects transform them.
const HTML_PARSER_PACKAGES = 'htmlparser2|entities|domhandler|domutils|dom-serializer|domelementtype';
// The Intl polyfills ship ES modules only.
const ESM_PACKAGES = `${HTML_PARSER_PACKAGES}|@formatjs/[^/]+`;

const shared = {
  moduleNameMapper: {
    [`^@/platform/(${FAKED_PLATFORM})$`]: '<rootDir>/src/platform/$1.fake.ts',
    [`^@/platform/(${FAKED_PLATFORM_COMPONENTS})$`]: '<rootDir>/src/platform/$1.fake.tsx',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'components',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/app/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.node\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest/setup-components.js'],
      transformIgnorePatterns: [
        `node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|standard-navigation|${ESM_PACKAGES}))`,
      ],
    },
    {
      ...shared,
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.node.test.ts', '<rootDir>/sandbox/**/*.node.test.ts'],
      setupFiles: ['<rootDir>/jest/setup-node.js'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }] },
      transformIgnorePatterns: [`node_modules/(?!(${ESM_PACKAGES}|expo/virtual)/)`],
    },
  ],
};
