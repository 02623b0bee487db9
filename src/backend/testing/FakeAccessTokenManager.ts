import type { AccessTokenManager } from '../AccessTokenManager';

/** An in-memory token source; `onRefresh` decides what a refresh does (by default it fails). */
export class FakeAccessTokenManager implements AccessTokenManager {
  token: string | undefined;
  refreshCalls = 0;
  onRefresh: (manager: FakeAccessTokenManager) => Promise<boolean>;

  constructor(token?: string, onRefresh: (manager: FakeAccessTokenManager) => Promise<boolean> = async () => false) {
    this.token = token;
    this.onRefresh = onRefresh;
  }

  currentToken(): string | undefined {
    return this.token;
  }

  refreshToken(): Promise<boolean> {
    this.refreshCalls += 1;
    return this.onRefresh(this);
  }
}
