/*
 * Keeps one persisted zustand store per user id, each saved in AsyncStorage under a key ending in
 * that id. A new store starts as not acknowledged and takes over the saved flag once the
 * asynchronous read completes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

export type ImageAnalysisDisclosureState = {
  readonly acknowledgedImageAnalysisDisclosure: boolean;
  acknowledgeImageAnalysisDisclosure(): void;
};

export const IMAGE_ANALYSIS_DISCLOSURE_KEY_PREFIX = 'image-analysis.disclosure.acknowledge.';

/**
 * A missing or non-boolean flag becomes false, so a saved "yes" does not count as consent; unknown
 * keys are dropped.
 */
const StoredDisclosureSchema = z.object({ acknowledgedImageAnalysisDisclosure: z.boolean().catch(false) });

function createDisclosureStore(userId: string) {
  return create<ImageAnalysisDisclosureState>()(
    persist(
      (set) => ({
        acknowledgedImageAnalysisDisclosure: false,
        acknowledgeImageAnalysisDisclosure: () => set({ acknowledgedImageAnalysisDisclosure: true }),
      }),
      {
        name: `${IMAGE_ANALYSIS_DISCLOSURE_KEY_PREFIX}${userId}`,
        version: 0,
        storage: createJSONStorage(() => AsyncStorage),
        partialize: ({ acknowledgedImageAnalysisDisclosure }) => ({ acknowledgedImageAnalysisDisclosure }),
        // A stored value of another shape reads as not acknowledged.
        merge: (persisted, current) => {
          // With nothing saved the input is no object, the parse fails and the current state
          // stays, including its action.
          const parsed = StoredDisclosureSchema.safeParse(persisted);
          return parsed.success ? { ...current, ...parsed.data } : current;
        },
      },
    ),
  );
}

export type ImageAnalysisDisclosureStore = ReturnType<typeof createDisclosureStore>;

/**
 * Components must share one store per id, or an acknowledgement through one would not reach the
 * others.
 */
const stores = new Map<string, ImageAnalysisDisclosureStore>();

/** The user's own acknowledgement store: made on the first request for the id, the same one afterwards. */
export function getImageAnalysisDisclosureStore(userId: string): ImageAnalysisDisclosureStore {
  let store = stores.get(userId);
  if (!store) {
    store = createDisclosureStore(userId);
    stores.set(userId, store);
  }
  return store;
}
