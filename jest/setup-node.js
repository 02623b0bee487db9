// Node project: plain logic and HTTP against loopback servers.
/* global jest */
// Persisted stores write to the asynchronous key-value store; here it lives in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests against real loopback servers share the machine with every other
// worker; a sandbox start-up under that load can outlast the 5 s default.
jest.setTimeout(20000);

// The deferred screens' English texts, as once their code has loaded: every instance serves them.
require('@/i18n/registerDeferredEnglish');
