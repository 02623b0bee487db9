import { OrbService } from '@/backend/OrbService';
import { FakeAccessTokenManager } from '@/backend/testing/FakeAccessTokenManager';
import { FakeOrbSessionManager } from '@/backend/testing/FakeOrbSessionManager';

/** A backend client for `base` (ending in "/orbapi") with no one signed in. */
export function backendClient(base: string): OrbService {
  return new OrbService({ url: base, timeout: 2000 }, new FakeAccessTokenManager(), new FakeOrbSessionManager());
}
