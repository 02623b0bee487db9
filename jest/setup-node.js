// Node project: plain logic and HTTP against loopback servers.
/* global jest */
// Persisted stores write to the asynchronous key-value store; here it lives in memory.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
