import { randomBytes } from 'node:crypto';

/** Browser sign-ins at the identity service, and authorization codes already exchanged. */
export class IdentityState {
  private readonly browserSessions = new Map<string, { userId: string; expiresAt: number }>();
  /** Exchanged code (as given) to the refresh-token family it produced. */
  readonly exchangedCodes = new Map<string, string>();

  constructor(private readonly now: () => number) {}

  openBrowserSession(userId: string, ttlSeconds: number): string {
    const id = randomBytes(24).toString('base64url');
    this.browserSessions.set(id, { userId, expiresAt: this.now() + ttlSeconds * 1000 });
    return id;
  }

  browserSessionUser(id: string | undefined): string | undefined {
    const session = id ? this.browserSessions.get(id) : undefined;
    return session && session.expiresAt > this.now() ? session.userId : undefined;
  }

  endBrowserSession(id: string | undefined): void {
    if (id) this.browserSessions.delete(id);
  }
}
