import { randomBytes } from 'node:crypto';

type Session = { userId: string; lastSeen: number };

/**
 * Backend sessions, named by the header "x-orbisa-session-id". A signed-in
 * request without a valid session of its own user gets a new one; an anonymous
 * request keeps a valid one it carries.
 */
export class BackendSessions {
  private readonly sessions = new Map<string, Session>();

  constructor(
    private readonly idleSeconds: number,
    private readonly now: () => number,
  ) {}

  private valid(id: string | undefined): Session | undefined {
    if (!id) return undefined;
    const session = this.sessions.get(id);
    if (!session) return undefined;
    if (this.now() - session.lastSeen > this.idleSeconds * 1000) {
      this.sessions.delete(id);
      return undefined;
    }
    return session;
  }

  /** The session id the answer carries, or undefined for none. */
  resolve(given: string | undefined, userId: string | undefined): string | undefined {
    const session = this.valid(given);
    if (session && (userId === undefined || session.userId === userId)) {
      session.lastSeen = this.now();
      return given;
    }
    if (userId === undefined) return undefined;
    const id = `sess-${randomBytes(12).toString('hex')}`;
    this.sessions.set(id, { userId, lastSeen: this.now() });
    return id;
  }

  end(id: string | undefined): void {
    if (id) this.sessions.delete(id);
  }

  endAllOf(userId: string): void {
    for (const [id, session] of this.sessions) if (session.userId === userId) this.sessions.delete(id);
  }

  isOpen(id: string): boolean {
    return this.valid(id) !== undefined;
  }
}
