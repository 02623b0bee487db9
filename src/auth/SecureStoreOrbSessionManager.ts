/*
 * Takes the session identifier from backend responses, keeps it in secure storage and puts it on
 * outgoing requests. Nothing is cached in memory: each request reads storage again, so a change
 * made by one response shows in the next request.
 */
import {
  ORB_SESSION_HEADER_NAME,
  type OrbSessionManager,
  type SessionRequest,
  type SessionResponse,
} from '@/backend/OrbSessionManager';
import { hasHeader, readHeader, writeHeader } from '@/backend/requestHeaders';
import { logger } from '@/platform/logger';
import { secStorage, type SecStorage } from '@/platform/secStorage';

export const ORB_SESSION_STORAGE_KEY = 'orb-session-id';

/**
 * Keeps the backend's usage-session identifier in secure storage and echoes
 * it on every backend request. The identifier is never logged: it names the
 * user's session to the backend as a token would.
 */
export class SecureStoreOrbSessionManager implements OrbSessionManager {
  readonly storage: SecStorage;

  constructor(storage: SecStorage = secStorage({ accessibility: 'afterFirstUnlock' })) {
    this.storage = storage;
  }

  getCurrentSessionId(): string | null {
    const id = this.storage.getItem(ORB_SESSION_STORAGE_KEY);
    // An empty stored text counts as no session, so no empty header is ever sent.
    return id ? id : null;
  }

  setCurrentSessionId(id: string | null): void {
    if (id === null) this.removeCurrentSessionId();
    else this.storage.setItem(ORB_SESSION_STORAGE_KEY, id);
  }

  removeCurrentSessionId(): void {
    void this.storage.removeItem(ORB_SESSION_STORAGE_KEY);
  }

  extractFromResponse(response: SessionResponse): void {
    const headers = response.headers;
    // A missing header says nothing about the session, so the stored identifier stays. A header
    // that is present but empty or null ends it below.
    if (!hasHeader(headers, ORB_SESSION_HEADER_NAME)) return;
    const id = readHeader(headers, ORB_SESSION_HEADER_NAME);
    if (id) {
      this.setCurrentSessionId(id);
      logger.info('New ORB session');
      return;
    }
    logger.info('Previous session has been terminated by the server');
    // Skips the deletion when no identifier is stored.
    if (this.getCurrentSessionId() !== null) this.removeCurrentSessionId();
  }

  withSessionHeader(headers: Readonly<Record<string, string>>): Record<string, string> {
    const id = this.getCurrentSessionId();
    // Returns a copy in both cases, so callers can change the result without altering their own
    // set.
    return id === null ? { ...headers } : { ...headers, [ORB_SESSION_HEADER_NAME]: id };
  }

  applySessionHeader(request: SessionRequest): void {
    const id = this.getCurrentSessionId();
    if (id !== null) writeHeader(request, ORB_SESSION_HEADER_NAME, id);
  }
}
