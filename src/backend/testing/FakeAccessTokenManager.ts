import type { AccessTokenManager } from '../AccessTokenManager';

/** An in-memory token source; `onRefresh` decides what a refresh does (by default it fails). */
export class FakeAccessTokenManager implements AccessTokenManager {
  token: string | undefined;
  generation = 0;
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

  signInGeneration(): number {
    return this.generation;
  }

  /** Another user (or the same one anew) signs in: a new token under a new generation. */
  signIn(token: string): void {
    this.token = token;
    this.generation += 1;
  }

  signOut(): void {
    this.token = undefined;
    this.generation += 1;
  }
}
