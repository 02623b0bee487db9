import type { AuthStateReader } from '../AuthStateReader';

/** An in-memory sign-in state for code that only reads `isAuthenticated`. */
export class FakeAuthState implements AuthStateReader {
  isAuthenticated: boolean;

  constructor(isAuthenticated = false) {
    this.isAuthenticated = isAuthenticated;
  }

  getState(): { readonly isAuthenticated: boolean } {
    return { isAuthenticated: this.isAuthenticated };
  }
}
