import type { DatadogKit } from './datadogKit.types';

type DatadogModule = typeof import('@datadog/mobile-react-native');

// Loaded on first use, so a build without monitoring ids never reaches the native module.
function kit(): DatadogModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit loads only when first used
  return require('@datadog/mobile-react-native') as DatadogModule;
}

export const datadogKit: DatadogKit = {
  setUser: (id) => kit().DdSdkReactNative.setUserInfo({ id }),
  clearUser: () => kit().DdSdkReactNative.clearUserInfo(),
  addAction: (name, context, timestampMs) =>
    kit().DdRum.addAction(kit().RumActionType.CUSTOM, name, { ...context }, timestampMs),
  addError: (message, context, timestampMs) =>
    kit().DdRum.addError(message, kit().ErrorSource.CUSTOM, '', { ...context }, timestampMs),
  startView: (key, name) => kit().DdRum.startView(key, name),
  stopView: (key) => kit().DdRum.stopView(key),
};
