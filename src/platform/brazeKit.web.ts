import type { BrazeKit } from './brazeKit.types';

// The web build sends nothing to the messaging service.
export const brazeKit: BrazeKit = {
  changeUser: () => undefined,
};
