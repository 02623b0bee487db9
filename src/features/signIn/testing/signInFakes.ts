/*
 * Provides the sign-in tests with ready-made tokens and strategies, and with a real
 * AuthenticationManager whose four authenticators are fakes. The auth state store is shared by the
 * whole test module, so signInManager resets the fields it names on each call; state a test wants
 * to start from has to be written after it.
 */
import { AuthenticationManager } from '@/auth/AuthenticationManager';
import type { AuthToken } from '@/auth/AuthToken';
import { FakeAuthenticator } from '@/auth/testing/FakeAuthenticator';
import { useAuthStateStore } from '@/auth/useAuthStateStore';
import type { AuthStrategies } from '@/backend/records/auth';

export const SIGNED_IN: AuthToken = { authType: 'frontegg', accessToken: 'access', issuedAt: 1_800_000_000 };

export const PASSWORD_STRATEGIES: AuthStrategies = {
  frontegg: { available: true },
  cidr: { available: false },
  legacySSO: { available: false },
};

export const INSTITUTION_STRATEGIES: AuthStrategies = {
  frontegg: { available: false },
  cidr: { available: true, contract: { id: 7, name: "St. Mary's" }, site: { id: 8, name: 'Main' } },
  legacySSO: { available: false },
};

/** The real manager over fake authenticators, on the app's auth state store, emptied first. */
export function signInManager() {
  useAuthStateStore.setState({
    token: undefined,
    rememberedEmail: undefined,
    authStrategies: PASSWORD_STRATEGIES,
    savedRoute: undefined,
  });
  const authenticators = {
    frontegg: new FakeAuthenticator(),
    cidr: new FakeAuthenticator(),
    smart: new FakeAuthenticator(),
    orbToken: new FakeAuthenticator(),
  };
  const manager = new AuthenticationManager(authenticators);
  // The fakes are returned beside the manager so that tests can script their answers and read
  // their recorded calls.
  return { manager, ...authenticators };
}
