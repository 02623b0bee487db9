import { create } from 'zustand';

import { getCurrentUser } from '@/backend/currentUser';
import { getInterfaceLanguage } from '@/backend/interfaceLanguage';
import type { OrbService } from '@/backend/OrbService';
import type { DiagnosisDetails } from '@/backend/records/diagnosisDetails';

import { DiagnosisLoadError } from './DiagnosisLoadError';
import { getCacheKey, type DiagnosisCacheRequest } from './getCacheKey';

/** The one backend call the cache makes. */
export type DiagnosisDetailsSource = Pick<OrbService, 'getDiagnosisDetails'>;

export type DiagnosisStoreState = {
  /** Pages by cache key; replaced by a new map on every change. */
  readonly cache: ReadonlyMap<string, DiagnosisDetails>;
  /** The pending fetch of each key, joined by every caller asking for it meanwhile. */
  readonly inFlightRequests: ReadonlyMap<string, Promise<DiagnosisDetails>>;
  /** The message of the last failed fetch of each key. */
  readonly errors: ReadonlyMap<string, string>;
  getDiagnosisDetails(orb: DiagnosisDetailsSource, request: DiagnosisCacheRequest): Promise<DiagnosisDetails>;
  /** After a save or an unsave: the page of that module follows, the diagnosis's other modules are dropped. */
  updateSavedState(diagnosisId: number, moduleId: number, savedItemId?: number): void;
  clearCache(): void;
  clearError(key: string): void;
  isLoading(request: DiagnosisCacheRequest): boolean;
  getError(request: DiagnosisCacheRequest): string | undefined;
};

const EMPTY_PAGES: ReadonlyMap<string, DiagnosisDetails> = new Map();
const EMPTY_FETCHES: ReadonlyMap<string, Promise<DiagnosisDetails>> = new Map();
const EMPTY_ERRORS: ReadonlyMap<string, string> = new Map();

function without<V>(map: ReadonlyMap<string, V>, key: string): ReadonlyMap<string, V> {
  if (!map.has(key)) return map;
  const next = new Map(map);
  next.delete(key);
  return next;
}

function withEntry<V>(map: ReadonlyMap<string, V>, key: string, value: V): ReadonlyMap<string, V> {
  return new Map(map).set(key, value);
}

// Pages are in the interface language and may carry the user's own saved
// state, so they belong to the pair of both.
function currentScope(): string {
  return JSON.stringify([getInterfaceLanguage(), getCurrentUser()?.id ?? null]);
}

function failureMessage(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : 'Unknown error';
}

/**
 * The app's one cache of diagnosis pages, in memory. A page is fetched once
 * per key; callers asking while it is on its way share that fetch. A failed
 * fetch leaves its message and is tried again on the next call.
 *
 * Nothing outlives its user or language: a call made under another language
 * or user than the one the entries were fetched for empties the cache first,
 * and a fetch that was on its way when the cache was emptied is handed to
 * its callers but never stored.
 */
export const useDiagnosisStore = create<DiagnosisStoreState>()((set, get) => {
  // Bumped by every clearing; a fetch stores its outcome only under the generation it started in.
  let generation = 0;
  // The language and user the entries were fetched for; null while nothing is held.
  let scope: string | null = null;

  const clearCache = (): void => {
    generation += 1;
    scope = null;
    set({ cache: EMPTY_PAGES, inFlightRequests: EMPTY_FETCHES, errors: EMPTY_ERRORS });
  };

  const inScope = (): boolean => scope === null || scope === currentScope();

  async function settle(
    key: string,
    started: number,
    pending: Promise<Awaited<ReturnType<DiagnosisDetailsSource['getDiagnosisDetails']>>>,
    self: () => Promise<DiagnosisDetails>,
  ): Promise<DiagnosisDetails> {
    const current = () => started === generation;
    const release = () => {
      if (get().inFlightRequests.get(key) === self()) set({ inFlightRequests: without(get().inFlightRequests, key) });
    };
    try {
      const result = await pending;
      if (result.kind !== 'ok') throw new DiagnosisLoadError(result);
      if (current()) {
        set({ cache: withEntry(get().cache, key, result.result), errors: without(get().errors, key) });
        release();
      }
      return result.result;
    } catch (error) {
      if (current()) {
        set({ errors: withEntry(get().errors, key, failureMessage(error)) });
        release();
      }
      throw error;
    }
  }

  return {
    cache: EMPTY_PAGES,
    inFlightRequests: EMPTY_FETCHES,
    errors: EMPTY_ERRORS,

    getDiagnosisDetails(orb, request) {
      if (!inScope()) clearCache();
      scope = currentScope();
      const key = getCacheKey(request);
      const { cache, inFlightRequests } = get();
      const cached = cache.get(key);
      if (cached) return Promise.resolve(cached);
      const joined = inFlightRequests.get(key);
      if (joined) return joined;

      let pending: ReturnType<DiagnosisDetailsSource['getDiagnosisDetails']>;
      try {
        pending = orb.getDiagnosisDetails(request);
      } catch (error) {
        pending = Promise.reject(error);
      }
      // Registered before anything else runs: `settle` first waits, so every
      // later call for this key, even in the same draw, joins this fetch.
      const fetch: Promise<DiagnosisDetails> = settle(key, generation, pending, () => fetch);
      set({ inFlightRequests: withEntry(inFlightRequests, key, fetch) });
      return fetch;
    },

    updateSavedState(diagnosisId, moduleId, savedItemId) {
      const next = new Map<string, DiagnosisDetails>();
      let changed = false;
      for (const [key, page] of get().cache) {
        if (page.id !== diagnosisId) {
          next.set(key, page);
        } else if (page.moduleId === moduleId) {
          const { savedItemId: _previous, ...rest } = page;
          next.set(
            key,
            savedItemId === undefined ? { ...rest, isSaved: false } : { ...rest, isSaved: true, savedItemId },
          );
          changed = true;
        } else {
          changed = true;
        }
      }
      if (changed) set({ cache: next });
    },

    clearCache,

    clearError(key) {
      set({ errors: without(get().errors, key) });
    },

    isLoading(request) {
      return inScope() && get().inFlightRequests.has(getCacheKey(request));
    },

    getError(request) {
      return inScope() ? get().errors.get(getCacheKey(request)) : undefined;
    },
  };
});
