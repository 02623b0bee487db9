import type { PersistStorage, StateStorage, StorageValue } from 'zustand/middleware';
import { z } from 'zod';

import { AuthStrategiesSchema, type AuthStrategies } from '@/backend/records/auth';
import { builtOnFirstUse } from '@/backend/records/builtOnFirstUse';
import { logger } from '@/platform/logger';

import { AuthTokenRecordSchema, type AuthToken } from './AuthToken';
import { SavedRouteSchema, type SavedRoute } from './SavedRoute';

/** The persisted fields of the auth state store. */
export type AuthStateData = {
  token?: AuthToken;
  lastRefreshedAt?: number;
  rememberedEmail?: string;
  authStrategies?: AuthStrategies;
  savedRoute?: SavedRoute;
  /** Whose the saved route is: the user whose session ended before it was saved; none for anyone's. */
  savedRouteOwner?: string;
  /** The user of the current or last session here; empty while a new session's user is not known yet. */
  lastUserId?: string;
};

export const AUTH_STATE_VERSION = 2;

/** Where the credential part lives, beside the plain record's key. */
export function secureKeyOf(name: string): string {
  return `${name}.token`;
}

// Built with the first stored record read: a first visit has none.
const EnvelopeSchema = builtOnFirstUse(() =>
  z.object({ state: z.record(z.string(), z.unknown()), version: z.number() }),
);

// Each field is read on its own: one field that no longer validates is
// dropped without taking the rest of the record with it.
function field<T>(schema: z.ZodType<T>, value: unknown): T | undefined {
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

function readEnvelope(raw: string | null | undefined, part: string): Record<string, unknown> | undefined {
  if (raw === null || raw === undefined) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(raw);
  } catch {
    logger.warn(`The stored ${part} of the sign-in state is not JSON; ignoring it`);
    return undefined;
  }
  const envelope = EnvelopeSchema.safeParse(json);
  if (!envelope.success || envelope.data.version !== AUTH_STATE_VERSION) {
    // No earlier record layout is carried over: starting signed out is safe.
    logger.warn(`The stored ${part} of the sign-in state has another layout; ignoring it`);
    return undefined;
  }
  return envelope.data.state;
}

/**
 * Persists the auth state in two places: the token, a credential, in secure
 * storage; the other fields in the plain key-value store.
 */
export function authStatePersistStorage(plain: StateStorage, secure: StateStorage): PersistStorage<AuthStateData> {
  return {
    async getItem(name) {
      const plainPart = readEnvelope(await plain.getItem(name), 'record');
      const securePart = readEnvelope(await secure.getItem(secureKeyOf(name)), 'token');
      if (plainPart === undefined && securePart === undefined) return null;
      const token = field(AuthTokenRecordSchema, securePart?.token);
      // Every key is present, so a reload also clears what storage no longer holds.
      const state: AuthStateData = {
        token,
        lastRefreshedAt: token ? field(z.number(), securePart?.lastRefreshedAt) : undefined,
        rememberedEmail: field(z.string(), plainPart?.rememberedEmail),
        authStrategies: field(AuthStrategiesSchema, plainPart?.authStrategies),
        savedRoute: field(SavedRouteSchema, plainPart?.savedRoute),
        savedRouteOwner: field(z.string(), plainPart?.savedRouteOwner),
        lastUserId: field(z.string(), plainPart?.lastUserId),
      };
      return { state, version: AUTH_STATE_VERSION };
    },

    async setItem(name, value: StorageValue<AuthStateData>) {
      const { token, lastRefreshedAt, ...rest } = value.state;
      const version = value.version ?? AUTH_STATE_VERSION;
      try {
        // Written, never deleted, on sign-out: a synchronous write cannot be
        // overtaken by a deletion still running from an earlier change.
        await secure.setItem(secureKeyOf(name), JSON.stringify({ state: { token, lastRefreshedAt }, version }));
      } catch (error) {
        // The session still runs from memory; it will not survive a restart.
        logger.error('Could not keep the sign-in token in secure storage', error);
      }
      try {
        await plain.setItem(name, JSON.stringify({ state: rest, version }));
      } catch (error) {
        logger.error('Could not save the sign-in state', error);
      }
    },

    async removeItem(name) {
      await secure.removeItem(secureKeyOf(name));
      await plain.removeItem(name);
    },
  };
}
