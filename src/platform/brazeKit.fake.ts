/*
 * Keeps each user change in a shared list and then throws failWith if one is set, so a failed
 * change is still recorded.
 */
import type { BrazeKit } from './brazeKit.types';

export const brazeKitFake = {
  calls: [] as { userId: string; signature: string | undefined }[],
  failWith: null as Error | null,
  reset(): void {
    this.calls = [];
    this.failWith = null;
  },
};

export const brazeKit: BrazeKit = {
  changeUser(userId, signature) {
    brazeKitFake.calls.push({ userId, signature });
    if (brazeKitFake.failWith) throw brazeKitFake.failWith;
  },
};
