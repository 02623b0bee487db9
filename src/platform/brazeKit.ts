import type { BrazeKit } from './brazeKit.types';

type BrazeModule = typeof import('@braze/react-native-sdk');

// Loaded on first use: the kit's native bridge is only reached when a user signs in.
// The kit's code exports one class as default while its types describe named
// functions; either shape is accepted.
export const brazeKit: BrazeKit = {
  changeUser(userId, signature) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the kit loads only when first used
    const loaded = require('@braze/react-native-sdk') as BrazeModule & { default?: BrazeModule };
    (loaded.default ?? loaded).changeUser(userId, signature);
  },
};
