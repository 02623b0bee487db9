import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { mergeStored } from '@/platform/mergeStored';

const StoredSchema = z.object({ refused: z.boolean() });
const DEFAULTS: z.infer<typeof StoredSchema> = { refused: false };

type AccountRefusedNoticeState = z.infer<typeof StoredSchema> & {
  markRefused: () => void;
  clear: () => void;
};

/**
 * Tells the login screen that the last sign-in was undone because the server
 * refused the user's record. Kept in storage: ending a single sign-on session
 * leaves the app through the identity service's page and loads it afresh.
 */
export const useAccountRefusedNotice = create<AccountRefusedNoticeState>()(
  persist(
    (set) => ({
      ...DEFAULTS,
      markRefused: () => set({ refused: true }),
      clear: () => set({ refused: false }),
    }),
    {
      name: 'account-refused-notice',
      version: 1,
      storage: createJSONStorage(() => AsyncStorage),
      partialize: ({ refused }) => ({ refused }),
      merge: mergeStored<AccountRefusedNoticeState>(StoredSchema, 'account-refused notice'),
    },
  ),
);
