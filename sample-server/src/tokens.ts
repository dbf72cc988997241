// Access and refresh tokens the sample server issues at sign-in and checks on every call.
import { randomBytes } from 'node:crypto';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  /** When the access token stops being accepted. */
  expiresAt: Date;
}

interface Session {
  userCode: string;
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
}

export class TokenStore {
  private byAccess = new Map<string, Session>();
  private byRefresh = new Map<string, Session>();

  constructor(
    private readonly ttlSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(userCode: string): TokenPair {
    const session: Session = {
      userCode,
      accessToken: `at.${randomBytes(18).toString('base64url')}`,
      refreshToken: `rt.${randomBytes(18).toString('base64url')}`,
      expiresAt: this.now() + this.ttlSeconds * 1000,
    };
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return { accessToken: session.accessToken, refreshToken: session.refreshToken, expiresAt: new Date(session.expiresAt) };
  }

  /** The user code of a valid access token. Accepts the bare token or "Bearer <token>". */
  verify(authorization: string | undefined): string | undefined {
    if (!authorization) return undefined;
    const token = authorization.replace(/^Bearer\s+/i, '').trim();
    const session = this.byAccess.get(token);
    if (!session || session.expiresAt <= this.now()) return undefined;
    return session.userCode;
  }

  /** Exchanges a refresh token for a new pair; the old pair stops working. */
  refresh(refreshToken: string): TokenPair | undefined {
    const session = this.byRefresh.get(refreshToken);
    if (!session) return undefined;
    this.revoke(session);
    return this.issue(session.userCode);
  }

  /** Makes every access token stale (refresh tokens keep working), as after a long pause. */
  expireAll(): void {
    for (const s of this.byAccess.values()) s.expiresAt = 0;
  }

  signOut(userCode: string): void {
    for (const s of [...this.byAccess.values()]) if (s.userCode === userCode) this.revoke(s);
  }

  clear(): void {
    this.byAccess.clear();
    this.byRefresh.clear();
  }

  private revoke(s: Session) {
    this.byAccess.delete(s.accessToken);
    this.byRefresh.delete(s.refreshToken);
  }
}
