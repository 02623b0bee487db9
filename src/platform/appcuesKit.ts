import type { AppcuesKit } from './appcuesKit.types';

// Loaded on first use, so a build without engagement ids never touches the native module.
function kit(): typeof import('@appcues/react-native') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit loads only when first used
  return require('@appcues/react-native') as typeof import('@appcues/react-native');
}

export const appcuesKit: AppcuesKit = {
  setup: (accountId, applicationId) => kit().setup(accountId, applicationId),
  identify: (userId, properties) => kit().identify(userId, { ...properties }),
  group: (groupId, properties) => kit().group(groupId, { ...properties }),
  screen: (title) => kit().screen(title),
  track: (name, properties) => kit().track(name, { ...properties }),
  didHandleURL: (url) => kit().didHandleURL(url),
};
