/*
 * Reads the app's version, build number and source revision once, when the module loads.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

export type AppInfo = {
  versionName: string;
  buildNumber: string;
  sourceRevision: string;
};

function readAppInfo(): AppInfo {
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as { sourceRevision?: unknown };
  // Native values win and the Expo config fills the gaps: with no native build number, a
  // `versionCode` of 7 gives '7', and none gives '0'.
  return {
    versionName: Application.nativeApplicationVersion ?? config?.version ?? '0.0.0',
    buildNumber: Application.nativeBuildVersion ?? String(config?.android?.versionCode ?? 0),
    sourceRevision: typeof extra.sourceRevision === 'string' ? extra.sourceRevision : '',
  };
}

export const appInfo: AppInfo = readAppInfo();
