/*
 * Supplies fixed values in the `AppInfo` shape, without reading the device.
 */
import type { AppInfo } from './appInfo';

export type { AppInfo };

export const appInfo: AppInfo = {
  versionName: '1.0.0',
  buildNumber: '1',
  sourceRevision: '0123456789abcdef0123456789abcdef01234567',
};
