import * as WebBrowser from 'expo-web-browser';

import { expoOAuthClient as shared } from './expoOAuthClient';
import type { OAuthClient } from './oauthClient.types';

// The same client as on Android, except for the browser: a browser has no auth tab.
// The identity service's sign-in and sign-out run in this window (the pending request
// is in this tab's session storage, so the callback route finds it); a session that
// must hand an address back (SMART) runs in a popup.
export const oauthClient: OAuthClient = {
  ...shared,
  async openAuthTab(url) {
    window.location.assign(url);
  },
  async openAuthSession(url, redirectUri) {
    if (!redirectUri) {
      window.location.assign(url);
      return { type: 'dismiss' };
    }
    const result = await WebBrowser.openAuthSessionAsync(url, redirectUri);
    return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'dismiss' };
  },
  getCustomTabsBrowsers: () => Promise.reject(new Error('No custom tabs in a browser')),
  completeAuthSession: () => WebBrowser.maybeCompleteAuthSession().type === 'success',
};
