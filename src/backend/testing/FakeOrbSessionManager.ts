/*
 * Keeps one backend session id in memory: a response that carries the session header replaces it,
 * and later requests get it written back while it is set. Both ways of attaching the header read
 * the id through one getter, which treats an empty string as no session.
 */
import {
  ORB_SESSION_HEADER_NAME,
  type OrbSessionManager,
  type SessionRequest,
  type SessionResponse,
} from '../OrbSessionManager';
import { readHeader, writeHeader } from '../requestHeaders';

/** An in-memory backend-session store with the real one's rules, and no logging. */
export class FakeOrbSessionManager implements OrbSessionManager {
  storedId: string | null;

  constructor(storedId: string | null = null) {
    this.storedId = storedId;
  }

  applySessionHeader(request: SessionRequest): void {
    const id = this.getCurrentSessionId();
    if (id !== null) writeHeader(request, ORB_SESSION_HEADER_NAME, id);
  }

  extractFromResponse(response: SessionResponse): void {
    const headers = response.headers;
    // A response without the header leaves the stored id alone, whereas one with an empty header
    // clears it.
    if (!headers || !Object.keys(headers).some((name) => name.toLowerCase() === ORB_SESSION_HEADER_NAME)) return;
    const value = readHeader(headers, ORB_SESSION_HEADER_NAME);
    this.storedId = value ? value : null;
  }

  withSessionHeader(headers: Readonly<Record<string, string>>): Record<string, string> {
    const id = this.getCurrentSessionId();
    return id === null ? { ...headers } : { ...headers, [ORB_SESSION_HEADER_NAME]: id };
  }

  getCurrentSessionId(): string | null {
    return this.storedId ? this.storedId : null;
  }

  removeCurrentSessionId(): void {
    this.storedId = null;
  }
}
