import { oauthClient } from '@/platform/oauthClient';
import type { AuthBrowserOptions } from '@/platform/oauthClient.types';

export const PREFERRED_BROWSER_PACKAGE = 'com.android.chrome';

/** The browser for auth tabs: one that offers the custom-tabs service, or none. */
export async function resolveAuthTabBrowserPackage(): Promise<string | undefined> {
  try {
    const browsers = await oauthClient.getCustomTabsBrowsers();
    const candidates = [browsers.defaultBrowserPackage, PREFERRED_BROWSER_PACKAGE, browsers.preferredBrowserPackage];
    const chosen = candidates.find((candidate) => candidate && browsers.servicePackages.includes(candidate));
    return chosen ?? browsers.servicePackages[0];
  } catch {
    return undefined;
  }
}

/** With a package the tab opens in it, inside the app's own task; without one the platform chooses. */
export async function resolveAuthTabBrowserOptions(): Promise<AuthBrowserOptions> {
  const browserPackage = await resolveAuthTabBrowserPackage();
  return browserPackage ? { browserPackage, createTask: false } : {};
}
