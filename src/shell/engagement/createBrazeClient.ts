import type { BrazeKit } from '@/platform/brazeKit.types';

import type { BrazeClient } from './BrazeClient.types';

/** The adapter over the kit, or one that does nothing while the build has no messaging key or endpoint. */
export function createBrazeClient(kit: BrazeKit, apiKey: string, endpoint: string): BrazeClient {
  if (apiKey === '' || endpoint === '') return { changeUser: () => undefined };
  return { changeUser: (userId, signature) => kit.changeUser(userId, signature) };
}
