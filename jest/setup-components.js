/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Screens draw their texts through the app's translation instance, as the root
// layout sets it up (the device locale is American English unless a test says otherwise).
require('@/i18n/i18n');
// The deferred screens' English texts, as once their code has loaded: every instance serves them.
require('@/i18n/registerDeferredEnglish');

// The query cache tells its observers on a timer by default, which an awaited
// act() does not wait for; on a microtask, a settled request shows within it.
require('@tanstack/react-query').notifyManager.setScheduler(queueMicrotask);

// The gesture library's native module is absent under Jest; its own setup stands in for it.
require('react-native-gesture-handler/jestSetup');
