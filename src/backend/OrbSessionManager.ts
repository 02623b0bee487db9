import type { HeaderMap } from './requestHeaders';

/** The header that carries the backend session identifier on requests and answers. */
export const ORB_SESSION_HEADER_NAME = 'x-orbisa-session-id';

/** The parts of an outgoing request the session store reads and writes. */
export type SessionRequest = { headers?: unknown };

/** The parts of an answer the session store reads: header names are lower case; none when no answer came. */
export type SessionResponse = { headers?: HeaderMap | null };

/** The backend-session store of sign-in, as the backend client uses it. */
export interface OrbSessionManager {
  /** Sets the session header on the request when an identifier is stored; synchronous, so a request leaves at once. */
  applySessionHeader(request: SessionRequest): void;
  /** Stores, replaces or removes the identifier by the answer's session header. */
  extractFromResponse(response: SessionResponse): void | Promise<void>;
  /** A copy of the map with the session header added when an identifier is stored. */
  withSessionHeader(headers: Readonly<Record<string, string>>): Record<string, string>;
  /** The stored identifier, or null when none (an empty one counts as none). */
  getCurrentSessionId(): string | null;
  /** Deletes the stored identifier. */
  removeCurrentSessionId(): void;
}
