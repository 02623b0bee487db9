import { createHash, randomBytes } from 'node:crypto';

import type { SandboxConfig } from '../config';
import { signJwt, verifyJwt, type JwtClaims } from '../jwt';

/** Where a refresh token may be used: the OAuth token endpoint, the identity cookie, or the backend's own refresh. */
export type RefreshChannel = 'oauth' | 'cookie' | 'orb';

type RefreshRecord = {
  userId: string;
  clientId: string;
  channel: RefreshChannel;
  family: string;
  expiresAt: number;
  used: boolean;
};

type CodeRecord = { kind: string; data: unknown; expiresAt: number };

export type AccessCheck =
  | { ok: true; userId: string; claims: JwtClaims }
  | { ok: false; reason: 'malformed' | 'signature' | 'expired' | 'revoked' };

export type RefreshUse =
  | { ok: true; userId: string; refreshToken: string }
  | { ok: false; reason: 'unknown' | 'reused' | 'expired' | 'wrong-client' };

const digest = (token: string) => createHash('sha256').update(token).digest('base64url');
const opaque = () => randomBytes(32).toString('base64url');

/**
 * Access tokens are signed JWTs checked statelessly; refresh tokens and one-time
 * codes are opaque and kept (hashed) in memory. Refresh tokens rotate: each use
 * returns a new one, and presenting a used one again revokes its whole family.
 */
export class TokenService {
  private readonly refreshTokens = new Map<string, RefreshRecord>();
  private readonly revokedFamilies = new Set<string>();
  private readonly codes = new Map<string, CodeRecord>();
  private readonly userNotBefore = new Map<string, number>();
  private notBeforeMs = 0;
  private counter = 0;

  constructor(
    private readonly config: SandboxConfig,
    private readonly now: () => number,
  ) {}

  private nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  issueAccess(
    userId: string,
    issuer: string,
    audience: string,
    method: string,
  ): { token: string; issuedAt: number; expiresIn: number } {
    const issuedAt = this.nowSeconds();
    const expiresIn = this.config.accessTokenTtlSeconds;
    const token = signJwt(
      {
        iss: issuer,
        sub: userId,
        aud: audience,
        typ: 'access',
        amr: [method],
        iat: issuedAt,
        exp: issuedAt + expiresIn,
        ims: this.now(),
        jti: `${issuedAt}-${++this.counter}`,
      },
      this.config.signingSecret,
    );
    return { token, issuedAt, expiresIn };
  }

  verifyAccess(token: string): AccessCheck {
    const check = verifyJwt(token, this.config.signingSecret, this.nowSeconds());
    if (!check.ok) return check;
    const { claims } = check;
    if (claims.typ !== 'access' || typeof claims.sub !== 'string') return { ok: false, reason: 'malformed' };
    const issuedMs = typeof claims.ims === 'number' ? claims.ims : 0;
    if (issuedMs <= this.notBeforeMs) return { ok: false, reason: 'expired' };
    if (issuedMs <= (this.userNotBefore.get(claims.sub) ?? 0)) return { ok: false, reason: 'revoked' };
    return { ok: true, userId: claims.sub, claims };
  }

  /** Every access token issued so far counts as expired (the app must refresh). */
  expireAllAccessTokens(): void {
    this.notBeforeMs = this.now();
  }

  /** Access and refresh tokens of a user stop working (password reset, account deletion). */
  revokeUser(userId: string): void {
    this.userNotBefore.set(userId, this.now());
    for (const record of this.refreshTokens.values())
      if (record.userId === userId) this.revokedFamilies.add(record.family);
  }

  issueRefresh(userId: string, clientId: string, channel: RefreshChannel, family = opaque()): string {
    const token = opaque();
    this.refreshTokens.set(digest(token), {
      userId,
      clientId,
      channel,
      family,
      expiresAt: this.now() + this.config.refreshTokenTtlSeconds * 1000,
      used: false,
    });
    return token;
  }

  /** Uses a refresh token once, returning its successor. */
  rotateRefresh(token: string, clientId: string, channel: RefreshChannel): RefreshUse {
    const record = this.refreshTokens.get(digest(token));
    if (!record || record.channel !== channel) return { ok: false, reason: 'unknown' };
    if (this.revokedFamilies.has(record.family)) return { ok: false, reason: 'reused' };
    if (record.used) {
      // A stolen copy and the real client cannot both keep going: end the family.
      this.revokedFamilies.add(record.family);
      return { ok: false, reason: 'reused' };
    }
    if (record.clientId !== clientId) return { ok: false, reason: 'wrong-client' };
    if (record.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    record.used = true;
    return {
      ok: true,
      userId: record.userId,
      refreshToken: this.issueRefresh(record.userId, clientId, channel, record.family),
    };
  }

  revokeFamily(family: string): void {
    this.revokedFamilies.add(family);
  }

  /** Ends the family of a refresh token (logout). */
  revokeRefresh(token: string): void {
    const record = this.refreshTokens.get(digest(token));
    if (record) this.revokedFamilies.add(record.family);
  }

  issueCode(kind: string, data: unknown, ttlSeconds = this.config.codeTtlSeconds): string {
    const code = opaque();
    this.codes.set(digest(code), { kind, data, expiresAt: this.now() + ttlSeconds * 1000 });
    return code;
  }

  /** A code's data without using it up. */
  peekCode<T>(kind: string, code: string): T | undefined {
    const record = this.codes.get(digest(code));
    return record && record.kind === kind && record.expiresAt > this.now() ? (record.data as T) : undefined;
  }

  /** A one-time code's data; the code is used up whether or not it is still valid. */
  takeCode<T>(kind: string, code: string): T | undefined {
    const key = digest(code);
    const record = this.codes.get(key);
    if (!record || record.kind !== kind) return undefined;
    this.codes.delete(key);
    return record.expiresAt > this.now() ? (record.data as T) : undefined;
  }

  /** A short-lived signed token that is not an access token (sign-up links). */
  signPurpose(claims: JwtClaims): string {
    return signJwt(claims, this.config.signingSecret);
  }

  verifyPurpose(token: string, purpose: string): JwtClaims | undefined {
    const check = verifyJwt(token, this.config.signingSecret, this.nowSeconds());
    return check.ok && check.claims.purpose === purpose ? check.claims : undefined;
  }
}
